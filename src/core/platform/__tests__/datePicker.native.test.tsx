/*
 * Tests the phone date picker's Android path, where the dialog is opened by a call to the system
 * and not drawn as a component. The date picker library is replaced by two recorders, and a small
 * form holds the open state as a real screen would. The test drives the form by button presses,
 * then answers for the system by calling the change handler that the picker passed to the recorded
 * open call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import type * as PhoneDatePicker from '../datePicker.native';

// The test setup maps the adapter to its plain file; this test is about the phone's own file.
const { DatePicker } = jest.requireActual<typeof PhoneDatePicker>('../datePicker.native');

interface OpenOptions {
  value: Date;
  onChange(event: { type: string }, date?: Date): void;
}

/**
 * The recorded options are the test's only way to reach the dialog: it has no view to press.
 */
const mockOpen = jest.fn<void, [OpenOptions]>();
const mockDismiss = jest.fn<Promise<boolean>, [string]>();

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: {
    // A wrapper, since this factory runs while the picker is loaded above, before the recorders
    // are assigned; the name is looked up only at the call.
    open: (options: OpenOptions) => mockOpen(options),
    dismiss: (mode: string) => mockDismiss(mode),
  },
}));

/** A form that re-renders while its field's dialog is open, handing the picker a new day object each time. */
function Form({ onConfirm }: { onConfirm: (date: Date) => void }) {
  const [open, setOpen] = useState(false);
  // Changes nothing about the picker's meaning; a tick only forces another render with new date
  // and callback objects.
  const [ticks, setTicks] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => setOpen(true)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="tick"
        onPress={() => setTicks((n) => n + 1)}
      />
      <Text>{ticks}</Text>
      <DatePicker
        visible={open}
        value={new Date(2026, 0, 15)}
        maximumDate={new Date(2026, 11, 31)}
        dark={false}
        onConfirm={(date) => {
          // Closing first makes the next press on "open" a new opening.
          setOpen(false);
          onConfirm(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

describe('the phone date picker on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockDismiss.mockResolvedValue(true);
  });

  it('opens the system dialog once per opening, however often the form re-renders meanwhile', () => {
    const onConfirm = jest.fn();
    render(<Form onConfirm={onConfirm} />);
    fireEvent.press(screen.getByLabelText('open'));
    fireEvent.press(screen.getByLabelText('tick'));
    fireEvent.press(screen.getByLabelText('tick'));
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(mockDismiss).not.toHaveBeenCalled();

    const chosen = new Date(2026, 2, 3);
    // The handler sets the form's state outside a press event, so act has to flush that render.
    act(() => mockOpen.mock.calls[0][0].onChange({ type: 'set' }, chosen));
    expect(onConfirm).toHaveBeenCalledWith(chosen);

    fireEvent.press(screen.getByLabelText('open'));
    expect(mockOpen).toHaveBeenCalledTimes(2);
  });
});

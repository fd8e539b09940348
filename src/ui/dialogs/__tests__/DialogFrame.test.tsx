/*
 * Checks the frame without any particular dialog around it: its name, its close button and its
 * answer to the back key. The `frame` helper builds a small visible dialog, and each test passes
 * just the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { dictionaries } from '@/texts';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DialogFrame } from '../DialogFrame';

const en = dictionaries.en;

/**
 * `props` is spread last, so it overrides the defaults. `onClose` is not among them, so a plain
 * `frame()` has no close button.
 */
function frame(props: Partial<Parameters<typeof DialogFrame>[0]> = {}) {
  return (
    <DialogFrame visible label="Limit" cardStyle={{ width: 300 }} testID="card" {...props}>
      <Text>Body</Text>
    </DialogFrame>
  );
}

describe('DialogFrame', () => {
  it('names the dialog and gives its corner a close button of thumb size named "close"', () => {
    const onClose = jest.fn();
    renderWithProviders(frame({ onClose }));
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Limit');
    const close = screen.getByRole('button', { name: en.close });
    // The zeros for `top` and `right` come from the default `closeInset`; a dialog that passes its
    // own inset moves both.
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({
      position: 'absolute',
      width: 44,
      height: 44,
      top: 0,
      right: 0,
    });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Columns: words for the test's name, `closesOnBack`, and how often `onClose` must run.
  // `onClose` is given in both rows, so the flag alone makes the difference.
  it.each([
    ['closes', true, 1],
    ['leaves it open', false, 0],
  ])('the back key %s as the dialog asks', (_, closesOnBack, calls) => {
    const onClose = jest.fn();
    renderWithProviders(frame({ onClose, closesOnBack }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('draws no close button without onClose (a question only its answers end)', () => {
    renderWithProviders(frame());
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.close })).toBeNull();
  });
});

/*
 * Renders the dropdown, the check box and the phone input, and drives them through fired events,
 * finding them by role, label or test id. The results are read from accessibility props, callback
 * mocks, visible text and flattened styles. Where the caller's answer to a callback matters, a
 * small Caller component holds the state: one flips the check box's value, the other joins the
 * phone callbacks into a single log so that their order can be compared too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { dark } from '@/core/theme/dark';
import { light } from '@/core/theme/light';
import { dictionaries } from '@/texts';
import type { PickerItem } from '@/ui/picker/PickerItem';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { CheckBoxFunc } from '../CheckBoxFunc';
import { FullDropdown } from '../FullDropdown';
import { PhoneInputMobile } from '../PhoneInputMobile';

/**
 * Labels are looked up in English, so these tests depend on renderWithProviders drawing English
 * when no language is passed.
 */
const en = dictionaries.en;

describe('FullDropdown', () => {
  // Both lists hold a falsy value, 0 here and '' in the next one, so a lookup that tested for
  // truthiness would lose a real choice.
  const numbered: PickerItem[] = [
    { value: 0, label: 'no' },
    { value: 1, label: 'yes' },
  ];
  const texted: PickerItem[] = [
    { value: '', label: 'Choose cover letter' },
    { value: '1', label: 'Letter one' },
  ];

  // Values match across number and string: 1 finds the item '1', and '1' finds the item 1. A value
  // with no item, such as 7, shows an empty text and does not fail.
  it.each<[string, PickerItem[], number | string | null | undefined, string]>([
    ['number against text', texted, 1, 'Letter one'],
    ['text against number', numbered, '1', 'yes'],
    ['the empty value', texted, '', 'Choose cover letter'],
    ['zero', numbered, 0, 'no'],
    ['no match', numbered, 7, ''],
    ['absent', numbered, undefined, ''],
  ])('%s shows %j', (_name, data, defaultValue, shown) => {
    renderWithProviders(<FullDropdown data={data} defaultValue={defaultValue} onChange={() => {}} />);
    // The whole object is compared, so an unmatched value must still give { text: '' } and not
    // leave the prop out.
    expect(screen.getByRole('button').props.accessibilityValue).toEqual({ text: shown });
  });

  // A speech user says what the field shows; the caption comes first, a placeholder is not said twice.
  it.each<[string, PickerItem[], number | string | null, string | undefined, string]>([
    ['a chosen value after its caption', numbered, 1, 'Trips', 'Trips, yes'],
    ['zero is a value too', numbered, 0, 'Trips', 'Trips, no'],
    ['nothing chosen: the caption alone', numbered, null, 'Trips', 'Trips'],
    ['a placeholder equal to the caption', texted, '', 'Choose cover letter', 'Choose cover letter'],
    ['no caption: the value alone', texted, '1', undefined, 'Letter one'],
  ])('the name: %s', (_name, data, defaultValue, caption, name) => {
    renderWithProviders(
      <FullDropdown
        data={data}
        defaultValue={defaultValue}
        onChange={() => {}}
        accessibilityLabel={caption}
      />,
    );
    // A string name has to match in full: 'Trips, yes' would not be found if the button said only
    // 'yes', or said the caption twice.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('a choice calls onChange with its value and closes; cancel and the backdrop call nothing', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <FullDropdown data={numbered} defaultValue={0} onChange={onChange} accessibilityLabel="Trips" />,
    );
    // Each opening looks the button up again as 'Trips, no', which also proves that the dismissal
    // before it left the value at 0.
    const open = () => fireEvent.press(screen.getByRole('button', { name: 'Trips, no' }));

    open();
    // More than one button may answer to the cancel text, so the last one in the tree is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: en.cancel }).at(-1)!);
    open();
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    // Checked after both dismissals and before any choice, so one assertion covers the two ways
    // out.
    expect(onChange).not.toHaveBeenCalled();

    open();
    fireEvent.press(screen.getByRole('button', { name: 'yes' }));
    // The item's own value comes back, the number 1 and not its label or a string.
    expect(onChange).toHaveBeenCalledWith(1);
    // The option can no longer be found, which is how the test knows that the list has closed.
    expect(screen.queryByRole('button', { name: 'yes' })).toBeNull();
  });
});

describe('CheckBoxFunc', () => {
  it('follows the caller: a caller that ignores onPress never changes it', () => {
    const onPress = jest.fn();
    renderWithProviders(<CheckBoxFunc checked={0} title="Still working" onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Still working' });
    fireEvent.press(box);
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The caller still passes 0 after two presses, so the box must report false; a box with a
    // state of its own could have changed after the first press.
    expect(box.props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
  });

  it('a caller that flips its value ticks it; a disabled box ignores taps', () => {
    // Holds the value as 0 or 1, the numeric form the box accepts, and changes it only from
    // onPress.
    function Caller({ disabled }: { disabled?: boolean }) {
      const [on, setOn] = useState<number>(0);
      return (
        <CheckBoxFunc checked={on} isDisabled={disabled} title="Keep" onPress={() => setOn(on ? 0 : 1)} />
      );
    }
    const { unmount } = renderWithProviders(<Caller />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();
    unmount();

    renderWithProviders(<Caller disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    // Had the tap reached onPress, the value would now be 1 and this would read true.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  });
});

describe('PhoneInputMobile', () => {
  function Caller({ haveError = false }: { haveError?: boolean }) {
    const [log, setLog] = useState<string[]>([]);
    // Two callbacks can fire within one event, so entries are added with a functional update;
    // building on the `log` of the current render would lose the first of them.
    const add = (entry: string) => setLog((all) => [...all, entry]);
    return (
      <>
        <PhoneInputMobile
          defaultCode="AM"
          haveError={haveError}
          errorText="phone"
          onChangeText={(text) => add(`text:${text}`)}
          onChangeFormattedText={(text) => add(`formatted:${text}`)}
          onChangeCountry={(country) => add(`country:${country.cca2}`)}
          testID="phone"
        />
        <Text testID="log">{log.join(' ')}</Text>
      </>
    );
  }

  it('reports the text as typed, the whole number, and a new country with the number again', () => {
    renderWithProviders(<Caller />);
    const number = screen.getByLabelText(en['userPersonal.phoneNumber']);
    fireEvent.changeText(number, '91 23-45');
    // The typed text comes first and unchanged. The whole number then puts +374 in front and keeps
    // the blank and the dash.
    expect(screen.getByTestId('log').props.children).toBe('text:91 23-45 formatted:+37491 23-45');

    fireEvent.press(screen.getByRole('button', { name: /\+374/ }));
    // The closing parenthesis ends the calling code in a row's label, so "+7)" finds "(+7)" but no
    // longer code that merely starts with 7.
    fireEvent.changeText(screen.getByLabelText(en.enterKeywords), '+7)');
    expect(screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      expect.stringContaining('Kazakhstan'),
      expect.stringContaining('Russia'),
    ]);
    fireEvent.changeText(screen.getByLabelText(en.enterKeywords), 'georgia');
    fireEvent.press(screen.getByRole('radio', { name: /Georgia \(\+995\)/ }));
    // Choosing a country adds two entries, the country and then the number under +995. The text
    // itself is not reported again, since it did not change.
    expect(screen.getByTestId('log').props.children).toBe(
      'text:91 23-45 formatted:+37491 23-45 country:GE formatted:+99591 23-45',
    );
  });

  // No form surrounds the input here, so haveError alone has to decide the border.
  it.each([
    [true, light.colors.error],
    [false, light.colors.inputBorder],
  ])('haveError %s: border %s even with an empty error line', (haveError, border) => {
    renderWithProviders(<Caller haveError={haveError} />);
    // The style may be a nested array, so it is flattened before one property is read.
    expect(StyleSheet.flatten(screen.getByTestId('phone').props.style).borderColor).toBe(border);
  });

  it('draws the number in the theme colours', () => {
    renderWithProviders(<Caller />, { dark: true });
    const number = screen.getByLabelText(en['userPersonal.phoneNumber']);
    // Compared with the dark theme's own values, so a colour fixed inside the input would fail
    // here.
    expect(StyleSheet.flatten(number.props.style).color).toBe(dark.colors.title);
    expect(number.props.placeholderTextColor).toBe(dark.colors.placeholder);
  });
});

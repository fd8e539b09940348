/*
 * Renders the button inside the app's providers and finds it by role and accessible name, so each
 * lookup by role also proves that `label` reaches assistive technology. One table drives presses
 * and announced state, another feeds the same style to `reach` as an object and as a function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Button, type ButtonProps } from '../Button';

describe('Button', () => {
  it.each<[string, Partial<ButtonProps>, number, { disabled: boolean; busy: boolean } | undefined]>([
    ['an enabled button', {}, 1, undefined],
    ['a disabled button', { disabled: true }, 0, { disabled: true, busy: false }],
    ['a busy button', { busy: true }, 0, { disabled: true, busy: true }],
    ['a button no longer busy', { busy: false }, 1, { disabled: false, busy: false }],
  ])('%s is a button named by its words, pressed %i time(s)', (_case, props, presses, state) => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Save" onPress={onPress} testID="save" {...props} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.props.testID).toBe('save');
    expect(screen.getByText('Save')).toBeTruthy();
    // The enabled case expects `undefined` and skips this check: with neither `busy` nor
    // `disabled` given, the button passes the caller's `accessibilityState` on untouched.
    if (state) expect(button.props.accessibilityState).toMatchObject(state);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows its children instead of its words and keeps the words as its name', () => {
    renderWithProviders(
      <Button label="Close" onPress={jest.fn()}>
        <View testID="cross" />
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByTestId('cross')).toBeTruthy();
    // `queryByText` returns null for absent text, where `getByText` would throw.
    expect(screen.queryByText('Close')).toBeNull();
  });

  it.each<[string, ButtonProps['style']]>([
    ['a style', { width: 24, height: 24, margin: 4 }],
    ['a style of the pressed state', () => ({ width: 24, height: 24, margin: 4 })],
  ])('grows a small icon to a thumb with %s, leaving its neighbours where they were', (_case, style) => {
    renderWithProviders(
      <Button label="Close" onPress={jest.fn()} style={style} reach={10}>
        <View />
      </Button>,
    );
    const flat = StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style);
    // The box grows to 24 + 10 + 10 = 44 and each margin shrinks to 4 - 10 = -6, so the space
    // taken stays 44 - 12 = 32, as with 24 + 4 + 4.
    expect(flat).toMatchObject({ width: 44, height: 44, paddingTop: 10, marginTop: -6, marginLeft: -6 });
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Button } from '../Button';

describe('Button', () => {
  it.each([
    ['an enabled button', false, 1],
    ['a disabled button', true, 0],
  ])('%s is a button named by its words, pressed %i time(s)', (_case, disabled, presses) => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Save" onPress={onPress} disabled={disabled} testID="save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.props.testID).toBe('save');
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

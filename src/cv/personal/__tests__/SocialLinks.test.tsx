/*
 * Checks in two languages that pressing a profile box opens the dialog under that profile's own
 * title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { SocialLinks } from '../SocialLinks';

describe('SocialLinks', () => {
  it.each([
    ['en', 'Edit Github', 'Add your Github link'],
    ['am', 'Խմբագրել «Facebook»', 'Ավելացրեք ձեր Facebook-ը այստեղ'],
  ] as const)('in %s, the link dialog a box opens is named by its title', (lang, box, title) => {
    renderWithProviders(<SocialLinks links={{}} onChange={jest.fn()} />, { lang });
    // The modal is mounted even while closed, so its props can be compared before and after the
    // press.
    const dialog = screen.UNSAFE_getByType(Modal);
    expect(dialog.props.visible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: box }));
    expect(dialog.props.visible).toBe(true);
    expect(dialog.props.accessibilityLabel).toBe(title);
  });
});

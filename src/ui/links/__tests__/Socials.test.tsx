import { fireEvent, screen } from '@testing-library/react-native';

import { testRecorder } from '@/core/platform/testRecorder';
import { dark } from '@/core/theme/dark';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Socials, socialLinks } from '../Socials';

afterEach(() => testRecorder.reset());

async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

test('six links in their order, each opening its setting; the dark theme draws the dark icons', async () => {
  renderWithProviders(<Socials />, { dark: true });
  const names = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel);
  expect(names).toEqual(['Facebook', 'LinkedIn', 'Twitter', 'Telegram', 'Instagram', 'YouTube']);
  expect(screen.getByTestId('social-4').props.source).toEqual({
    uri: expect.stringContaining(dark.dmImages.telegramSocial),
  });
  fireEvent.press(screen.getByRole('link', { name: 'Telegram' }));
  await settle();
  expect(testRecorder.calls().filter((call) => call.kind === 'openURL')).toEqual([
    { kind: 'openURL', payload: socialLinks()[3].address },
  ]);
});

test("a caller's style is laid over the row's own", () => {
  renderWithProviders(<Socials customStyles={{ justifyContent: 'flex-start', marginTop: 20 }} />);
  expect(screen.getByTestId('socials')).toHaveStyle({ justifyContent: 'flex-start', marginTop: 20, gap: 16 });
});

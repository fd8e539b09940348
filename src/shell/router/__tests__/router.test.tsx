/*
 * Checks the path router from inside a running app, with a probe component standing in for the
 * Home screen, and then the URL helper on its own. The probe's buttons go through `Link` and
 * `useRouter`, so each press covers the whole way from a target to the route shown. The URL helper
 * needs only the providers, so its hook is rendered without the app.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Config } from '@/core/config/Config';
import { Providers, createTestStore } from '@/testing/renderWithProviders';
import { renderApp, shownRoute, stackNames } from '@/testing/renderApp';
import { useUrlHelper } from '@/shell/useUrlHelper';

/** The Home tab shows a link, a push with a query and a back button, as feature screens use them. */
jest.mock('@/app/screenRegistry', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the imported names.
  const actual = jest.requireActual('@/app/screenRegistry');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { Link } = jest.requireActual('../Link');
  const { useRouter } = jest.requireActual('../useRouter');
  function RouterProbe() {
    const router = useRouter();
    return (
      <>
        <Link href="/company/acme" accessibilityLabel="Acme">
          <Text>Acme</Text>
        </Link>
        <Link
          href={{ pathname: '/verify-code', query: { email: 'a@x.am', fromSignUp: true } }}
          accessibilityLabel="Verify"
        >
          <Text>Verify</Text>
        </Link>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit"
          onPress={() =>
            router.pushWithQuery('/add-cover-letter', { editInfo: JSON.stringify({ name: 'a&b' }) })
          }
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={() => router.back()} />
      </>
    );
  }
  // Only Home is replaced; the other routes keep their real screens, so the probe's targets open
  // as they do in the app.
  return { ...actual, screenRegistry: { ...actual.screenRegistry, Home: RouterProbe } };
});

describe('the path router', () => {
  it('opens the target of a link, with a plain path or a path name and its query', async () => {
    await renderApp();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Acme'));
    });
    expect(shownRoute()).toEqual({ name: 'CompanyView', params: { slug: 'acme' } });
    await act(async () => {
      // Returns to the probe before the next press. The label is matched whole, so the probe's own
      // "Go back" button is not among the results.
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Verify'));
    });
    // The probe passes `fromSignUp` as a boolean, but a path carries only text, so the screen
    // receives "true".
    expect(shownRoute()).toEqual({
      name: 'VerificationCode',
      params: { email: 'a@x.am', fromSignUp: 'true' },
    });
  });

  it('pushes a path with a query, and going back with nothing stacked leaves the tabs as they are', async () => {
    await renderApp();
    // With only the tabs in the stack there is nothing to close, so `back` must do nothing rather
    // than fail.
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(stackNames()).toEqual(['DrawerStack']);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Edit'));
    });
    // The JSON holds quotes and an "&", which would cut the query short if not encoded. It arrives
    // intact, still as text for the screen to parse.
    expect(shownRoute()).toEqual({ name: 'AddCoverLetter', params: { editInfo: '{"name":"a&b"}' } });
  });
});

describe('useUrlHelper', () => {
  function urlHelper(lang: 'en' | 'ru') {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <Providers store={createTestStore()} lang={lang}>
        {children}
      </Providers>
    );
    return renderHook(() => useUrlHelper(), { wrapper }).result.current;
  }

  it('puts the UI language between the site root and the path', () => {
    expect(urlHelper('ru').getFullUrl('/jobs/it/senior-developer-123')).toBe(
      `${Config.LIVE_URL}/ru/jobs/it/senior-developer-123`,
    );
    // Without a path the result ends at the language, with no trailing slash. `createUrl` below
    // adds neither the site root nor the language.
    expect(urlHelper('en').getFullUrl()).toBe(`${Config.LIVE_URL}/en`);
    expect(urlHelper('en').createUrl('/company/acme')).toBe('/company/acme');
  });
});

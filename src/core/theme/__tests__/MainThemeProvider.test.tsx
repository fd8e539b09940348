/*
 * Mounts the provider with real reducers and checks that the context and the store change together
 * on a toggle. Probe is the consumer: it draws the theme's class name, offers the toggle as a
 * button and leaves the latest context value in seenRef, where tests read it without going through
 * the screen. The last test renders Probe alone, to show what happens without a provider.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { LocalizationProvider } from '@/core/localization/LocalizationProvider';
import { appReducer } from '@/core/store/slices/appSlice';
import { languageReducer } from '@/core/store/slices/languageSlice';
import { dark } from '../dark';
import { light } from '../light';
import { MainThemeProvider } from '../MainThemeProvider';
import { useTheme, type ThemeContextValue } from '../ThemeContext';

function testStore() {
  return configureStore({ reducer: { app: appReducer, language: languageReducer } });
}

/**
 * Shared by the whole file and never reset, so a test must render before it reads this; otherwise
 * it sees the value an earlier test left.
 */
const seenRef: { current?: ThemeContextValue } = {};
const remember = (theme: ThemeContextValue) => {
  seenRef.current = theme;
};

function Probe() {
  const theme = useTheme();
  remember(theme);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Toggle" onPress={theme.toggleTheme}>
      <Text style={{ color: theme.colors.text }}>{theme.cssClassName}</Text>
    </Pressable>
  );
}

/**
 * The same tree function and store serve the first render and the rerender, so React updates the
 * mounted provider instead of creating another. Only then does the test of a later prop change
 * exercise the provider's own state.
 */
function renderTheme(isDark: boolean, store = testStore()) {
  const tree = (dark: boolean) => (
    <Provider store={store}>
      <LocalizationProvider locale="en">
        <MainThemeProvider isDark={dark}>
          <Probe />
        </MainThemeProvider>
      </LocalizationProvider>
    </Provider>
  );
  const view = render(tree(isDark));
  return { store, rerender: (next: boolean) => view.rerender(tree(next)) };
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));

describe('MainThemeProvider', () => {
  it('starts light, switches store and context to dark at once, and a second toggle restores both', () => {
    const { store } = renderTheme(false);
    // toBe works on colors although the context value is a new object: the provider spreads the
    // theme, which copies the reference to its colors.
    expect(seenRef.current?.colors).toBe(light.colors);
    expect(store.getState().app.theme).toBe('light');

    press();
    expect(seenRef.current?.dark).toBe(true);
    expect(seenRef.current?.colors).toBe(dark.colors);
    expect(seenRef.current?.dmImages).toBe(dark.dmImages);
    expect(screen.getByText('dark-mode')).toHaveStyle({ color: dark.colors.text });
    expect(store.getState().app.theme).toBe('dark');

    press();
    expect(seenRef.current?.dark).toBe(false);
    expect(seenRef.current?.colors).toBe(light.colors);
    expect(store.getState().app.theme).toBe('light');
  });

  it('counts two toggles made before the next render', () => {
    const { store } = renderTheme(false);
    // Both calls run in one act, with no render between them. The provider's ref goes false, true,
    // false; had each call negated the rendered flag, both would have chosen dark and the test
    // would end there.
    act(() => {
      seenRef.current?.toggleTheme();
      seenRef.current?.toggleTheme();
    });
    expect(seenRef.current?.dark).toBe(false);
    expect(store.getState().app.theme).toBe('light');
  });

  it('starts in the stored dark theme and keeps its own choice when the prop changes later', () => {
    const { rerender } = renderTheme(true);
    expect(seenRef.current?.colors).toBe(dark.colors);
    // The prop only seeds the provider's state on mount, so passing false now must leave the dark
    // colours in place.
    rerender(false);
    expect(seenRef.current?.colors).toBe(dark.colors);
  });

  it('hosts the toasts, with an error message on at most two lines', async () => {
    renderTheme(false);
    await act(async () => {
      Toast.show({ type: 'error', text1: 'Error', text2: 'A long message '.repeat(20) });
    });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(/^A long message/)).toHaveProp('numberOfLines', 2);
  });
});

describe('ThemeContext', () => {
  it('has no default: reading it outside the provider says so', () => {
    // React logs an error thrown while rendering through console.error; the mock keeps that
    // expected noise out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(/ThemeContext\.\w+ was read outside MainThemeProvider/);
    consoleError.mockRestore();
  });
});

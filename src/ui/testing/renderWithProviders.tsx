/** Renders a widget inside the providers every screen has: store, localization and theme. */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LanguageCode } from '@/texts/types';
import { LocalizationProvider } from '@/core/localization/LocalizationProvider';
import { rootReducer } from '@/core/store/rootReducer';
import { MainThemeProvider } from '@/core/theme/MainThemeProvider';

export interface ProviderOptions {
  dark?: boolean;
  lang?: LanguageCode;
}

export function createTestStore() {
  // As the app's own store: plain actions, no development checks (they warn when a busy machine is slow).
  return configureStore({ reducer: rootReducer, middleware: () => new Tuple() });
}

export type TestStore = ReturnType<typeof createTestStore>;

export function Providers({
  children,
  store,
  dark = false,
  lang = 'en',
}: ProviderOptions & { children?: ReactNode; store: TestStore }) {
  return (
    <Provider store={store}>
      <LocalizationProvider locale={lang}>
        <MainThemeProvider isDark={dark}>{children}</MainThemeProvider>
      </LocalizationProvider>
    </Provider>
  );
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions & { store?: TestStore } = {}) {
  const store = options.store ?? createTestStore();
  const result = render(
    <Providers store={store} dark={options.dark} lang={options.lang}>
      {ui}
    </Providers>,
  );
  return { ...result, store };
}

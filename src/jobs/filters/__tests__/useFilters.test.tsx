/*
 * Checks the tab tables of `useFilters` once per language row, with the hook run inside the app's
 * providers.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LanguageCode } from '@/texts/types';
import { createTestStore, Providers } from '@/testing/renderWithProviders';
import { useFilters } from '../useFilters';

/**
 * Gives what the hook returned on its first render; each call has its own store, so the rows share
 * no state.
 */
function filtersIn(lang: LanguageCode) {
  const store = createTestStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Providers store={store} lang={lang}>
      {children}
    </Providers>
  );
  return renderHook(() => useFilters(), { wrapper }).result.current;
}

test.each`
  lang    | titles
  ${'en'} | ${['All', 'Featured', 'Remote']}
  ${'ru'} | ${['Все', 'Рекомендуемые', 'Удалённо']}
`('the job tabs are titled in the UI language ($lang), a new table per call', ({ lang, titles }) => {
  const filters = filtersIn(lang);
  const first = filters.getJobRoutes();
  expect(first.map((route) => route.title)).toEqual(titles);
  expect(first[0].emptyText).not.toBe('');
  // `toBe` compares identity: an equal but separate table passes, a cached one fails.
  expect(filters.getJobRoutes()).not.toBe(first);
  expect(filters.getCompanyRoutes().map((route) => route.key)).toEqual(['allCompanies', 'nowHiring']);
});

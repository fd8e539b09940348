/*
 * Supplies tests of the Jobs tab with a ready set of list data and a set of mocked actions. The
 * category and city keys in the filter counts refer to ids in the two lists, and overrides replace
 * whole top-level fields without merging into them.
 */
import { setFiltersFromQuery } from '@/kits/lists/filters/filterModel';
import type { ListData, SheetActions } from '@/kits/lists/filters/ListData';
import { getJobRoutes } from '@/kits/lists/filters/tabRoutes';

const text = (en: string, ru = en, am = en) => ({ en, ru, am });

/**
 * 14, 22 and 99 have counts in listData while 24 has none. The key for 22 is text there and the
 * others are numbers, so code that matches keys to ids meets both forms.
 */
export const CATEGORIES = [
  { id: 14, title: text('IT', 'ИТ', 'ՏՏ') },
  { id: 22, title: text('Sales (B2B)', 'Продажи (B2B)', 'Վաճառք (B2B)') },
  { id: 24, title: text('Marketing', 'Маркетинг', 'Մարքեթինգ') },
  { id: 99, title: text('Law', 'Право', 'Իրավունք') },
];

/**
 * Id 22 is also a category, so an id is unique only within its own list.
 */
export const CITIES = [
  { id: 34, title: text('Yerevan', 'Ереван', 'Երևան') },
  { id: 11, title: text('Gyumri', 'Гюмри', 'Գյումրի') },
  { id: 22, title: text('Vanadzor', 'Ванадзор', 'Վանաձոր') },
  { id: 40, title: text('Dilijan', 'Дилижан', 'Դիլիջան') },
];

/** The Jobs tab's data as its view receives it after a first answer. */
export function listData(overrides: Partial<ListData> = {}): ListData {
  // The translate function passed here returns the key itself, so no localization provider is
  // needed.
  const routes = getJobRoutes((key) => key);
  return {
    filters: setFiltersFromQuery(),
    categoryFilters: {
      category: [
        { key: 14, doc_count: 120 },
        { key: '22', doc_count: 30 },
        { key: 99, doc_count: 5 },
      ],
      job_city: [{ key: 34, doc_count: 80 }],
      job_type: [{ key: 1, doc_count: 60 }],
      job_term: [],
      job_candidate_level: [],
    },
    activeTab: routes[0],
    categories: CATEGORIES,
    cites: CITIES,
    tags: [{ id: 1 }],
    totalCount: 400,
    refreshing: false,
    banners: 0,
    loading: false,
    ...overrides,
  };
}

/**
 * Makes new mocks on each call, so tests that call it separately do not share recorded calls.
 */
export function sheetActions(): jest.Mocked<Required<SheetActions>> {
  return {
    onChangeTab: jest.fn(),
    setParamByName: jest.fn(),
    resetFilters: jest.fn(),
    loadMore: jest.fn(),
    onRefresh: jest.fn(),
    setAnimateModal: jest.fn(),
  };
}

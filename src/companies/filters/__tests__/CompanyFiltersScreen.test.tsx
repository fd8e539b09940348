/*
 * Drives the filter sheet through `CompaniesTab`, a small host that holds a changing filter and
 * supplies fixed counts. A tap runs through the sheet's actions into the host's filter, and
 * `onAsk` receives the new one. In the first group `onAsk` sends it on through `Companies.get` to
 * a fake network, so the exact query can be compared. The later groups need no network and look at
 * the chips, the store and the footer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Config } from '@/core/config/Config';
import { installFakeFetch, type FakeFetch } from '@/testing/fakeFetch';
import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { Companies } from '@/core/services/Companies';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { getCompanyRoutes } from '@/kits/lists/listFilters';
import { initialCompanyFilter, type CompanyFilter } from '../CompanyFilter';
import type { CompanyListData } from '../CompanyListData';
import { CompanyFiltersScreen } from '../CompanyFiltersScreen';

import { useHostedFilter } from '@/testing/useHostedFilter';

/**
 * A title given only in English uses that text for the other two languages as well.
 */
const text = (en: string, ru = en, am = en) => ({ en, ru, am });

/**
 * A new store shows 14, 20 and 21 but not 30, so Mining gets a chip only while it is selected.
 */
const INDUSTRIES = [
  { id: 14, title: text('IT', 'ИТ') },
  { id: 20, title: text('Finance', 'Финансы') },
  { id: 21, title: text('Retail', 'Розница') },
  { id: 30, title: text('Mining', 'Добыча') },
];

/**
 * Retail (21) has no bucket on purpose, so its chip has to fall back to 0.
 */
const ANSWER: CompanyListData['categoryFilters'] = {
  activity_type: [
    { key: 0, doc_count: 3 },
    { key: 1, doc_count: 2 },
  ],
  // A key sent as text counts for its id; 30 has a bucket but no chip.
  industries: [
    { key: 14, doc_count: 40 },
    { key: '20', doc_count: 10 },
    { key: 30, doc_count: 5 },
  ],
  employees_number: [{ key: 1, doc_count: 7 }],
};

/**
 * `data` can't carry `filters`: a fixed filter would override the host's own, and taps would no
 * longer change the chips.
 */
interface HostProps {
  start?: Partial<CompanyFilter>;
  data?: Partial<Omit<CompanyListData, 'filters'>>;
  onAsk?: (filter: CompanyFilter) => void;
  onClose?: (visible: boolean) => void;
}

/** The Companies tab as far as its filter sheet sees it: the filter object, its actions, the last answer. */
function CompaniesTab({ start = {}, data = {}, onAsk = () => {}, onClose }: HostProps) {
  // `start` is laid over the defaults, so a test names only the fields it cares about.
  const { filter, actions } = useHostedFilter<CompanyFilter>({
    start: { ...initialCompanyFilter(), ...start },
    defaults: initialCompanyFilter,
    paged: true,
    routes: getCompanyRoutes((key) => key),
    onAsk,
    onClose,
  });
  const listData: CompanyListData = {
    filters: filter,
    categoryFilters: ANSWER,
    industries: INDUSTRIES,
    totalCount: 120,
    refreshing: false,
    ...data,
  };
  return <CompanyFiltersScreen data={listData} actions={actions} />;
}

/**
 * A name given as a string must match in full, so finding 'IT (40)' checks the count along with
 * the label.
 */
const chip = (name: string) => screen.getByRole('button', { name });
// A chip is a toggle button: pressed when chosen.
const selected = (name: string): boolean => chip(name).props['aria-pressed'] === true;

describe('asking the company list', () => {
  let net: FakeFetch;
  beforeEach(() => {
    net = installFakeFetch();
    stubFetchHeaders();
  });
  afterEach(() => {
    net.restore();
    jest.restoreAllMocks();
  });

  /** Each new filter object goes out as the tab's list request. */
  // Only the request matters here; the fake network's answer is no company list.
  const ask = (filter: CompanyFilter) => void Companies.get(filter).catch(() => undefined);
  // The query is compared as sent, without decoding. With no call recorded, reading `url` throws,
  // so a missing request fails the test.
  const lastQuery = () => net.calls[net.calls.length - 1].url.replace(`${Config.API_URL}/v4/companies?`, '');

  // 0 is falsy, so a check for truth instead of presence would lose this id from the filter or its
  // count from the chip.
  test('the activity type with id 0 is selected, counted and deselected like any other', async () => {
    renderWithProviders(<CompaniesTab onAsk={ask} />);
    expect(selected('Employer (3)')).toBe(false);
    await act(async () => fireEvent.press(chip('Employer (3)')));
    expect(selected('Employer (3)')).toBe(true);
    expect(lastQuery()).toBe('types[]=0&key_word=&sort_by=views&page=1');
    await act(async () => fireEvent.press(chip('Training provider (2)')));
    // Ids go out in the order they were tapped, and taking one away leaves the others in place.
    expect(lastQuery()).toBe('types[]=0&types[]=1&key_word=&sort_by=views&page=1');
    await act(async () => fireEvent.press(chip('Employer (3)')));
    expect(selected('Employer (3)')).toBe(false);
    expect(selected('Training provider (2)')).toBe(true);
    expect(lastQuery()).toBe('types[]=1&key_word=&sort_by=views&page=1');
  });

  // IT is added behind the 20 already selected, so the order is that of selection, not of the ids.
  // The All chip empties the whole industry list, and chips of the other sections leave it as it
  // is.
  test.each`
    tapped                   | query
    ${'IT (40)'}             | ${'industries[]=20&industries[]=14&key_word=&sort_by=views&page=1&has_job=1'}
    ${'All industires (55)'} | ${'key_word=&sort_by=views&page=1&has_job=1'}
    ${'Employer (3)'}        | ${'types[]=0&industries[]=20&key_word=&sort_by=views&page=1&has_job=1'}
    ${'up to 50 (7)'}        | ${'industries[]=20&employees_number[]=1&key_word=&sort_by=views&page=1&has_job=1'}
  `('a chip ($tapped) tapped while the list shows its third page asks page 1', async ({ tapped, query }) => {
    // Starting on page 3 with `has_job` set shows both halves of the rule: a chip returns the page
    // to 1 but keeps the tab's field.
    renderWithProviders(<CompaniesTab start={{ industries: [20], page: 3, has_job: 1 }} onAsk={ask} />);
    await act(async () => fireEvent.press(chip(tapped)));
    // The changed ids and the page reset must leave as one request, not as two.
    expect(net.calls).toHaveLength(1);
    expect(lastQuery()).toBe(query);
  });

  test('"Apply filters" closes the sheet and asks nothing', () => {
    const onClose = jest.fn();
    renderWithProviders(<CompaniesTab onAsk={ask} onClose={onClose} />);
    fireEvent.press(chip('Apply filters'));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(net.calls).toHaveLength(0);
  });
});

describe('the industry row', () => {
  // Mining has a chip through the selection alone. The All chip counts 40 + 10 + 5 = 55 and isn't
  // pressed, because one industry is selected.
  test('shows the stored industries and the selected ones; its All chip adds up every bucket', () => {
    renderWithProviders(<CompaniesTab start={{ industries: [30] }} />);
    expect(chip('IT (40)')).toBeTruthy();
    expect(chip('Finance (10)')).toBeTruthy();
    expect(chip('Retail (0)')).toBeTruthy();
    expect(selected('Mining (5)')).toBe(true);
    expect(selected('All industires (55)')).toBe(false);
  });

  test('unticking an industry in the chooser drops its chip (once deselected) and leaves the filter alone', () => {
    const onAsk = jest.fn();
    const { store } = renderWithProviders(<CompaniesTab start={{ industries: [14] }} onAsk={onAsk} />);
    fireEvent.press(chip('By industry'));
    fireEvent.press(within(screen.getByTestId('chip-chooser')).getByRole('checkbox', { name: 'IT' }));
    // The stored list was [14, 20, 21]; the chooser takes out 14 and doesn't touch the filter,
    // which still holds it.
    expect(store.getState().userFilter.companies.industries).toEqual([20, 21]);
    expect(onAsk).not.toHaveBeenCalled();
    // Still selected, so still a chip until deselected.
    expect(selected('IT (40)')).toBe(true);
    // The chip now exists only because 14 is selected, so deselecting it removes the last reason
    // to show it.
    fireEvent.press(chip('IT (40)'));
    expect(onAsk).toHaveBeenLastCalledWith(expect.objectContaining({ industries: [] }));
    expect(screen.queryByRole('button', { name: 'IT (40)' })).toBeNull();
  });

  // The store still lists industry ids here, but without their records there is no title to make a
  // chip from. The All chip is pressed because no industry is selected.
  test('before the industries arrive it holds only its All chip and "+"', () => {
    renderWithProviders(<CompaniesTab data={{ industries: [], categoryFilters: null }} />);
    expect(selected('All industires (0)')).toBe(true);
    expect(chip('By industry')).toBeTruthy();
    // A pattern without a count, so an IT chip with any number would fail the test.
    expect(screen.queryByRole('button', { name: /^IT/ })).toBeNull();
    // The fixed rows still show, each count 0 without an answer.
    expect(chip('Employer (0)')).toBeTruthy();
    expect(chip('more than 10000 (0)')).toBeTruthy();
  });
});

describe('the footer', () => {
  // The number stays the same in both languages; only the word after it comes from the chosen
  // dictionary.
  test.each`
    lang    | shown
    ${'en'} | ${'120 Companies'}
    ${'ru'} | ${'120 Компании'}
  `('shows the number of companies with its word ($lang)', ({ lang, shown }) => {
    renderWithProviders(<CompaniesTab />, { lang });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('shows a spinner instead of the number while the list is asked', () => {
    renderWithProviders(<CompaniesTab data={{ refreshing: true }} />);
    // The host still passes a total of 120, so it is the `refreshing` flag that hides the number,
    // not a missing value.
    expect(screen.queryByText('120 Companies')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

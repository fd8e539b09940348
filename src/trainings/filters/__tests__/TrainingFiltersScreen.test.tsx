import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Config } from '@/core/config/Config';
import { installFakeFetch, type FakeFetch } from '@/testing/fakeFetch';
import { stubFetchHeaders } from '@/testing/stubFetchHeaders';
import { Trainings } from '@/core/services/Trainings';
import { Providers, renderWithProviders } from '@/testing/renderWithProviders';
import { useHostedFilter } from '@/testing/useHostedFilter';
import { initialTrainingFilter, type TrainingFilter } from '../TrainingFilter';
import type { TrainingListData } from '../TrainingListData';
import { TrainingFiltersScreen } from '../TrainingFiltersScreen';
import type { TrainingCategoryFilters, TrainingFilterBucket } from '@/core/records/trainings';

const option = (id: number, count: number, en: string, ru = en): TrainingFilterBucket => ({
  id,
  count,
  title: { en, ru, am: '' },
});

const ANSWER: TrainingCategoryFilters = {
  categories: [option(3, 12, 'Programming', 'Программирование'), option(5, 4, 'Design'), option(8, 1, 'Law')],
  trainingPrices: [option(0, 6, 'Free', 'Бесплатно'), option(2, 11, 'Paid')],
  trainingTypes: [option(1, 9, 'Training')],
  languages: [option(4, 2, 'English')],
  months: [option(7, 3, 'July')],
  cities: [option(34, 5, 'Yerevan')],
};

/** The answer after the filter changed: Law and the paid price are no longer listed. */
const NARROWER: TrainingCategoryFilters = {
  ...ANSWER,
  categories: [option(3, 10, 'Programming'), option(5, 2, 'Design')],
  trainingPrices: [option(0, 6, 'Free')],
};

interface HostProps {
  start?: Partial<TrainingFilter>;
  data?: Partial<Omit<TrainingListData, 'filters'>>;
  onAsk?: (filter: TrainingFilter) => void;
  onClose?: (visible: boolean) => void;
}

/** The Trainings tab as far as its filter sheet sees it. */
function TrainingsTab({ start = {}, data = {}, onAsk = () => {}, onClose }: HostProps) {
  const { filter, actions } = useHostedFilter<TrainingFilter>({
    start: { ...initialTrainingFilter(), ...start },
    defaults: initialTrainingFilter,
    paged: false,
    onAsk,
    onClose,
  });
  const listData: TrainingListData = {
    filters: filter,
    jobsCountFilter: ANSWER,
    totalCount: 33,
    refreshing: false,
    ...data,
  };
  return <TrainingFiltersScreen data={listData} actions={actions} />;
}

const chip = (name: string) => screen.getByRole('button', { name });
const selected = (name: string): boolean => chip(name).props['aria-pressed'] === true;

test('a value the answer no longer lists loses its chip; the category All chip then clears it', async () => {
  const net: FakeFetch = installFakeFetch();
  stubFetchHeaders();
  try {
    // Only the request matters here; the fake network's answer is no training list.
    const ask = (filter: TrainingFilter) => void Trainings.get(filter).catch(() => undefined);
    const view = renderWithProviders(
      <TrainingsTab start={{ category: [8], training_price: [2] }} onAsk={ask} />,
    );
    expect(selected('Law (1)')).toBe(true);
    expect(selected('Paid (11)')).toBe(true);
    expect(selected('All categories (17)')).toBe(false);

    view.rerender(
      <Providers store={view.store}>
        <TrainingsTab data={{ jobsCountFilter: NARROWER }} onAsk={ask} />
      </Providers>,
    );
    expect(screen.queryByRole('button', { name: /^Law/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Paid/ })).toBeNull();
    // Law is still chosen, so the All chip stays off until tapped.
    expect(selected('All categories (12)')).toBe(false);

    await act(async () => fireEvent.press(chip('All categories (12)')));
    expect(selected('All categories (12)')).toBe(true);
    // The training list has no pages: nothing but the lists, the keyword and the service's expand.
    expect(net.calls.map((call) => call.url)).toEqual([
      `${Config.API_URL}/v4/trainings?training_price[]=2&key_word=&expand=dataInfo,companyInfo,currencyInfo,city`,
    ]);
  } finally {
    net.restore();
    jest.restoreAllMocks();
  }
});

test.each`
  heading          | tapped            | field               | id
  ${'By price'}    | ${'Free (6)'}     | ${'training_price'} | ${0}
  ${'By type'}     | ${'Training (9)'} | ${'training_type'}  | ${1}
  ${'By language'} | ${'English (2)'}  | ${'language'}       | ${4}
  ${'By month'}    | ${'July (3)'}     | ${'training_month'} | ${7}
  ${'By city'}     | ${'Yerevan (5)'}  | ${'job_city'}       | ${34}
  ${'By category'} | ${'Design (4)'}   | ${'category'}       | ${5}
`('$heading: a chip toggles its id in $field', ({ heading, tapped, field, id }) => {
  const onAsk = jest.fn();
  renderWithProviders(<TrainingsTab onAsk={onAsk} />);
  expect(screen.getByText(heading)).toBeTruthy();
  fireEvent.press(chip(tapped));
  expect(onAsk).toHaveBeenLastCalledWith({ ...initialTrainingFilter(), [field]: [id] });
  expect(selected(tapped)).toBe(true);
  fireEvent.press(chip(tapped));
  expect(onAsk).toHaveBeenLastCalledWith(initialTrainingFilter());
  expect(selected(tapped)).toBe(false);
});

test('titles follow the UI language, else the last title the option has', () => {
  renderWithProviders(<TrainingsTab />, { lang: 'am' });
  // No Armenian titles in the answer: the Russian ones, the last non-empty, show.
  expect(chip('Программирование (12)')).toBeTruthy();
  expect(chip('Бесплатно (6)')).toBeTruthy();
});

test("the All chip adds up the category counts; the footer shows the answer's number of trainings", () => {
  renderWithProviders(<TrainingsTab />);
  expect(selected('All categories (17)')).toBe(true);
  expect(screen.getByText('33 Trainings')).toBeTruthy();
  // Stored shown list 3 and 5: Law has a count but no chip.
  expect(chip('Programming (12)')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Law (1)' })).toBeNull();
});

test('ticking a category in the chooser gives it a chip and stores the list, leaving the filter alone', () => {
  const onAsk = jest.fn();
  const { store } = renderWithProviders(<TrainingsTab onAsk={onAsk} />);
  fireEvent.press(chip('By category'));
  fireEvent.press(within(screen.getByTestId('chip-chooser')).getByRole('checkbox', { name: 'Law' }));
  expect(store.getState().userFilter.trainings.categories).toEqual([3, 5, 8]);
  expect(selected('Law (1)')).toBe(false);
  expect(onAsk).not.toHaveBeenCalled();
});

test('before the first answer the category row holds only All and "+", the other rows only their headings', () => {
  renderWithProviders(<TrainingsTab data={{ jobsCountFilter: null }} />);
  expect(selected('All categories (0)')).toBe(true);
  expect(chip('By category')).toBeTruthy();
  expect(screen.getByText('By city')).toBeTruthy();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'All categories (0)',
    'By category',
    'Apply filters',
  ]);
});

test('"Apply filters" closes the sheet and asks nothing; a spinner stands for the number while asking', () => {
  const onAsk = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(<TrainingsTab data={{ refreshing: true }} onAsk={onAsk} onClose={onClose} />);
  expect(screen.queryByText('33 Trainings')).toBeNull();
  fireEvent.press(chip('Apply filters'));
  expect(onClose).toHaveBeenCalledWith(false);
  expect(onAsk).not.toHaveBeenCalled();
});

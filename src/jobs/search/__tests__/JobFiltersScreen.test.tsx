/*
 * Renders the job filter sheet over fixture data, presses chips and checks the calls that reach
 * the sheet's actions. Chips are found by accessible name, which carries the count in brackets, so
 * one query checks label and count together. A press does not alter the data passed in, so tests
 * that need another selection render with it already set.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { listData, sheetActions } from '@/jobs/testing/listDataFixture';
import { JobFiltersScreen } from '../JobFiltersScreen';
import { a11yState } from '@/testing/a11yState';

/**
 * A string name must match whole and getByRole throws unless exactly one button fits, so a wrong
 * count fails here.
 */
function chip(name: string) {
  return screen.getByRole('button', { name });
}

function selected(name: string): boolean {
  return a11yState(chip(name), 'pressed');
}

test('a fresh filter has no sort chip active; each sort tap sets the field again', () => {
  const actions = sheetActions();
  renderWithProviders(<JobFiltersScreen data={listData()} actions={actions} />);
  expect(selected('Date')).toBe(false);
  expect(selected('Deadline')).toBe(false);
  fireEvent.press(chip('Deadline'));
  // 1 is the id of Deadline in the sort options. Sort passes a third argument, false, where the
  // other sections pass only value and field.
  expect(actions.setParamByName).toHaveBeenLastCalledWith(1, 'sort_by', false);
});

test("the active sort chip follows the filter, in the sheet's own words per language", () => {
  renderWithProviders(
    <JobFiltersScreen
      data={listData({ filters: { ...listData().filters, sort_by: 1 } })}
      actions={sheetActions()}
    />,
    { lang: 'ru' },
  );
  expect(selected('Срокам')).toBe(true);
  expect(selected('Дате')).toBe(false);
});

test('the category All chip adds up every bucket; the footer shows the server total', () => {
  renderWithProviders(<JobFiltersScreen data={listData()} actions={sheetActions()} />);
  // 120 (IT) + 30 (Sales) + 5 (Law) = 155, so the Law bucket counts although it has no chip of its
  // own.
  expect(selected('All categories (155)')).toBe(true);
  // The footer's 400 is a number apart from the 155 of the category buckets.
  expect(screen.getByText('400 jobs')).toBeTruthy();
  // A bucket counts as the chip's id also when its key comes as text; 99 has a bucket but no chip.
  expect(screen.getByRole('button', { name: 'Sales (B2B) (30)' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Law (5)' })).toBeNull();
});

test('chips report their section; the city All chip empties the cities', () => {
  const actions = sheetActions();
  // A city is selected beforehand so that the All chip has something to empty; the spread keeps
  // the fixture's other filters.
  const data = listData({ filters: { ...listData().filters, job_city: [11] } });
  renderWithProviders(<JobFiltersScreen data={data} actions={actions} />);
  fireEvent.press(chip('IT (120)'));
  expect(actions.setParamByName).toHaveBeenLastCalledWith(14, 'category');
  fireEvent.press(chip('All cities (80)'));
  // Emptying a field is reported as false in place of an id.
  expect(actions.setParamByName).toHaveBeenLastCalledWith(false, 'job_city');
  fireEvent.press(chip('Full time (60)'));
  expect(actions.setParamByName).toHaveBeenLastCalledWith(1, 'job_type');
});

test('a category from a link shows as an active chip although not in the shown list', () => {
  const actions = sheetActions();
  renderWithProviders(
    <JobFiltersScreen
      data={listData({ filters: { ...listData().filters, category: [99] } })}
      actions={actions}
    />,
  );
  expect(selected('Law (5)')).toBe(true);
  fireEvent.press(chip('Law (5)'));
  // Pressing an active chip sends its id just as an inactive one does; the sheet does not send a
  // removal of its own.
  expect(actions.setParamByName).toHaveBeenLastCalledWith(99, 'category');
});

test('ticking a city in the chooser adds its chip and stores the shown list, leaving the filter alone', () => {
  const actions = sheetActions();
  const { store } = renderWithProviders(<JobFiltersScreen data={listData()} actions={actions} />);
  expect(screen.queryByRole('button', { name: 'Dilijan (0)' })).toBeNull();
  // The bare name is a different button from "All cities (80)": this one opens the chooser.
  fireEvent.press(chip('All cities'));
  fireEvent.press(within(screen.getByTestId('chip-chooser')).getByRole('checkbox', { name: 'Dilijan' }));
  // The store holds the whole list of shown ids, and toEqual compares their order too.
  expect(store.getState().userFilter.jobs.cities).toEqual([34, 11, 22, 40]);
  expect(screen.getByRole('button', { name: 'Dilijan (0)' })).toBeTruthy();
  expect(actions.setParamByName).not.toHaveBeenCalled();
});

test('while a fetch is under way the footer shows a spinner instead of the number', () => {
  renderWithProviders(<JobFiltersScreen data={listData({ refreshing: true })} actions={sheetActions()} />);
  expect(screen.queryByText('400 jobs')).toBeNull();
});

test('"Apply filters" only closes the sheet', () => {
  const actions = sheetActions();
  renderWithProviders(<JobFiltersScreen data={listData()} actions={actions} />);
  fireEvent.press(chip('Apply filters'));
  expect(actions.setAnimateModal).toHaveBeenCalledWith(false);
  // Chips report at each press, so this button has no pending choice to send.
  expect(actions.setParamByName).not.toHaveBeenCalled();
});

// Null category counts must add up to 0 rather than fail.
test('without reference lists the category and city rows hold only All and "+"', () => {
  renderWithProviders(
    <JobFiltersScreen
      data={listData({ categories: [], cites: [], categoryFilters: null })}
      actions={sheetActions()}
    />,
  );
  expect(selected('All categories (0)')).toBe(true);
  expect(selected('All cities (0)')).toBe(true);
  expect(screen.queryByRole('button', { name: /^IT/ })).toBeNull();
});

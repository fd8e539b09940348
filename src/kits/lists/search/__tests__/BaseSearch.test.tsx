/*
 * Renders the search bar with the job list's real filter sheet, fixture data and mocked actions,
 * then works it through labels, roles and test ids. As the actions are mocks, the filter stays as
 * passed in for the whole test; only the bar's own text and sheet state move. Each test therefore
 * checks either what is drawn for a given filter or which action was called with what.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import type { JobFilter } from '@/kits/lists/filters/JobFilter';
import { setFiltersFromQuery } from '@/kits/lists/filters/filterModel';
import { listData, sheetActions } from '@/jobs/testing/listDataFixture';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { BaseSearch } from '../BaseSearch';
import { jobFilterSheet } from '@/jobs/search/jobFilterSheet';

/**
 * Data and actions are made once, outside the render callback, so a re-render sees the same
 * objects. The actions are returned so that tests can check their calls.
 */
function renderBar(filters: JobFilter = setFiltersFromQuery(), showRingIcon = true) {
  const actions = sheetActions();
  const data = listData({ filters });
  const view = renderWithProviders(() => (
    <BaseSearch
      data={data}
      actions={actions}
      filtersScreenName="JobFiltersScreen"
      filterSheet={jobFilterSheet}
      isMobile
      showRingIcon={showRingIcon}
    />
  ));
  return { ...view, actions };
}

/**
 * A function, so each use looks the input up again in the current tree.
 */
const box = () => screen.getByLabelText('Enter keywords...');

// The featured tab's `job_package` and a sort order differ from the defaults yet leave the dot
// off; a category or a keyword turns it on.
test.each`
  case                  | filters                                         | dot
  ${'defaults'}         | ${setFiltersFromQuery()}                        | ${false}
  ${'a link category'}  | ${setFiltersFromQuery('14')}                    | ${true}
  ${'the featured tab'} | ${{ ...setFiltersFromQuery(), job_package: 1 }} | ${false}
  ${'a sort order'}     | ${{ ...setFiltersFromQuery(), sort_by: 0 }}     | ${false}
  ${'a keyword'}        | ${{ ...setFiltersFromQuery(), key_word: 'qa' }} | ${true}
`('red dot with $case: $dot', ({ filters, dot }) => {
  renderBar(filters);
  expect(screen.queryByTestId('filter-dot') !== null).toBe(dot);
});

test('the box starts from the filter keyword; every submit sends the text as typed, also unchanged', () => {
  const { actions } = renderBar({ ...setFiltersFromQuery(), key_word: 'sales' });
  expect(box().props.value).toBe('sales');
  fireEvent(box(), 'submitEditing');
  fireEvent(box(), 'submitEditing');
  fireEvent.changeText(box(), ' sales manager ');
  fireEvent(box(), 'submitEditing');
  // Comparing the whole call list fixes number and order: three submits give three calls,
  // `changeText` adds none, and the outer spaces are kept.
  expect(actions.setParamByName.mock.calls).toEqual([
    ['sales', 'key_word', false],
    ['sales', 'key_word', false],
    [' sales manager ', 'key_word', false],
  ]);
});

test('the filter button opens the sheet; reset keeps it open and the typed text; apply closes it', async () => {
  const { actions } = renderBar();
  fireEvent.changeText(box(), 'driver');
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(screen.getByTestId('filter-sheet')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  expect(actions.resetFilters).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('filter-sheet')).toBeTruthy();
  expect(box().props.value).toBe('driver');

  fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
  expect(screen.queryByTestId('filter-sheet')).toBeNull();
  // 'driver' was typed but never submitted, so applying the sheet must not send it as the keyword.
  expect(actions.setParamByName).not.toHaveBeenCalled();
});

test('the close control hides the sheet at once', () => {
  renderBar();
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  // Matches come in tree order and the last is pressed, so the test holds when another control of
  // the same name comes earlier.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  expect(screen.queryByTestId('filter-sheet')).toBeNull();
});

test('the bell opens the job alerts with the new-alert form', async () => {
  renderBar();
  // The async `act` lets the navigation's updates settle before the opened route is read.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Subscriptions' }));
  });
  expect(screen.getByTestId('opened').props.children).toBe('Subscriptions {"openModal":true}');
});

// The widths are derived from `Styles.width`, so the cases don't depend on the size of the test
// screen.
test.each`
  bell     | width
  ${true}  | ${Styles.width - 96}
  ${false} | ${Styles.width - 48}
`('with the bell $bell the box is $width wide', ({ bell, width }) => {
  renderBar(setFiltersFromQuery(), bell);
  // Climbs two levels from the input to the view that carries the width; a wrapper added between
  // them would break this step.
  const frame = box().parent?.parent;
  expect(StyleSheet.flatten(frame?.props.style).width).toBe(width);
  expect(screen.queryByRole('button', { name: 'Subscriptions' }) !== null).toBe(bell);
});

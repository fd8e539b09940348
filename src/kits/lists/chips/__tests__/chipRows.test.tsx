/*
 * Renders both chip rows and checks them through roles, accessibility labels and styles.
 * HorizontalFilter gets fixed props, while FilterFromModal sits in CategoryRow, a small owner
 * whose state holds the shown ids, so that a tick in the chooser returns to the row as a new prop.
 * The selected ids stay a plain prop of that owner: a chip tap only reaches the mock, and a test
 * changes the selection by rendering again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Color } from '@/core/theme/Color';
import { light } from '@/core/theme/light';
import { contrastRatio } from '@/core/theme/textColorOn';
import { Providers, renderWithProviders } from '@/testing/renderWithProviders';
import type { FilterId } from '@/kits/lists/filters/JobFilter';
import { toggleShownId } from '@/kits/lists/search/toggleShownId';
import { CATEGORIES } from '@/jobs/testing/listDataFixture';
import type { ChipItem, CountTable } from '../chipTypes';
import { FilterFromModal } from '../FilterFromModal';
import { HorizontalFilter } from '../HorizontalFilter';
import { a11yState } from '@/testing/a11yState';

/**
 * The ids match the text keys of the count table below; the tests read the titles in en and ru.
 */
const TYPES: ChipItem[] = [
  { id: 1, title: { en: 'Full time', ru: 'Полная ставка', am: '' } },
  { id: 2, title: { en: 'Part time', ru: 'Частичная', am: '' } },
];

/**
 * Labels of the buttons on screen, in drawing order. For the modal row this includes the "+"
 * button, named by modelTitle. Call it before opening the chooser, whose header buttons would be
 * listed as well.
 */
function chipNames() {
  return screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel as string);
}

describe('HorizontalFilter', () => {
  // A table turns the counts on for the whole row, so id 2 without an entry reads 0; null leaves
  // the titles bare.
  test.each`
    counts         | names
    ${{ '1': 60 }} | ${['Full time (60)', 'Part time (0)']}
    ${null}        | ${['Full time', 'Part time']}
  `('counts $counts give $names', ({ counts, names }) => {
    renderWithProviders(
      <HorizontalFilter
        title="By type"
        filterData={TYPES}
        countArray={counts}
        updateParam={jest.fn()}
        color="#b867e2"
        lang="en"
      />,
    );
    expect(chipNames()).toEqual(names);
  });

  test('a tap reports the id; the active chip is filled with the row colour, every chip text reads (4.5:1)', () => {
    const updateParam = jest.fn();
    renderWithProviders(
      <HorizontalFilter
        title="By type"
        filterData={TYPES}
        activeElementsIds={[2]}
        updateParam={updateParam}
        color="#b867e2"
        lang="ru"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Полная ставка' }));
    expect(updateParam).toHaveBeenCalledWith(1);
    const active = screen.getByRole('button', { name: 'Частичная' });
    expect(StyleSheet.flatten(active.props.style).backgroundColor).toBe('#b867e2');
    const activeText = StyleSheet.flatten(screen.getByText('Частичная').props.style).color;
    expect(contrastRatio(String(activeText), '#b867e2')).toBeGreaterThanOrEqual(4.5);
    const idleText = StyleSheet.flatten(screen.getByText('Полная ставка').props.style).color;
    // An idle chip has no fill of its own, so its text is measured against a white page.
    expect(contrastRatio(String(idleText), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  test('without items only the heading shows', () => {
    renderWithProviders(<HorizontalFilter title="By type" updateParam={jest.fn()} color="#000" lang="en" />);
    expect(screen.getByText('By type')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

/**
 * `selected` takes FilterId, not just numbers, so that a test can pass an id held as text.
 */
interface RowProps {
  shownAtStart?: number[];
  selected?: FilterId[];
  fullData?: ChipItem[] | null;
  counts?: CountTable | null;
  total?: number;
  updateParam?: (id: number | false) => void;
}

/** A category row whose owner keeps the shown list, as the filter sheet does. */
function CategoryRow({
  shownAtStart = [14, 22],
  selected = [],
  fullData = CATEGORIES,
  counts,
  total = 0,
  updateParam = jest.fn(),
}: RowProps) {
  // shownAtStart counts only at the first mount; after that the list changes through ticks alone,
  // also across a rerender with other props.
  const [shown, setShown] = useState<number[]>(shownAtStart);
  return (
    <FilterFromModal
      title="By job category"
      modelTitle="Job categories"
      fullData={fullData}
      defaultShowedIds={shown}
      activeElementsIds={selected}
      updateParam={updateParam}
      updateShowElements={(id) => setShown((list) => toggleShownId(list, id))}
      countArray={counts}
      totalCount={total}
      showAllText
      allTextKey="allCategoriesWithCount"
      modalFilterType="categories"
    />
  );
}

/**
 * getByRole throws when there is no such chip, so false means that the chip is there and not
 * active.
 */
function isActive(name: string) {
  return a11yState(screen.getByRole('button', { name }), 'pressed');
}

/**
 * Returns the sheet's container so that queries can be kept inside it: a name such as "Law" can be
 * both a chip in the row and a line in the chooser.
 */
function openChooser() {
  fireEvent.press(screen.getByRole('button', { name: 'Job categories' }));
  return screen.getByTestId('chip-chooser');
}

/**
 * Pairs of name and tick, in list order. The container is looked up at each call, so the pairs
 * reflect the latest render; a closed chooser throws, while an open one without rows gives an
 * empty list.
 */
function chooserRows() {
  return within(screen.getByTestId('chip-chooser'))
    .queryAllByRole('checkbox')
    .map((row) => [row.props.accessibilityLabel, a11yState(row, 'checked')]);
}

describe('FilterFromModal row', () => {
  test('the All chip shows its number, also 0, is active with nothing selected and reports false', () => {
    const updateParam = jest.fn();
    renderWithProviders(<CategoryRow total={0} counts={{}} updateParam={updateParam} />);
    expect(isActive('All categories (0)')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'All categories (0)' }));
    expect(updateParam).toHaveBeenCalledWith(false);
  });

  test('chips: shown or selected values in list order, with counts; the selection is filled', () => {
    renderWithProviders(
      <CategoryRow
        shownAtStart={[22, 14]}
        selected={[99]}
        total={155}
        counts={{ '14': 120, '22': 30, '99': 5 }}
      />,
    );
    // The owner shows [22, 14], yet 14 comes first: the order is that of the items, not of the
    // ids. Law has its chip only through the selection, and Marketing, neither shown nor selected,
    // has none.
    expect(chipNames()).toEqual([
      'All categories (155)',
      'IT (120)',
      'Sales (B2B) (30)',
      'Law (5)',
      'Job categories',
    ]);
    expect(isActive('Law (5)')).toBe(true);
    expect(isActive('All categories (155)')).toBe(false);
    const law = screen.getByRole('button', { name: 'Law (5)' });
    expect(StyleSheet.flatten(law.props.style).backgroundColor).toBe(Color.filters.category.bgColor);
    const it = screen.getByRole('button', { name: 'IT (120)' });
    expect(StyleSheet.flatten(it.props.style).backgroundColor).toBe(light.colors.filterBtnColor);
  });

  test('a selected id held as text marks the item with that number', () => {
    // Nothing is shown at the start, so the chip exists only if '99' matches item 99, and it is
    // active only if that match holds a second time.
    renderWithProviders(<CategoryRow shownAtStart={[]} selected={['99']} />);
    expect(isActive('Law')).toBe(true);
  });

  test('without items the row has the All chip and "+", and the chooser is empty', () => {
    // Null and not undefined: undefined would bring in the default CATEGORIES.
    renderWithProviders(<CategoryRow fullData={null} />);
    expect(chipNames()).toEqual(['All categories (0)', 'Job categories']);
    openChooser();
    expect(chooserRows()).toEqual([]);
  });

  test('unticking a selected value keeps its chip until it is deselected', () => {
    // 22 is both shown and selected here, so after the untick only the selection keeps its chip.
    const { rerender, store } = renderWithProviders(<CategoryRow selected={[22]} />);
    openChooser();
    fireEvent.press(
      within(screen.getByTestId('chip-chooser')).getByRole('checkbox', { name: 'Sales (B2B)' }),
    );
    expect(chooserRows()).toContainEqual(['Sales (B2B)', false]);
    expect(screen.getByRole('button', { name: 'Sales (B2B)' })).toBeTruthy();
    // The owner must stay mounted through this rerender, so that its list without 22 is kept.
    // Mounted afresh it would start at [14, 22] again, and the chip would not go away.
    rerender(
      <Providers store={store}>
        <CategoryRow selected={[]} />
      </Providers>,
    );
    expect(screen.queryByRole('button', { name: 'Sales (B2B)' })).toBeNull();
  });
});

describe('FilterFromModal chooser', () => {
  test('the badge counts every shown id, also ids missing from the list', () => {
    renderWithProviders(<CategoryRow shownAtStart={[500, 501]} />);
    expect(chipNames()).toEqual(['All categories (0)', 'Job categories']);
    const chooser = openChooser();
    expect(within(chooser).getByText('2')).toBeTruthy();
  });

  // "(" and ".*" have a meaning in a regular expression, and "(" alone would not even compile; the
  // rows show that they are taken as plain characters.
  test.each`
    typed           | rows
    ${'('}          | ${['Sales (B2B)']}
    ${'sales ('}    | ${['Sales (B2B)']}
    ${'  mArKet  '} | ${['Marketing']}
    ${'   '}        | ${['IT', 'Sales (B2B)', 'Marketing', 'Law']}
    ${'.*'}         | ${[]}
  `('typing "$typed" lists $rows', ({ typed, rows }) => {
    renderWithProviders(<CategoryRow />);
    const chooser = openChooser();
    fireEvent.changeText(within(chooser).getByLabelText('Enter keywords...'), typed);
    expect(chooserRows().map(([name]) => name)).toEqual(rows);
  });

  test('a tick while narrowed keeps the narrowing and flips that row alone; it shows as a chip at once', () => {
    renderWithProviders(<CategoryRow />);
    const chooser = openChooser();
    fireEvent.changeText(within(chooser).getByLabelText('Enter keywords...'), 'law');
    fireEvent.press(within(chooser).getByRole('checkbox', { name: 'Law' }));
    // Law is not in the starting list [14, 22], so the tap adds it. A single remaining row shows
    // that the typed text outlived the change of the shown list.
    expect(chooserRows()).toEqual([['Law', true]]);
    expect(screen.getByRole('button', { name: 'Law' })).toBeTruthy();
  });

  test('closing after a search and opening again shows an empty box and the whole list', async () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<CategoryRow />);
      let chooser = openChooser();
      fireEvent.changeText(within(chooser).getByLabelText('Enter keywords...'), 'law');
      fireEvent.press(within(chooser).getByRole('button', { name: 'Close' }));
      // The sheet leaves the tree only once its closing has run. Half a second of fake time is
      // enough for that, and the async act lets pending promises and state updates settle before
      // the next query.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(screen.queryByTestId('chip-chooser')).toBeNull();
      // Looked up again because the first container has left the tree.
      chooser = openChooser();
      expect(within(chooser).getByLabelText('Enter keywords...').props.value).toBe('');
      expect(chooserRows()).toHaveLength(4);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

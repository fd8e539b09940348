/*
 * Drives the picker as a user would: open the field, tap rows, type in the search box, close, and
 * read back what is shown. Most cases go through `Caller`, which holds the choice in state because
 * the picker itself does not, so a tap travels out through `onSelect` and returns as
 * `selectedList`. Queries go by role and accessible name, which means the spoken labels are tested
 * along the way.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { dictionaries } from '@/texts';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ModalPicker, type ModalPickerProps } from '../ModalPicker';
import type { PickerItem, PickerSelection } from '../PickerItem';

const en = dictionaries.en;
/**
 * The brackets in the third label are there for the search test, where "(" has to match as a plain
 * character. The numeric values serve the strict equality test.
 */
const CITIES: PickerItem[] = [
  { value: 1, label: 'Yerevan' },
  { value: 2, label: 'Gyumri' },
  { value: 3, label: 'Vanadzor (Lori)' },
  { value: 4, label: 'Dilijan' },
];

/** A caller that keeps the choice the way the forms do: replace in single choice, toggle in multiple. */
function Caller({
  multiple,
  items = CITIES,
  initial = [],
  onSelect,
  ...rest
}: Partial<ModalPickerProps> & { initial?: PickerItem[] }) {
  // `initial` counts at mount alone; afterwards the choice changes through `onSelect`.
  const [chosen, setChosen] = useState<PickerItem[]>(initial);
  return (
    <>
      <ModalPicker
        label="City"
        title="Choose"
        items={items}
        multiple={Boolean(multiple)}
        selectedList={chosen}
        onSelect={(item) => {
          // The spy runs beside the state update, not in place of it, so a test can count calls
          // and still see the choice change.
          onSelect?.(item);
          // Single choice replaces the list, so choosing the same row twice leaves it chosen.
          // Multiple choice removes an item whose value is present and otherwise appends it, which
          // keeps the order of the taps.
          setChosen((now) =>
            !multiple
              ? [item]
              : now.some((each) => each.value === item.value)
                ? now.filter((each) => each.value !== item.value)
                : [...now, item],
          );
        }}
        {...rest}
      />
      <Text testID="chosen">{chosen.map((item) => item.label).join('|')}</Text>
    </>
  );
}

/**
 * Matches the start of the name, because in single choice the value is added to it: "City" becomes
 * "City, Gyumri".
 */
const field = () => screen.getByRole('button', { name: /^City/ });
/**
 * The search box is drawn inside the sheet, so its presence tells whether the sheet is open.
 */
const sheetOpen = () => screen.queryByLabelText(en.enterKeywords) !== null;
/**
 * Accepts either role, since rows are radios in single choice and checkboxes in multiple.
 */
const row = (label: string) => screen.getByRole(/radio|checkbox/, { name: label });
/**
 * Labels in the order drawn, so the comparisons check the order as well as the content.
 */
const shownRows = () => screen.queryAllByRole(/radio|checkbox/).map((each) => each.props.accessibilityLabel);

describe('ModalPicker, single choice', () => {
  it('shows the chosen label; a row tap chooses and closes; the chosen row again does the same', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<Caller onSelect={onSelect} />);
    expect(field().props.accessibilityLabel).toBe('City');
    expect(within(field()).getByText('City')).toBeTruthy();
    fireEvent.press(field());
    expect(sheetOpen()).toBe(true);
    fireEvent.press(row('Gyumri'));
    expect(onSelect).toHaveBeenLastCalledWith(CITIES[1]);
    // The sheet slides out before it reports back, so the closed state has to be waited for.
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // One control: the button shows and names the chosen value; no text box inside it.
    expect(field().props.accessibilityLabel).toBe('City, Gyumri');
    expect(within(field()).getByText('Gyumri')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();

    fireEvent.press(field());
    expect(row('Gyumri').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    fireEvent.press(row('Gyumri'));
    // The picker does not swallow a tap on the chosen row: the caller is told again and the sheet
    // closes as before.
    expect(onSelect).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  it('marks only the item with a strictly equal value', () => {
    // The label matches a city but the value is the string '2', while the row holds the number 2,
    // so no row may be checked.
    renderWithProviders(<Caller initial={[{ value: '2', label: 'Gyumri' }]} />);
    fireEvent.press(field());
    expect(screen.queryAllByTestId('picker-check', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('editable false never opens the sheet', () => {
    renderWithProviders(<Caller editable={false} />);
    fireEvent.press(field());
    expect(sheetOpen()).toBe(false);
  });
});

describe('ModalPicker, multiple choice', () => {
  it('stays open over three taps, and closing keeps the three; chips follow the caller', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<Caller multiple onSelect={onSelect} />);
    fireEvent.press(field());
    // The tap order differs from the order of the list on purpose; the joined text further down
    // shows that the caller's order is kept.
    for (const label of ['Yerevan', 'Dilijan', 'Gyumri']) fireEvent.press(row(label));
    expect(onSelect).toHaveBeenCalledTimes(3);
    expect(sheetOpen()).toBe(true);
    expect(screen.getAllByTestId('picker-check', { includeHiddenElements: true })).toHaveLength(3);

    // Takes the first match, as more than one button may carry that name.
    fireEvent.press(screen.getAllByRole('button', { name: en.close })[0]);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(screen.getByTestId('chosen').props.children).toBe('Yerevan|Dilijan|Gyumri');
    // The field stays empty so that its label shows as placeholder.
    expect(field().props.accessibilityLabel).toBe('City');
    expect(within(field()).getByText('City')).toBeTruthy();
  });

  it("a chip's button hands its item back without opening the sheet", () => {
    const onSelect = jest.fn();
    renderWithProviders(<Caller multiple initial={[CITIES[0], CITIES[3]]} onSelect={onSelect} />);
    // The button's name ends with the item's label, which picks one chip out of the two.
    fireEvent.press(screen.getByRole('button', { name: `${en.delete} Dilijan` }));
    expect(onSelect).toHaveBeenCalledWith(CITIES[3]);
    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId('chosen').props.children).toBe('Yerevan');
  });

  // The three values take different ways to an empty choice: false is not an array, the empty list
  // has no first item, and the last one starts with null, which is not an item.
  it.each<[string, PickerSelection]>([
    ['false', false],
    ['an empty list', []],
    ['a list without an item first', [null as unknown as PickerItem]],
  ])('selectedList %s: no chip and no check', (_name, selectedList) => {
    renderWithProviders(
      <ModalPicker label="City" items={CITIES} multiple selectedList={selectedList} onSelect={() => {}} />,
    );
    // A pattern instead of a full name, so that a remove button for any item would be found.
    expect(screen.queryByRole('button', { name: new RegExp(en.delete) })).toBeNull();
    fireEvent.press(field());
    expect(screen.queryAllByTestId('picker-check', { includeHiddenElements: true })).toHaveLength(0);
  });
});

describe('ModalPicker search', () => {
  it('filters as typed, "(" included; closing and reopening starts empty on the full list', async () => {
    renderWithProviders(<Caller multiple />);
    fireEvent.press(field());
    const search = screen.getByLabelText(en.enterKeywords);
    // "(" alone is an incomplete regular expression, so this would throw if the text were used as
    // a pattern unescaped.
    fireEvent.changeText(search, '(');
    expect(shownRows()).toEqual(['Vanadzor (Lori)']);
    // Surrounding spaces and letter case are ignored: "  yer " finds Yerevan.
    fireEvent.changeText(search, '  yer ');
    expect(shownRows()).toEqual(['Yerevan']);
    fireEvent.changeText(search, 'nowhere');
    expect(shownRows()).toEqual([]);
    fireEvent.changeText(search, '');
    expect(shownRows()).toHaveLength(4);

    // Closes with a filter still in force, so the empty box and the four rows after reopening can
    // come just from the reset.
    fireEvent.changeText(search, 'gyu');
    fireEvent.press(screen.getByRole('button', { name: en['forms.done'] }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    fireEvent.press(field());
    expect(screen.getByLabelText(en.enterKeywords).props.value).toBe('');
    expect(shownRows()).toHaveLength(4);
  });

  it('a new list from the caller shows whole; the same list rebuilt keeps the search', () => {
    // Copies each city whenever it renders, so `items` holds new objects with the same content.
    function Host() {
      const [cities, setCities] = useState(CITIES);
      return (
        <>
          <Caller multiple items={cities.map((city) => ({ ...city }))} />
          <Text onPress={() => setCities([...CITIES, { value: 5, label: 'Goris' }])}>more</Text>
        </>
      );
    }
    renderWithProviders(<Host />);
    fireEvent.press(field());
    // "an" occurs in three of the four labels and not in Gyumri, so the filter visibly leaves a
    // row out.
    fireEvent.changeText(screen.getByLabelText(en.enterKeywords), 'an');
    expect(shownRows()).toEqual(['Yerevan', 'Vanadzor (Lori)', 'Dilijan']);
    // The tap changes the caller's choice and renders the picker again; the three filtered rows
    // must survive that.
    fireEvent.press(row('Dilijan'));
    expect(shownRows()).toEqual(['Yerevan', 'Vanadzor (Lori)', 'Dilijan']);
    // A fifth city makes the list a different one. All five rows appear, even Goris, which does
    // not contain the "an" typed before. The text to press lies outside the open sheet, hence the
    // query that includes hidden elements.
    fireEvent.press(screen.getByText('more', { includeHiddenElements: true }));
    expect(shownRows()).toHaveLength(5);
  });
});

/*
 * Checks how the counter row divides its width and lays out its numbers. The share function is
 * tested alone on labels and values, then the rendered row is read back through its flattened
 * styles, roles and test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CounterRow, counterShares } from '../CounterRow';

describe('counterShares', () => {
  // In the first case "Ակտիվ աշխատանքներ" counts as 11, its longer word, not the whole label.
  // "Job" has three letters and is raised to the minimum of 4.
  it.each([
    ['one long word against short ones', ['Դիտումներ', 'Հետևորդ', 'Ակտիվ աշխատանքներ'], [9, 7, 11]],
    ['words shorter than four characters', ['Job', 'Likes'], [4, 5]],
    ['a line break and a run of spaces', ['Ընդհանուր\n  թրեյնինգներ', 'Views'], [11, 5]],
    ['a no-break space, which joins its words', ['Job\u00a0history', 'Views'], [11, 5]],
  ])('%s', (_name, labels, shares) => {
    // The value "17" is two characters, below the minimum, so the labels alone decide.
    expect(counterShares(labels.map((label) => ({ label, value: '17' })))).toEqual(shares);
  });

  it('a number longer than its label takes its own width', () => {
    expect(counterShares([{ label: 'Views', value: '1234567' }])).toEqual([7]);
  });
});

describe('CounterRow', () => {
  const counters = [
    { key: 'views', label: 'Դիտումներ', value: '17175', testID: 'c-views' },
    { key: 'history', label: 'Ընդհանուր թրեյնինգներ', value: '19', testID: 'c-history', onPress: jest.fn() },
  ];

  it('keeps each number on one line at the foot of its column, and links only the pressable counter', () => {
    renderWithProviders(<CounterRow counters={counters} valueTestID="value" />);
    const values = screen.getAllByTestId('value');
    expect(values.map((value) => value.props.numberOfLines)).toEqual([1, 1]);
    const label = StyleSheet.flatten(screen.getByText('Դիտումներ').props.style);
    // The label takes the spare height, which pushes the number to the foot.
    expect(label.flexGrow).toBe(1);
    // 9 is the length of "Դիտումներ", more than the five digits of 17175.
    expect(StyleSheet.flatten(screen.getByTestId('c-views').props.style)).toMatchObject({
      flexGrow: 9,
      flexBasis: 0,
      minWidth: 0,
    });
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(counters[1].onPress).toHaveBeenCalledTimes(1);
  });
});

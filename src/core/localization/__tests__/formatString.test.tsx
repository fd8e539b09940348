/*
 * Pins down how `formatString` fills placeholders, both with plain values, which give one text,
 * and with inline elements, which give an array of pieces. The texts come from a small store built
 * here, so the expected results do not depend on the app's real wording. `withContext` renders the
 * provider over that store and hands back the context value, whose functions the tests then call
 * outside any component.
 */
import type { TextKey } from '@/texts';
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { languageReducer } from '@/core/store/slices/languageSlice';
import { LocalizationProvider } from '../LocalizationProvider';
import type { PlainValues } from '../fillPlaceholders';
import { useLocalization, type LocalizationContextValue } from '../LocalizationContext';
import { createTextStore } from '../textStore';
import { TextStoreContext } from '../TextStoreContext';

/**
 * Both fetchers return promises that never settle, so the tables written here stay as they are
 * throughout the tests. All three languages are present, the Armenian one with no keys.
 */
const texts = createTextStore(
  { start: () => new Promise(() => {}), terms: () => new Promise(() => {}) },
  {
    en: {
      'form.maxlength': 'The length cannot be greater than {length}',
      resendTitle: 'Resend code in {time}',
      mondayFriday: 'Monday-Friday: {days}',
      twoNames: '{first} meets {second}.',
      twice: '{x} and {x}',
      empty: '',
    },
    ru: { 'form.maxlength': 'Длина не больше {length}' },
    am: {},
  },
);

/**
 * Passes the locale straight to the provider; the Redux store is there because the provider needs
 * a dispatch. `Probe` captures the value during render, and the check at the end turns a provider
 * that drew no children into a clear error rather than a failure on undefined.
 */
function withContext(locale: 'en' | 'ru' | 'am' = 'en'): LocalizationContextValue {
  let captured: LocalizationContextValue | undefined;
  function Probe() {
    captured = useLocalization();
    return null;
  }
  const store = configureStore({ reducer: { language: languageReducer } });
  render(
    <Provider store={store}>
      <TextStoreContext.Provider value={texts}>
        <LocalizationProvider locale={locale}>
          <Probe />
        </LocalizationProvider>
      </TextStoreContext.Provider>
    </Provider>,
  );
  if (!captured) throw new Error('the provider rendered no children');
  return captured;
}

describe('formatString with plain values', () => {
  // Each row is a case name, a key, the values and the expected result. The rows with "$" matter
  // because a replacement string given to `String.replace` treats "$&" or "$$" as a pattern, while
  // here they must come out unchanged. In the `twoNames` row, "{second}" inserted for `first`
  // stays as it is and only the placeholder of the text itself becomes "B", so filling must not
  // rescan its own output.
  it.each<[string, string, PlainValues | undefined, string | undefined]>([
    [
      'no values keeps the placeholder',
      'form.maxlength',
      undefined,
      'The length cannot be greater than {length}',
    ],
    ['empty values keep the placeholder', 'form.maxlength', {}, 'The length cannot be greater than {length}'],
    ['a missing key without values gives nothing', 'nowhere', undefined, undefined],
    ['a missing key with values gives an empty text', 'nowhere', { length: 3 }, ''],
    ['an empty text with values gives an empty text', 'empty', { length: 3 }, ''],
    [
      'a number goes in as its decimal text',
      'form.maxlength',
      { length: 30 },
      'The length cannot be greater than 30',
    ],
    ['"$&" goes in literally', 'resendTitle', { time: '$& $1' }, 'Resend code in $& $1'],
    ['"$$" and "$`" go in literally', 'resendTitle', { time: "$$ $` $'" }, "Resend code in $$ $` $'"],
    [
      'an inserted placeholder is not filled again',
      'twoNames',
      { first: '{second}', second: 'B' },
      '{second} meets B.',
    ],
    ['a placeholder without a value stays visible', 'twoNames', { first: 'A' }, 'A meets {second}.'],
    [
      'a value whose placeholder is absent is ignored',
      'resendTitle',
      { time: '5', other: 'x' },
      'Resend code in 5',
    ],
    ['a placeholder twice: only the first is filled', 'twice', { x: 'one' }, 'one and {x}'],
    ['an undefined value counts as not given', 'resendTitle', { time: undefined }, 'Resend code in {time}'],
  ])('%s', (_case, key, values, expected) => {
    const { formatString } = withContext();
    expect(formatString(key as TextKey, values)).toBe(expected);
  });

  it('takes the text of the language it is given, and of the UI language for an empty one', () => {
    const { formatString } = withContext('en');
    // The explicit language wins over the English UI for this one call.
    expect(formatString('form.maxlength', { length: 5 }, 'ru')).toBe('Длина не больше 5');
    expect(formatString('form.maxlength', { length: 5 }, '')).toBe('The length cannot be greater than 5');
  });
});

describe('formatString with an inline element', () => {
  it('places the element inside one text element, between the text runs', () => {
    // Set before the pieces are rendered, so a missing-key warning from React would be recorded.
    const consoleError = jest.spyOn(console, 'error');
    const { formatString } = withContext();
    const pieces = formatString('mondayFriday', {
      days: (
        <Text testID="hours" style={{ fontWeight: 'bold' }}>
          10:00-19:00
        </Text>
      ),
    });
    expect(Array.isArray(pieces)).toBe(true);
    render(<Text testID="line">{pieces}</Text>);
    const line = screen.getByTestId('line');
    expect(line).toHaveTextContent('Monday-Friday: 10:00-19:00');
    expect(screen.getByTestId('hours')).toHaveStyle({ fontWeight: 'bold' });
    // An element turned into a string would read "[object Object]".
    expect(line).not.toHaveTextContent(/object/i);
    // Every element of the pieces carries a key, so React has nothing to warn about.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('mixes plain values and elements in the order of the text', () => {
    const { formatString } = withContext();
    // The values are given in the opposite order to the placeholders, so "A meets B." shows that
    // the text decides the order.
    const pieces = formatString('twoNames' as TextKey, { second: <Text key="b">B</Text>, first: 'A' });
    render(<Text testID="line">{pieces}</Text>);
    expect(screen.getByTestId('line')).toHaveTextContent('A meets B.');
  });
});

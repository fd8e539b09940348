/*
 * Renders the text component under a real language store and LocalizationProvider and reads back
 * the flattened style, so a test sees the font that wins after merging. The first three tests fix
 * the locale through wrap. The last builds its own tree, because there the locale has to come from
 * the store and change while the text stays mounted.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import type { LanguageCode } from '@/texts/types';
import { LocalizationProvider } from '@/core/localization/LocalizationProvider';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { languageReducer, type LanguageSliceState } from '@/core/store/slices/languageSlice';
import { JorvelText } from '../JorvelText';

/**
 * Each call makes its own store, so a language set in one test can't reach another. The locale
 * comes from the argument, not from that store.
 */
function wrap(locale: LanguageCode, children: React.ReactNode) {
  const store = configureStore({ reducer: { language: languageReducer } });
  return (
    <Provider store={store}>
      <LocalizationProvider locale={locale}>{children}</LocalizationProvider>
    </Provider>
  );
}

/**
 * The component passes an array, the caller's style first and the font entry last. Flattening
 * merges it with later entries winning, so 'Courier' followed by 'NotoSans-Regular' reads as
 * 'NotoSans-Regular'.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('JorvelText', () => {
  it.each([
    ['en', 'NotoSans-Regular'],
    ['ru', 'NotoSans-Regular'],
    ['am', 'NotoSansArmenian-Regular'],
  ] as const)('draws %s texts in %s, over a family the caller names', (lang, face) => {
    render(
      wrap(
        lang,
        <JorvelText testID="t" style={{ fontFamily: 'Courier', color: 'red', fontSize: 16 }}>
          Hello
        </JorvelText>,
      ),
    );
    expect(flatStyle('t')).toEqual({ fontFamily: face, fontWeight: 'normal', color: 'red', fontSize: 16 });
  });

  // The bold face starts above 500 and no later than 600. 800 is given as a number and '700' as
  // text, because React Native accepts both forms.
  it.each([
    ['bold', 'NotoSansArmenian-Bold'],
    ['700', 'NotoSansArmenian-Bold'],
    [800, 'NotoSansArmenian-Bold'],
    ['600', 'NotoSansArmenian-Bold'],
    ['500', 'NotoSansArmenian-Regular'],
    ['normal', 'NotoSansArmenian-Regular'],
  ] as const)('takes the face of weight %p from the bundled ones: %s', (fontWeight, face) => {
    render(
      wrap(
        'am',
        <JorvelText testID="t" style={[{ fontSize: 12 }, { fontWeight }]}>
          Բարև
        </JorvelText>,
      ),
    );
    // The face carries the weight; a bold weight on top would embolden it twice.
    expect(flatStyle('t')).toMatchObject({ fontFamily: face, fontWeight: 'normal', fontSize: 12 });
  });

  it('passes every other property through to the text element', () => {
    const onPress = jest.fn();
    render(
      wrap(
        'en',
        <JorvelText
          testID="t"
          numberOfLines={2}
          accessibilityRole="link"
          accessibilityLabel="More"
          onPress={onPress}
        >
          More
        </JorvelText>,
      ),
    );
    const text = screen.getByTestId('t');
    expect(text).toHaveProp('numberOfLines', 2);
    expect(screen.getByRole('link', { name: 'More' })).toBeTruthy();
    expect(text).toHaveTextContent('More');
  });

  it('follows a switch of the UI language', () => {
    let switchTo: ((lang: LanguageCode) => void) | undefined;
    function Screen() {
      switchTo = useLocalization().setAppLanguage;
      return <JorvelText testID="t">text</JorvelText>;
    }
    function Root() {
      // Root feeds the store's language back in as the locale, so a language set from inside the
      // tree reaches the mounted text as a new prop. A fixed locale here would keep the old font.
      const lang = useSelector((state: { language: LanguageSliceState }) => state.language.lang);
      return (
        <LocalizationProvider locale={lang}>
          <Screen />
        </LocalizationProvider>
      );
    }
    const store = configureStore({ reducer: { language: languageReducer } });
    render(
      <Provider store={store}>
        <Root />
      </Provider>,
    );
    expect(flatStyle('t').fontFamily).toBe('NotoSans-Regular');
    // act flushes the re-render before it returns; without it the next line could still read the
    // style of the old language.
    act(() => switchTo?.('am'));
    expect(flatStyle('t').fontFamily).toBe('NotoSansArmenian-Regular');
  });
});

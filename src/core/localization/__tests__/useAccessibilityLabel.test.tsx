/*
 * Checks that the labels of controls follow the UI language. A press calls setAppLanguage, the new
 * language reaches the Redux slice, Root hands it to LocalizationProvider, and the hook then
 * returns a label function for that language, so both texts are drawn anew.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import type { LanguageCode } from '@/texts/types';
import { languageReducer, type LanguageSliceState } from '@/core/store/slices/languageSlice';
import { LocalizationProvider } from '../LocalizationProvider';
import { useLocalization } from '../LocalizationContext';
import { useAccessibilityLabel } from '../useAccessibilityLabel';

function Root({ children }: { children: ReactNode }) {
  // The state type names just the language slice, the only one in this test's store.
  const lang = useSelector((state: { language: LanguageSliceState }) => state.language.lang);
  return <LocalizationProvider locale={lang}>{children}</LocalizationProvider>;
}

function Labels({ next }: { next: LanguageCode }) {
  const label = useAccessibilityLabel();
  const { setAppLanguage } = useLocalization();
  return (
    <Pressable onPress={() => setAppLanguage(next)} accessibilityRole="button" accessibilityLabel="switch">
      <Text testID="plain">{label('back')}</Text>
      <Text testID="filled">{label('remove', { item: 'IT' })}</Text>
    </Pressable>
  );
}

describe('useAccessibilityLabel', () => {
  // The quotes around IT belong to the Russian and Armenian texts: the value passed in is the bare
  // `IT`, and the English label shows it without quotes.
  it.each<[LanguageCode, string, string]>([
    ['ru', 'Назад', 'Убрать «IT»'],
    ['am', 'Հետ', 'Հեռացնել «IT»'],
  ])('follows the UI language from English to %s, placeholders filled', (lang, plain, filled) => {
    const store = configureStore({ reducer: { language: languageReducer } });
    render(
      <Provider store={store}>
        <Root>
          <Labels next={lang} />
        </Root>
      </Provider>,
    );
    // Read before the press, so the later checks prove a change and not a starting value.
    expect(screen.getByTestId('plain')).toHaveTextContent('Back');
    expect(screen.getByTestId('filled')).toHaveTextContent('Remove IT');
    fireEvent.press(screen.getByLabelText('switch'));
    expect(screen.getByTestId('plain')).toHaveTextContent(plain);
    expect(screen.getByTestId('filled')).toHaveTextContent(filled);
  });
});

import { createAction, createReducer } from '@reduxjs/toolkit';

import type { LanguageCode } from '@/texts/types';

export interface LanguageSliceState {
  lang: LanguageCode;
}

export const initialLanguageState: LanguageSliceState = { lang: 'en' };

/** The store also writes the code under "lang" (see AppStore); only `setAppLanguage` dispatches this. */
export const changeLanguage = createAction<LanguageCode>('SWITCH_LANGUAGE');

export const languageReducer = createReducer(initialLanguageState, (builder) => {
  builder.addCase(changeLanguage, (state, action) => {
    state.lang = action.payload;
  });
});

import { useContext } from 'react';

import type { TextKey } from '@/texts';
import type { LanguageCode } from '@/texts/types';

import { contextWithoutDefault } from './contextWithoutDefault';
import type { FormatValues, FormattedPieces, PlainValues } from './fillPlaceholders';

/** A language to look a text up in; empty or absent means the UI language. */
export type LanguageArgument = LanguageCode | '' | null | undefined;

export interface FormatString {
  /**
   * Without values the text as it stands, placeholders included (nothing for a missing key); with plain
   * values one text ("" for a missing key).
   */
  (key: TextKey, values?: PlainValues, lang?: LanguageArgument): string | undefined;
  /** With inline elements: the text runs and the elements in order, for one text element to hold. */
  (key: TextKey, values: FormatValues, lang?: LanguageArgument): string | FormattedPieces | undefined;
}

export interface LocalizationContextValue {
  /** The text under exactly `key`, or nothing: there is no fallback to another language or to the key. */
  translate(key: TextKey, lang?: LanguageArgument): string | undefined;
  formatString: FormatString;
  /** The UI language. */
  appLanguage: LanguageCode;
  /** Switches the UI language (stored, and the API address follows it). */
  setAppLanguage(lang: LanguageCode): void;
}

/** `translate` on its own, for helpers that are handed it. */
export type Translate = LocalizationContextValue['translate'];

export const LocalizationContext = contextWithoutDefault<LocalizationContextValue>(
  'LocalizationContext',
  'LocalizationProvider',
);

export function useLocalization(): LocalizationContextValue {
  return useContext(LocalizationContext);
}

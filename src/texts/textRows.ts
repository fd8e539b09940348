import type { FamilyTexts } from './types';

/** One key's texts in English, Russian and Armenian, in that order. */
export type TextRow = readonly [en: string, ru: string, am: string];

/** Turns rows of texts, one per key and held by all three languages, into a family's dictionaries. */
export function fromTextRows<K extends string>(rows: Readonly<Record<K, TextRow>>): FamilyTexts<K> {
  const en: Record<string, string> = {};
  const ru: Record<string, string> = {};
  const am: Record<string, string> = {};
  for (const [key, [enText, ruText, amText]] of Object.entries<TextRow>(rows)) {
    en[key] = enText;
    ru[key] = ruText;
    am[key] = amText;
  }
  return { en, ru, am };
}

import type { LanguageCode } from '@/texts/types';

/** The keys of the family that only some languages hold, with those languages. */
export const webPartialKeys = {
  frequencySubs: ['en', 'am'],
  'frequency:': ['am'],
  refresh: ['en', 'ru'],
  jorvelMobileText: ['en', 'ru'],
  LimitedUse: ['en', 'am'],
  careertitle: ['ru', 'am'],
  ecoSystemAbout: ['am'],
  'delete?': ['am'],
  'reject?': ['am'],
  'remove?': ['am'],
  'accept?': ['am'],
  'months.1': ['ru', 'am'],
  'months.2': ['ru', 'am'],
  'months.3': ['ru', 'am'],
  'months.4': ['ru', 'am'],
  'months.5': ['ru', 'am'],
  'months.6': ['ru', 'am'],
  'months.7': ['ru', 'am'],
  'months.8': ['ru', 'am'],
  'months.9': ['ru', 'am'],
  'months.10': ['ru', 'am'],
  'months.11': ['ru', 'am'],
  'months.12': ['ru', 'am'],
  notFilledText: ['ru'],
  test: ['ru'],
} as const satisfies Readonly<Record<string, readonly LanguageCode[]>>;

export type WebPartialKey = keyof typeof webPartialKeys;

/** The keys of the family that only some languages hold, among them `lang`. */
export type WebPartialKeyIn<L extends LanguageCode> = {
  [K in WebPartialKey]: L extends (typeof webPartialKeys)[K][number] ? K : never;
}[WebPartialKey];

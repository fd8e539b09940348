/** The app's two-letter language codes that have a flag picture. */
export const FLAG_CODES = [
  'am',
  'ar',
  'az',
  'by',
  'cn',
  'de',
  'en',
  'es',
  'fi',
  'fr',
  'ee',
  'ge',
  'ir',
  'it',
  'jp',
  'kg',
  'kz',
  'lt',
  'lv',
  'md',
  'mk',
  'nl',
  'pl',
  'ro',
  'ru',
  'sp',
  'tj',
  'tm',
  'tr',
  'ua',
  'uz',
  'pt',
] as const;

export type FlagCode = (typeof FLAG_CODES)[number];

// Two files on the CDN don't follow the code-name rule.
const IRREGULAR_FLAGS: Partial<Record<FlagCode, string>> = {
  ee: 'next/icons/flags/est.webp',
  pt: 'next/icons/flags/portu.png',
};

/** Language code to its flag picture, a CDN-relative path. */
export const flags: Readonly<Record<FlagCode, string>> = Object.freeze(
  Object.fromEntries(
    FLAG_CODES.map((code) => [code, IRREGULAR_FLAGS[code] ?? `next/icons/flags/${code}.png`]),
  ) as Record<FlagCode, string>,
);

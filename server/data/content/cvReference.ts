import type { LocalizedTextRecord } from '../records';
import { t } from '../text';
import { COUNTRY_ARMENIA, COUNTRY_GEORGIA, COUNTRY_RUSSIA } from './reference';

/** Languages a CV may list (the first rows of the portal's table); `flag` keys the flag picture. */
export const CV_LANGUAGES: readonly { id: number; flag: string; title: LocalizedTextRecord }[] = [
  { id: 1, flag: 'en', title: t('English', 'Английский', 'Անգլերեն') },
  { id: 2, flag: 'ru', title: t('Russian', 'Русский', 'Ռուսերեն') },
  { id: 3, flag: 'am', title: t('Armenian', 'Армянский', 'Հայերեն') },
  { id: 4, flag: 'fr', title: t('French', 'Французский', 'Ֆրանսերեն') },
  { id: 5, flag: 'de', title: t('German', 'Немецкий', 'Գերմաներեն') },
  { id: 6, flag: 'sp', title: t('Spanish', 'Испанский', 'Իսպաներեն') },
  { id: 7, flag: 'it', title: t('Italian', 'Итальянский', 'Իտալերեն') },
  { id: 8, flag: 'cn', title: t('Chinese', 'Китайский', 'Չինարեն') },
  { id: 9, flag: 'ar', title: t('Arabic', 'Арабский', 'Արաբերեն') },
  { id: 10, flag: 'ir', title: t('Pharsi', 'Персидский', 'Պարսկերեն') },
  { id: 11, flag: 'tr', title: t('Turkish', 'Турецкий', 'Թուրքերեն') },
  { id: 12, flag: 'ua', title: t('Ukrainian', 'Украинский', 'Ուկրաիներեն') },
];

/** A language's level, 1 to 4, as the portal words it. */
export const PROFICIENCY_LEVELS: Readonly<Record<number, LocalizedTextRecord>> = {
  1: t('Beginner', 'Начальный', 'Սկսնակ'),
  2: t('Advanced', 'Продвинутый', 'Առաջադեմ'),
  3: t('Full proficiency', 'Свободное владение', 'Ազատ տիրապետում'),
  4: t('Native', 'Родной', 'Մայրենի'),
};

/** A professional skill's level, 1 to 4. */
export const KNOWLEDGE_LEVELS: Readonly<Record<number, LocalizedTextRecord>> = {
  1: t('Beginner', 'Начальный', 'Սկսնակ'),
  2: t('Mid', 'Средний', 'Միջին'),
  3: t('Good', 'Хороший', 'Լավ'),
  4: t('Excellent', 'Отличный', 'Գերազանց'),
};

/** Titles of the countries that have cities in the stand-in. */
export const COUNTRY_TITLES: Readonly<Record<number, LocalizedTextRecord>> = {
  [COUNTRY_ARMENIA]: t('Armenia', 'Армения', 'Հայաստան'),
  [COUNTRY_GEORGIA]: t('Georgia', 'Грузия', 'Վրաստան'),
  [COUNTRY_RUSSIA]: t('Russia', 'Россия', 'Ռուսաստան'),
};

import type { LocalizedTextRecord } from '../records';
import { t } from '../text';
import { COUNTRY_ARMENIA, COUNTRY_GEORGIA, COUNTRY_RUSSIA } from './reference';

/** Languages a CV may list, the portal's table as the app holds it too; `flag` keys the flag picture. */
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
  { id: 13, flag: 'by', title: t('Belarusian', 'Белорусский', 'Բելառուսերեն') },
  { id: 14, flag: 'ee', title: t('Estonian', 'Эстонский', 'Էստոներեն') },
  { id: 15, flag: 'ge', title: t('Georgian', 'Грузинский', 'Վրացերեն') },
  { id: 16, flag: 'kz', title: t('Kazakh', 'Казахский', 'Ղազախերեն') },
  { id: 17, flag: 'kg', title: t('Kyrgyz', 'Кыргызский', 'Ղրղզերեն') },
  { id: 18, flag: 'lv', title: t('Latvian', 'Латышский', 'Լատվիերեն') },
  { id: 19, flag: 'lt', title: t('Lithuanian', 'Литовский', 'Լիտվերեն') },
  { id: 20, flag: 'md', title: t('Moldovan', 'Молдавский', 'Մոլդովերեն') },
  { id: 21, flag: 'tj', title: t('Tajiki', 'Таджикский', 'Տաջիկերեն') },
  { id: 22, flag: 'tm', title: t('Turkmen', 'Туркменский', 'Թուրքմեներեն') },
  { id: 23, flag: 'uz', title: t('Uzbek', 'Узбекский', 'Ուզբեկերեն') },
  { id: 24, flag: 'fi', title: t('Finnish', 'Финский', 'Ֆիններեն') },
  { id: 25, flag: 'ro', title: t('Romanian', 'Румынский', 'Ռումիներեն') },
  { id: 26, flag: 'pl', title: t('Polish', 'Польский', 'Լեհերեն') },
  { id: 27, flag: 'mk', title: t('Macedonian', 'Македонский', 'Մակեդոներեն') },
  { id: 28, flag: 'nl', title: t('Dutch', 'Голландский', 'Հոլանդերեն') },
  { id: 29, flag: 'jp', title: t('Japanese', 'Японский', 'Ճապոներոն') },
  { id: 30, flag: 'pt', title: t('Portuguese', 'Португальский', 'Պորտուգալերեն') },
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

import dayjs from 'dayjs';
import 'dayjs/locale/hy-am';
import 'dayjs/locale/ru';

/** A date text of the API (year-month-day, optionally with a time) or a picker's value. */
export type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

const DATE_LOCALES: Readonly<Record<string, string>> = { en: 'en', ru: 'ru', am: 'hy-am' };

function parse(date: DateInput): dayjs.Dayjs | null {
  if (date === null || date === undefined || date === '') return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : null;
}

/**
 * The date in `pattern`. Naming a language switches the app-wide date language, which then stays in
 * force for later calls without one (and for `showOldDate`). An unreadable date gives "".
 */
function format(date: DateInput, lang?: string | null, pattern: string = 'DD MMMM YYYY'): string {
  const locale = lang ? DATE_LOCALES[lang] : undefined;
  if (locale) dayjs.locale(locale);
  return parse(date)?.format(pattern) ?? '';
}

/** "YYYY-MM-DD", the form the API takes; no date gives today. */
function mysqlFormat(date?: DateInput): string {
  if (date === null || date === undefined || date === '') return dayjs().format('YYYY-MM-DD');
  return parse(date)?.format('YYYY-MM-DD') ?? '';
}

/** "HH:mm" for a time today, else "DD MMMM" in the current date language. */
function showOldDate(date: DateInput): string {
  const parsed = parse(date);
  if (!parsed) return '';
  return parsed.format(parsed.isSame(dayjs(), 'day') ? 'HH:mm' : 'DD MMMM');
}

/** The date facility's current language code ("en", "ru" or "hy-am"). */
function currentLocale(): string {
  return dayjs.locale();
}

export const DateHelper = { format, mysqlFormat, showOldDate, currentLocale };

/*
 * Checks dates written in three languages and several patterns, the database form, and the short
 * form shown beside messages. The language given to `DateHelper.format` stays in force for later
 * calls, so the tests share that state and put it back to English around themselves.
 */
import { DateHelper } from '../DateHelper';

describe('DateHelper.format', () => {
  // Even a null date sets the language, so this call undoes the "am" or "ru" a test left behind;
  // without it later results would depend on test order.
  afterEach(() => {
    DateHelper.format(null, 'en');
  });

  it.each([
    ['en', '05 May 2024'],
    ['ru', '05 мая 2024'],
    ['am', '05 մայիսի 2024'],
  ])("writes a deadline in %s with that language's month name", (lang, expected) => {
    expect(DateHelper.format('2024-05-05', lang)).toBe(expected);
  });

  it('keeps the Armenian date language for a later call without a language', () => {
    DateHelper.format('2024-05-05', 'am');
    expect(DateHelper.currentLocale()).toBe('hy-am');
    expect(DateHelper.format('2023-01-17')).toBe('17 հունվարի 2023');
    expect(DateHelper.format('2023-03-02 10:30:00', undefined, 'MMM YYYY')).toMatch(/^մրտ 2023$/);
  });

  it('reads API date-times and writes the patterns in use', () => {
    expect(DateHelper.format('2024-05-05 09:07:00', 'en', 'HH:mm')).toBe('09:07');
    expect(DateHelper.format('2024-12-31', 'en', 'DD MMMM')).toBe('31 December');
    // Months count from zero in the Date constructor, so (2024, 0, 2) is 2 January.
    expect(DateHelper.format(new Date(2024, 0, 2), 'en', 'YYYY-MM-DD')).toBe('2024-01-02');
  });

  it.each([null, undefined, '', 'not a date'])('gives "" for the unreadable date %p', (date) => {
    expect(DateHelper.format(date, 'en')).toBe('');
  });
});

describe('DateHelper.mysqlFormat', () => {
  it('writes a date as YYYY-MM-DD and no date as today', () => {
    expect(DateHelper.mysqlFormat(new Date(2020, 1, 29, 23, 59))).toBe('2020-02-29');
    expect(DateHelper.mysqlFormat('2021-07-04 12:00:00')).toBe('2021-07-04');
    const now = new Date();
    // Built from the local date parts, since an ISO string would give the UTC day, which can
    // differ near midnight.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(DateHelper.mysqlFormat()).toBe(today);
  });
});

describe('DateHelper.showOldDate', () => {
  beforeEach(() => {
    // Fixes now at 5 May 2024, 15:00. A message from 4 May 23:59 is about fifteen hours old yet
    // shows its date, so the calendar day decides, not a 24-hour span.
    jest.useFakeTimers({ now: new Date(2024, 4, 5, 15, 0) });
    DateHelper.format(null, 'en');
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the time of a message from earlier today', () => {
    expect(DateHelper.showOldDate('2024-05-05 08:04:00')).toBe('08:04');
  });

  it('shows day and month of a message from yesterday, in the current date language', () => {
    expect(DateHelper.showOldDate('2024-05-04 23:59:00')).toBe('04 May');
    DateHelper.format(null, 'ru');
    expect(DateHelper.showOldDate('2024-05-04 23:59:00')).toBe('04 мая');
  });
});

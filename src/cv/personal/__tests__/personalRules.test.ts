/*
 * Pins down the rules and value helpers behind the personal-data form: the phone and link
 * patterns, the age limit, the schema's messages, and what happens to names and city when a
 * language is saved or a country chosen. The cases call the functions directly with fixed inputs
 * and share no state, so their order does not matter.
 */
import { latestBirthDate, linkMessage, personalSchema, PHONE_PATTERN } from '../personalRules';
import { afterCountryChange, cachedCityAmong, namesInLanguage } from '../personalValues';

// The pattern takes up to four prefix digits, then three, three and an optional four, hence 6 to
// 14. "+374 91 234567" fails despite its 11 digits, because the space after 91 breaks a group of
// three.
test.each([
  ['123456', true],
  ['+123456', true],
  ['12345678901234', true],
  ['+12345678901234', true],
  ['12345', false],
  ['123456789012345', false],
  ['+374 912 345 6789', true],
  ['+374 91 234567', false],
])('the phone %p passes: %p', (phone, passes) => {
  expect(PHONE_PATTERN.test(phone)).toBe(passes);
});

test.each([
  ['https://www.linkedin.com/in/ana', null],
  ['http://github.com', null],
  ['https://gist.github.com/ana', 'validUrl'],
  ['https://site.co.uk', 'validUrl'],
  ['www.site.am', 'validUrl'],
  ['https://site.am?x=1', 'validUrl'],
])('the link %p gives %p', (link, message) => {
  expect(linkMessage(link, true)).toBe(message);
});

test('a link never given passes untyped, an emptied one does not', () => {
  expect(linkMessage(null, false)).toBeNull();
  expect(linkMessage('', false)).toBeNull();
  expect(linkMessage('', true)).toBe('validUrl');
});

test('the latest birthday is exactly 14 years before today', () => {
  expect(latestBirthDate(new Date(2026, 11, 28)).toDateString()).toBe(new Date(2012, 11, 28).toDateString());
  // 2014 has no 29 February, so the subtraction settles on the 28th; month numbers here count from
  // zero.
  expect(latestBirthDate(new Date(2028, 1, 29)).toDateString()).toBe(new Date(2014, 1, 28).toDateString());
});

test.each([
  [{ first_name: '', last_name: 'P', phone: '123456' }, 'first_name', 'form.required'],
  [{ first_name: 'x'.repeat(101), last_name: 'P', phone: '123456' }, 'first_name', 'maxlength'],
  [{ first_name: 'A', last_name: 'P', phone: '12345' }, 'phone', 'invalidPhone'],
  [{ first_name: 'A', last_name: 'P', phone: '123456', salary: '12a' }, 'salary', 'form.numbers'],
])('%j fails at %s with %s', async (values, field, message) => {
  // A rejection turns into its array of field errors, while values that pass stay an object, so
  // the array check below fails if nothing was rejected.
  const outcome = await personalSchema
    .validate(values, { abortEarly: false })
    .catch((error: { inner: { path: string; message: string }[] }) => error.inner);
  expect(Array.isArray(outcome)).toBe(true);
  const found = (outcome as { path: string; message: string }[]).find((entry) => entry.path === field);
  expect(found?.message).toContain(message);
});

test('100-character names, an empty salary and no salary at all pass', async () => {
  const base = { first_name: 'x'.repeat(100), last_name: 'P', phone: '+37491234567' };
  await expect(personalSchema.validate({ ...base, salary: '' })).resolves.toBeTruthy();
  await expect(personalSchema.validate({ ...base, salary: null })).resolves.toBeTruthy();
});

test('only the CV language’s names change in the account', () => {
  const account = { first_name: { en: 'Ana', ru: 'Ана', am: '' }, last_name: { en: 'P', ru: 'П', am: '' } };
  expect(namesInLanguage(account, 'ru', { first_name: 'Аня', last_name: 'Петросян' })).toEqual({
    first_name: { en: 'Ana', ru: 'Аня', am: '' },
    last_name: { en: 'P', ru: 'Петросян', am: '' },
  });
});

test('a new country clears the city', () => {
  expect(afterCountryChange({ country: 1, user_city_id: 3 }, 189)).toEqual({
    country: 189,
    user_city_id: null,
  });
});

// The text "10" becomes a number before the strict comparison with the ids; 30 matches neither 10
// nor 11, so no city is chosen.
test.each([
  ['the cached city listed', 10, 10],
  ['the cached city as text', '10', 10],
  ['another country’s cities', 30, null],
  ['no cached city', null, null],
])('a cities answer with %s (%p) chooses %p', (_case, cached, chosen) => {
  expect(cachedCityAmong([{ id: 10 }, { id: 11 }], cached)).toBe(chosen);
});

/*
 * Checks the built-in country table for the properties that other data and screens can rely on:
 * its ids, row order, unique codes and titles. The tests read the imported array directly and
 * share no other state, so they can run in any order.
 */
import { countries } from '../countries';
import { ArrayHelper } from '@/core/helpers/ArrayHelper';

describe('the country table', () => {
  // The 261 rows are id 1 plus the 260 ids from 3 to 262; id 2 is not used.
  it('leads with the home country, then ids 3 to 262 in ascending order', () => {
    expect(countries).toHaveLength(261);
    expect(countries[0]).toEqual({
      id: 1,
      iso: 'AM',
      title: { en: 'Armenia', ru: 'Армения', am: 'Հայաստանի Հանրապետություն' },
    });
    expect(countries.slice(1).map((c) => c.id)).toEqual(Array.from({ length: 260 }, (_, i) => i + 3));
  });

  it('orders ids 3 to 261 by the English title in code-point order', () => {
    const middle = countries.filter((c) => c.id >= 3 && c.id <= 261).map((c) => c.title.en ?? '');
    // Plain `<` compares code units, not a locale's alphabet: "ô" comes after "z", so Côte
    // d’Ivoire follows Czech Republic, and "Å" comes after all ASCII letters. Sorting with
    // localeCompare would break this expectation.
    const sorted = [...middle].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(middle).toEqual(sorted);
    expect(middle.indexOf('Côte d’Ivoire')).toBe(middle.indexOf('Czech Republic') + 1);
    expect(middle[middle.length - 1]).toBe('Åland Islands');
    expect(countries[countries.length - 1]).toMatchObject({ id: 262, iso: 'NKR', title: { en: 'Artsakh' } });
  });

  it('has unique ids and codes, and none for AZ, CW, SS or SX', () => {
    expect(new Set(countries.map((c) => c.id)).size).toBe(countries.length);
    expect(new Set(countries.map((c) => c.iso)).size).toBe(countries.length);
    expect(countries.filter((c) => ['AZ', 'CW', 'SS', 'SX'].includes(c.iso))).toEqual([]);
  });

  it('has all three titles on every row but the Cook Islands and the unknown region', () => {
    const missing = countries.filter((c) => !c.title.en || !c.title.ru || !c.title.am).map((c) => c.iso);
    expect(missing).toEqual(['CK', 'ZZ']);
    const cook = countries.find((c) => c.id === 54);
    // With no Armenian title, the helper falls back to the Russian one.
    expect(ArrayHelper.getTextFromLangArray(cook?.title, 'am')).toBe(cook?.title.ru);
  });

  it.each([
    [31, 'BQ', 'British Antarctic Territory'],
    [66, 'DD', 'East Germany'],
    [160, 'AN', 'Netherlands Antilles'],
    [204, 'CS', 'Serbia and Montenegro'],
    [244, 'SU', 'Union of Soviet Socialist Republics'],
    [248, 'ZZ', 'Unknown or Invalid Region'],
  ])('keeps the former meaning of id %p (%s)', (id, iso, en) => {
    expect(countries.find((c) => c.id === id)).toMatchObject({ iso, title: { en } });
  });
});

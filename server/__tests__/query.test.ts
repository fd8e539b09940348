/*
 * Checks how a raw query string becomes decoded names and values, and how the reader then turns
 * these into lists, whole numbers and name sets. Brackets at the end of a name make its value a
 * list, even with one entry.
 */
import { QueryReader, parseQuery } from '../api/query';

describe('parseQuery', () => {
  it('reads list pairs with brackets as lists, in order, also a single one', () => {
    expect(parseQuery('category[]=14&category[]=22&job_city[]=1&per-page=10')).toEqual({
      'category[]': ['14', '22'],
      'job_city[]': ['1'],
      'per-page': '10',
    });
  });

  // A plus sign means a space. Pairs are split before decoding, so the %26 in R%26D doesn't cut
  // the value at the ampersand.
  it.each([
    ['key_word=sales+manager', 'sales manager'],
    ['key_word=+', ' '],
    ['key_word=', ''],
    ['key_word=%D0%BC%D0%B5%D0%BD%D0%B5%D0%B4%D0%B6%D0%B5%D1%80', 'менеджер'],
    ['key_word=R%26D', 'R&D'],
  ])('decodes %s', (raw, expected) => {
    expect(parseQuery(raw).key_word).toBe(expected);
  });

  it('takes percent-encoded brackets as the same list name', () => {
    expect(parseQuery('category%5B%5D=3&category[]=5')['category[]']).toEqual(['3', '5']);
  });
});

describe('QueryReader', () => {
  // One query holds all the awkward cases: both spellings of a list, a repeated page, a trailing
  // comma and a non-number.
  const reader = new QueryReader(
    parseQuery('category[]=3&category=5&page=2&page=9&expand=dataInfo,city,&x=abc'),
  );

  it('joins bracketed and plain pairs of a list', () => {
    expect(reader.list('category')).toEqual(['3', '5']);
    expect(reader.list('job_city')).toEqual([]);
  });

  it('takes the first of a repeated plain parameter and reads whole numbers only', () => {
    expect(reader.int('page')).toBe(2);
    // Text that is no number reads like a missing parameter, as undefined and not NaN.
    expect(reader.int('x')).toBeUndefined();
    expect(reader.int('missing')).toBeUndefined();
  });

  it('splits comma lists and drops the empty name after a trailing comma', () => {
    expect([...reader.names('expand')]).toEqual(['dataInfo', 'city']);
  });
});

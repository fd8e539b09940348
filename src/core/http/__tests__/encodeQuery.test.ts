/*
 * Compares whole query strings, so the order of pairs, the brackets and the encoding are all fixed
 * by the table. The last test covers joining a query to an address.
 */
import { encodeQuery, withQuery } from '../encodeQuery';

describe('encodeQuery', () => {
  // For "sales manager+&x=1", percent-encoding gives "sales%20manager%2B%26x%3D1", and only then
  // does %20 become "+". A typed plus is already %2B by that point, so the two can't be confused.
  test.each([
    [
      'a list as one name[] pair per item, in order',
      { category: [3, 7], 'per-page': 10 },
      'category[]=3&category[]=7&per-page=10',
    ],
    ['an empty list adds nothing', { category: [], job_city: [], key_word: '', page: 1 }, 'key_word=&page=1'],
    ['absent and null values are left out', { parent: undefined, sort_by: null, expand: 'a' }, 'expand=a'],
    ['an empty text is sent as name=', { key_word: '' }, 'key_word='],
    [
      'a space becomes "+", "+" and "&" are encoded',
      { key_word: 'sales manager+&x=1' },
      'key_word=sales+manager%2B%26x%3D1',
    ],
    ['UTF-8 text is percent-encoded', { key_word: 'Երևան' }, 'key_word=%D4%B5%D6%80%D6%87%D5%A1%D5%B6'],
    [
      'comma lists stay one value',
      { expand: 'category,company,skill', parent: 2 },
      'expand=category,company,skill&parent=2',
    ],
    [
      'booleans and numbers go as text',
      { is_remote: 1, flag: true, price: 1.5 },
      'is_remote=1&flag=true&price=1.5',
    ],
    [
      'the record key order is the query order',
      { page: 1, key_word: 'x', category: [1] },
      'page=1&key_word=x&category[]=1',
    ],
    ['a nested record is not a query value', { nested: { a: 1 }, page: 2 }, 'page=2'],
    ['names are encoded too', { 'a b': 1, 'c&d': [2] }, 'a+b=1&c%26d[]=2'],
  ])('%s', (_label, params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });

  test('withQuery leaves the address alone when nothing is sent', () => {
    expect(withQuery('http://h/api/en/v4/jobs/hot', {})).toBe('http://h/api/en/v4/jobs/hot');
    // An empty list yields an empty query, so the address must not end in a bare "?".
    expect(withQuery('http://h/api/en/v4/jobs/hot', { category: [] })).toBe('http://h/api/en/v4/jobs/hot');
    expect(withQuery('http://h/x', { page: 1 })).toBe('http://h/x?page=1');
  });
});

/*
 * Checks that a value becomes exactly one path segment or is refused with an ApiError, and that
 * apiPath applies this to the parts after its fixed base.
 */
import { ApiError } from '../ApiError';
import { apiPath, encodePathSegment } from '../encodePathSegment';

describe('encodePathSegment', () => {
  test.each([
    ['a plain slug', 'senior-developer-42', 'senior-developer-42'],
    ['a number', 17, '17'],
    ['a parent step', '../user', '..%2Fuser'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a query', 'job?expand=secret', 'job%3Fexpand%3Dsecret'],
    ['a fragment', 'job#x', 'job%23x'],
    ['a percent sign (no double decoding)', '%2e%2e', '%252e%252e'],
    ['a backslash', '..\\user', '..%5Cuser'],
    ['non-ASCII text', 'վաճառք', '%D5%BE%D5%A1%D5%B3%D5%A1%D5%BC%D6%84'],
  ])('%s', (_label, value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  test.each([[''], ['.'], ['..'], ['\uD800']])(
    'refuses %j, which no encoding keeps as one segment',
    (value) => {
      // This assertion guarantees the throw; without it, a value that was accepted would skip the
      // catch block below and the test would pass unchecked.
      expect(() => encodePathSegment(value)).toThrow(ApiError);
      try {
        encodePathSegment(value);
      } catch (error) {
        expect(error).toMatchObject({ kind: 'not-found' });
        expect(error).not.toHaveProperty('response');
      }
    },
  );

  test('apiPath joins a fixed path with encoded segments', () => {
    // The slash in the base survives while the one in the segment turns into %2F.
    expect(apiPath('jobs/get-by-slug', 'a/b')).toBe('jobs/get-by-slug/a%2Fb');
    expect(apiPath('likes', 5)).toBe('likes/5');
  });
});

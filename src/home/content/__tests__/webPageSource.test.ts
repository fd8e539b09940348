/*
 * Pins down which route parameters become a web page source and which give none. The tables cover
 * the address, the document flag and the headers in turn, including values of the wrong type, as a
 * deep link can carry them.
 */
import { webPageSource } from '../webPageSource';

test.each([
  ['an https address', { url: 'https://blog.example/post?a=1' }, 'https://blog.example/post?a=1'],
  [
    'an http address, blanks around it',
    { url: ' http://127.0.0.1:4010/media/blog/en/x ' },
    'http://127.0.0.1:4010/media/blog/en/x',
  ],
  ['a script address', { url: 'javascript:alert(1)' }, null],
  ['a script address in capitals', { url: 'JavaScript:alert(1)' }, null],
  ['a data address', { url: 'data:text/html,<script>alert(1)</script>' }, null],
  ['a file address', { url: 'file:///etc/passwd' }, null],
  ['an app scheme', { url: 'intent://x#Intent;end' }, null],
  ['a relative path', { url: '/cv' }, null],
  ['no url', {}, null],
  ['no parameters', undefined, null],
  ['a url that is no text', { url: ['https://a.example'] }, null],
])('%s', (_name, params, expected) => {
  // No source at all and a source without an address both come out as null here, so a refused row
  // needs no case of its own.
  expect(webPageSource(params)?.url ?? null).toBe(expected);
});

test.each([
  ['said by name', true, true],
  ['said by a path', 'true', true],
  ['any other text', 'yes', false],
  ['not said', undefined, false],
])('a document %s is one: %s', (_name, isDocument, expected) => {
  // The address is a good one in each row, so a missing source would give undefined and fail; the
  // flag has to be a real true or false.
  expect(webPageSource({ url: 'https://a.example/cv.pdf', isDocument })?.isDocument).toBe(expected);
});

test('headers pass as texts only, never an Authorization, and a text from a path gives none', () => {
  // Both spellings of the authorization header are dropped, and so is `count`, because its value
  // is a number.
  expect(
    webPageSource({
      url: 'https://a.example',
      headers: { 'X-Lang': 'am', authorization: 'Bearer k', Authorization: 'Bearer k', count: 3 },
    })?.headers,
  ).toEqual({ 'X-Lang': 'am' });
  // Headers given as one text are not parsed, even when it holds valid JSON; the result is an
  // empty object, the same as with no headers.
  expect(webPageSource({ url: 'https://a.example', headers: '{"X":"1"}' })?.headers).toEqual({});
  expect(webPageSource({ url: 'https://a.example' })?.headers).toEqual({});
});

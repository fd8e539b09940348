/*
 * Checks the text helpers: reading whole numbers, finding video ids in links, decoding HTML
 * entities, and a few small tasks. Failure has a fixed form per method, NaN for numbers and false
 * for video ids, which callers have to test for. The two decoders differ on purpose in the cases:
 * one undoes a single level, the other repeats until nothing changes.
 */
import { StringHelper } from '../StringHelper';

describe('StringHelper.toInt', () => {
  // Reading stops at the first character that is no digit, so "12abc" gives 12 and "3.9" gives 3
  // without rounding.
  it.each([
    ['007', 7],
    ['  42', 42],
    ['-3', -3],
    ['+8', 8],
    ['12abc', 12],
    ['3.9', 3],
    [5, 5],
  ])('reads %p as %p', (value, expected) => {
    expect(StringHelper.toInt(value)).toBe(expected);
  });

  // NaN is unequal to everything, itself included, so a bad route id matches no record instead of
  // matching id 0.
  it.each(['', 'abc', null, undefined, 'x1A', true])('gives NaN for %p, which equals no id', (value) => {
    const result = StringHelper.toInt(value);
    expect(result).toBeNaN();
    expect([1, 2, 3].some((id) => id === result)).toBe(false);
  });
});

describe('StringHelper.getYoutubeId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1', 'dQw4w9WgXcQ'],
    // the last marker wins: the embed path inside a redirect
    ['https://youtu.be/aaaaaaaaaaa/embed/bbbbbbbbbbb', 'bbbbbbbbbbb'],
  ])('finds the id in %s', (link, id) => {
    expect(StringHelper.getYoutubeId(link)).toBe(id);
  });

  // An id has exactly eleven characters; one fewer or one more is refused rather than padded or
  // cut.
  it.each([
    ['a 10-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXc'],
    ['a 12-character id', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['no marker', 'https://example.com/dQw4w9WgXcQ'],
    ['an empty link', ''],
    ['no link', undefined],
  ])('gives false for %s', (_label, link) => {
    expect(StringHelper.getYoutubeId(link)).toBe(false);
  });
});

// The digits must end at a slash or at the end of the link, so "42/extra" gives 42 but "123abc"
// gives false. Text in front of the address does no harm.
describe('StringHelper.getVimeoId', () => {
  it.each([
    ['https://vimeo.com/123456', '123456'],
    ['https://www.vimeo.com/76979871/', '76979871'],
    ['see https://vimeo.com/42/extra', '42'],
  ])('finds the id in %s', (link, id) => {
    expect(StringHelper.getVimeoId(link)).toBe(id);
  });

  it.each([
    ['plain http', 'http://vimeo.com/123456'],
    ['letters after the digits', 'https://vimeo.com/123abc'],
    ['no digits', 'https://vimeo.com/channels/staff'],
    ['another site', 'https://evil.com/vimeo/123'],
    ['no link', null],
  ])('gives false for %s', (_label, link) => {
    expect(StringHelper.getVimeoId(link)).toBe(false);
  });
});

describe('StringHelper decoding', () => {
  // The decimal 1329 and the hexadecimal 0531 are the same code point, so both references give the
  // same Armenian letter.
  it.each([
    ['Tom&amp;Jerry', 'Tom&Jerry'],
    ['&#1329;&#x0531;', 'ԱԱ'],
    ['caf&eacute;', 'café'],
    // decodeString decodes one level only
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['no reference at all: 5 < 6 > 4', 'no reference at all: 5 < 6 > 4'],
    ['a bare & stays', 'a bare & stays'],
    ['', ''],
    [undefined, ''],
  ])('decodeString(%p) is %p', (text, expected) => {
    expect(StringHelper.decodeString(text)).toBe(expected);
  });

  it('runs the entity library only for a text that holds a reference', () => {
    // Loads a fresh copy of the helper, since one that had already loaded the library would hide
    // when loading happens. `doMock` is not hoisted, so the factory exists by then; two decoded
    // texts and one factory call show the library is kept after its first use.
    jest.isolateModules(() => {
      const factory = jest.fn(() => jest.requireActual('html-entities'));
      jest.doMock('html-entities', factory);
      const { StringHelper: fresh } = jest.requireActual<typeof import('../StringHelper')>('../StringHelper');
      expect(fresh.decodeString('Senior Frontend Developer')).toBe('Senior Frontend Developer');
      expect(factory).not.toHaveBeenCalled();
      expect(fresh.decodeString('R&amp;D')).toBe('R&D');
      expect(fresh.decodeString('Q&amp;A')).toBe('Q&A');
      expect(factory).toHaveBeenCalledTimes(1);
    });
  });

  // "&amp;amp;lt;" takes three rounds: "&amp;lt;", "&lt;", then "<". The named accent stays as it
  // is here, although `decodeString` resolves it.
  it.each([
    ['&amp;quot;', '"'],
    ['&amp;amp;lt;', '<'],
    ['&lt;p&gt;&#39;hi&#39;&lt;/p&gt;', "<p>'hi'</p>"],
    ['no entities', 'no entities'],
    ['&eacute;', '&eacute;'],
  ])('decodeHTMLEntities(%p) is %p, repeating until stable', (text, expected) => {
    expect(StringHelper.decodeHTMLEntities(text)).toBe(expected);
  });
});

describe('StringHelper small tasks', () => {
  it('removes every kind of white space', () => {
    expect(StringHelper.removeSpace(' +374 10\t20\n30 ')).toBe('+374102030');
  });

  it('builds a random colour of six hex digits', () => {
    // The result is random, so one draw could miss a colour that only sometimes comes out too
    // short.
    for (let i = 0; i < 20; i++) {
      expect(StringHelper.getRandomColor()).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

/*
 * Checks the two halves of the player page: the HTML built around a player address, and the
 * reading of the text reports that come back from it.
 */
import { readPlayerPageEvent, videoPlayerPage } from '../videoPlayerPage';

describe('videoPlayerPage', () => {
  it('puts the player address and title into the page as attribute text only', () => {
    const page = videoPlayerPage(
      'https://player.vimeo.com/video/1?api=1&autoplay=0',
      '"><script>x()</script>',
    );
    expect(page).toContain('src="https://player.vimeo.com/video/1?api=1&amp;autoplay=0"');
    expect(page).toContain('title="&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"');
    // Exactly one script tag may remain: a title put in unescaped would add a second.
    expect(page.match(/<script>/g)).toHaveLength(1);
  });

  it.each([
    ['the frame loading', '{"type":"load"}', { type: 'load' }],
    [
      'a player message',
      '{"type":"message","origin":"https://player.vimeo.com","data":{"event":"ready"}}',
      { type: 'message', origin: 'https://player.vimeo.com', data: { event: 'ready' } },
    ],
    ['a message without origin', '{"type":"message","data":1}', null],
    ['another report', '{"type":"navigate"}', null],
    ['a text that is no JSON', 'load', null],
    ['null', 'null', null],
  ])('reads %s', (_name, text, expected) => {
    // Anything unusable must yield null without throwing, even the text `null`, which is valid
    // JSON but no object.
    expect(readPlayerPageEvent(text)).toEqual(expected);
  });
});

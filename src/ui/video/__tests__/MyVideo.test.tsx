/*
 * Checks which player an address gets, at what size, and how often readiness is reported. Each
 * case renders the component, then reads the element on screen, the fake players' record of what
 * was asked for, or both. Readiness is driven by hand through the latest fake.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeVideoPlayers } from '@/core/platform/fakeVideoPlayers';
import { MyVideo } from '../MyVideo';

describe('MyVideo', () => {
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
  ])('shows the YouTube player, 300 high, for %s', (_name, url, id) => {
    render(<MyVideo url={url} width={320} />);
    const player = fakeVideoPlayers.latest();
    expect(player).toMatchObject({ service: 'youtube', videoId: id });
    // The pattern fixes the id and `autoplay=0` but lets other parameters stand between them.
    expect(player?.src).toMatch(/^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?.*autoplay=0/);
    expect(screen.getByTestId('video-player')).toHaveStyle({ width: 320, height: 300 });
  });

  it('gives the YouTube player a height given as a number; a percentage leaves it 300 high', () => {
    const { rerender } = render(<MyVideo url="https://youtu.be/dQw4w9WgXcQ" height={200} />);
    expect(screen.getByTestId('video-player')).toHaveStyle({ width: '100%', height: 200 });
    // The address stays the same, so only the height differs: "100%" is a string, fails the
    // `typeof height === 'number'` test and falls back to 300.
    rerender(<MyVideo url="https://youtu.be/dQw4w9WgXcQ" height="100%" />);
    expect(screen.getByTestId('video-player')).toHaveStyle({ height: 300 });
  });

  it('shows the Vimeo player for the digits of a secure Vimeo link, not starting by itself', () => {
    render(<MyVideo url="https://vimeo.com/76979871" />);
    expect(fakeVideoPlayers.latest()).toMatchObject({
      service: 'vimeo',
      videoId: '76979871',
      src: 'https://player.vimeo.com/video/76979871?api=1&autoplay=0',
    });
  });

  it.each([
    ['a YouTube link with a 10-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXc'],
    ['a Vimeo link over plain http', 'http://vimeo.com/76979871'],
    ['any other address', 'https://cdn.example/eco-system.mp4'],
    ['no address', ''],
  ])('shows no player for %s', (_name, url) => {
    render(<MyVideo url={url} />);
    expect(screen.queryByTestId('video-player')).toBeNull();
    // Expects an empty list, so a player left over from an earlier case would fail it too.
    expect(fakeVideoPlayers.all()).toHaveLength(0);
  });

  it('reports the ready video once, with the length the player gives', () => {
    const onVideoLoaded = jest.fn();
    render(<MyVideo url="https://youtu.be/dQw4w9WgXcQ" onVideoLoaded={onVideoLoaded} />);
    act(() => {
      fakeVideoPlayers.latest()?.reportReady(42.5);
      // The second report finds the `reported` ref already true and returns early; only a changed
      // `url` resets it, and here the address stays put.
      fakeVideoPlayers.latest()?.reportReady(42.5);
    });
    expect(onVideoLoaded).toHaveBeenCalledTimes(1);
    expect(onVideoLoaded.mock.calls[0][0].getDuration()).toBe(42.5);
  });
});

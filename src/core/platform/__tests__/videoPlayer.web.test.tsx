/*
 * Runs the browser player against a hand-made page: one event target stands in for the window's
 * message traffic, another for the iframe. Each test renders the player through one helper, then
 * plays the frame by firing events at those two targets. The frame objects are shared by the
 * tests, while `onReady` is new for each render.
 */
import { render } from '@testing-library/react-native';

import { VideoPlayer } from '../videoPlayer.web';

/** The page's window: message listeners, and the origin the YouTube player is told. */
const page = new EventTarget();
const frameWindow = { postMessage: jest.fn() };
const otherWindow = { postMessage: jest.fn() };
const frameElement = Object.assign(new EventTarget(), { contentWindow: frameWindow });

/**
 * Source and origin are set by hand on a plain event, so a test can vary one and keep the other
 * right.
 */
function message(source: unknown, origin: string, data: unknown) {
  page.dispatchEvent(Object.assign(new Event('message'), { source, origin, data }));
}

beforeAll(() => {
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
    location: { origin: 'http://127.0.0.1:4010' },
  });
});

function renderPlayer(service: 'youtube' | 'vimeo', videoId: string) {
  const onReady = jest.fn();
  const view = render(<VideoPlayer service={service} videoId={videoId} title="Video" onReady={onReady} />, {
    // The test renderer has no DOM, so a ref to the iframe receives this mock element.
    createNodeMock: (element) => (element.type === 'iframe' ? frameElement : null),
  });
  return { onReady, view };
}

describe('VideoPlayer in the browser', () => {
  it('embeds only the fixed player address, with the page origin for YouTube', () => {
    // Every separator in the id must come out escaped: `/` as %2F, `?` as %3F, `#` as %23.
    const { view } = renderPlayer('youtube', 'a/../b?c=d#e');
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe(
      'https://www.youtube.com/embed/a%2F..%2Fb%3Fc%3Dd%23e?enablejsapi=1&autoplay=0&playsinline=1&origin=http%3A%2F%2F127.0.0.1%3A4010',
    );
  });

  it('greets the player when the frame loads and hears only the frame, from the player origin', () => {
    const { onReady } = renderPlayer('youtube', 'dQw4w9WgXcQ');
    frameElement.dispatchEvent(new Event('load'));
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      expect.stringContaining('"listening"'),
      'https://www.youtube.com',
    );

    const ready = JSON.stringify({ event: 'onReady', info: { duration: 12 } });
    // Each of the next two messages is wrong in one point only, first the window, then the origin.
    message(otherWindow, 'https://www.youtube.com', ready);
    message(frameWindow, 'https://evil.example', ready);
    expect(onReady).not.toHaveBeenCalled();
    message(frameWindow, 'https://www.youtube.com', ready);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady.mock.calls[0][0].getDuration()).toBe(12);
  });

  it('stops listening when it leaves the screen', () => {
    const { onReady, view } = renderPlayer('vimeo', '76979871');
    view.unmount();
    message(frameWindow, 'https://player.vimeo.com', { event: 'ready' });
    message(frameWindow, 'https://player.vimeo.com', { method: 'getDuration', value: 3 });
    expect(onReady).not.toHaveBeenCalled();
  });
});

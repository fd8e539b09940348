/*
 * Tests the message exchange between the app and an embedded player, without a real frame. What
 * the bridge posts is recorded, and the player's answers are played by calling receive with an
 * origin and data. Both services end in one onReady call whose handle gives the length, but they
 * get there differently: YouTube is greeted until it answers and sends its length unasked, while
 * Vimeo is pinged and then asked for it. Fake timers drive the repeated greetings.
 */
import { GREETING_INTERVAL_MS, GREETING_TRIES, createEmbedBridge } from '../videoEmbedBridge';
import type { VideoService } from '../VideoPlayerAdapter';

/** A frame that records what the app sends it. */
function fakeFrame(service: VideoService) {
  const sent: { message: unknown; targetOrigin: string }[] = [];
  const onReady = jest.fn();
  const bridge = createEmbedBridge({
    service,
    // The target origin is recorded too, as it limits which page may read the message.
    post: (message, targetOrigin) => sent.push({ message, targetOrigin }),
    onReady,
  });
  return { bridge, sent, onReady };
}

const YOUTUBE = 'https://www.youtube.com';
const VIMEO = 'https://player.vimeo.com';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('YouTube messages', () => {
  it('greets the player until it answers, addressed to the player only', () => {
    const { bridge, sent } = fakeFrame('youtube');
    bridge.start();
    jest.advanceTimersByTime(GREETING_INTERVAL_MS * 2);
    // One greeting at the start and one after each of the two intervals.
    expect(sent).toHaveLength(3);
    expect(sent[0]).toEqual({
      message: JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
      targetOrigin: YOUTUBE,
    });
    // Any answer from the player ends the greeting, even one without a length; the count stays at
    // 3 afterwards.
    bridge.receive(YOUTUBE, JSON.stringify({ event: 'initialDelivery', info: {} }));
    jest.advanceTimersByTime(GREETING_INTERVAL_MS * 5);
    expect(sent).toHaveLength(3);
  });

  it('gives up greeting a frame that never answers (a player that failed to load)', () => {
    const { bridge, sent } = fakeFrame('youtube');
    bridge.start();
    // Three times as long as all the tries take, so a greeting beyond the limit would show.
    jest.advanceTimersByTime(GREETING_INTERVAL_MS * GREETING_TRIES * 3);
    expect(sent).toHaveLength(GREETING_TRIES);
  });

  it('reports ready once, with the length from the info deliveries', () => {
    const { bridge, onReady } = fakeFrame('youtube');
    bridge.start();
    bridge.receive(
      YOUTUBE,
      JSON.stringify({ event: 'initialDelivery', info: { duration: 0, currentTime: 0 } }),
    );
    // The first delivery said 0, which means not known yet; this later one replaces it before the
    // player is ready.
    bridge.receive(YOUTUBE, JSON.stringify({ event: 'infoDelivery', info: { duration: 213.4 } }));
    bridge.receive(YOUTUBE, JSON.stringify({ event: 'onReady', info: null }));
    bridge.receive(YOUTUBE, JSON.stringify({ event: 'onReady', info: null }));
    // The player said onReady twice, but the owner is told once.
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady.mock.calls[0][0].getDuration()).toBe(213.4);
  });

  it.each([
    ['another origin', 'https://evil.example', JSON.stringify({ event: 'onReady' })],
    ['the Vimeo origin', VIMEO, JSON.stringify({ event: 'onReady' })],
    ['a text that is no JSON', YOUTUBE, 'onReady'],
    ['a list', YOUTUBE, JSON.stringify(['onReady'])],
  ])('ignores a message from %s', (_name, origin, data) => {
    const { bridge, onReady } = fakeFrame('youtube');
    bridge.start();
    bridge.receive(origin, data);
    // Had any of these been accepted or thrown an error, the test would fail: bad data is dropped
    // quietly.
    expect(onReady).not.toHaveBeenCalled();
  });

  it('neither sends nor reports after it was stopped', () => {
    const { bridge, sent, onReady } = fakeFrame('youtube');
    bridge.start();
    bridge.stop();
    jest.advanceTimersByTime(GREETING_INTERVAL_MS * 4);
    bridge.receive(YOUTUBE, JSON.stringify({ event: 'onReady' }));
    // The one message is the greeting sent by start; stop ends the timer and makes the bridge deaf
    // to later answers.
    expect(sent).toHaveLength(1);
    expect(onReady).not.toHaveBeenCalled();
  });
});

describe('Vimeo messages', () => {
  // The player may have become ready before the app listened, in which case its ready event is
  // missed and only the answer to the ping tells. All three hellos must therefore lead to the same
  // question.
  it.each([
    ['its ready event', { event: 'ready', player_id: 'x' }],
    ['its ready event as JSON text', JSON.stringify({ event: 'ready' })],
    ['the answer to the ping of an already ready player', { method: 'ping' }],
  ])('asks the length after %s and reports ready with it', (_name, hello) => {
    const { bridge, sent, onReady } = fakeFrame('vimeo');
    bridge.start();
    expect(sent).toEqual([{ message: { method: 'ping' }, targetOrigin: VIMEO }]);
    bridge.receive(VIMEO, hello);
    bridge.receive(VIMEO, { event: 'ready' });
    // Two signs of readiness arrived, yet the length is asked for once.
    expect(sent.slice(1)).toEqual([{ message: { method: 'getDuration' }, targetOrigin: VIMEO }]);
    // Ready is held back until the length is in, so the owner can read it at once.
    expect(onReady).not.toHaveBeenCalled();
    bridge.receive(VIMEO, { method: 'getDuration', value: 62.5 });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady.mock.calls[0][0].getDuration()).toBe(62.5);
  });

  it('ignores the same messages from a YouTube frame', () => {
    const { bridge, sent, onReady } = fakeFrame('vimeo');
    bridge.start();
    bridge.receive(YOUTUBE, { event: 'ready' });
    bridge.receive(YOUTUBE, { method: 'getDuration', value: 10 });
    expect(sent).toHaveLength(1);
    expect(onReady).not.toHaveBeenCalled();
  });

  it('reports an unusable length as unknown', () => {
    const { bridge, onReady } = fakeFrame('vimeo');
    bridge.receive(VIMEO, { event: 'ready' });
    bridge.receive(VIMEO, { method: 'getDuration', value: 'long' });
    // A length that is no number still completes the exchange; the handle then gives 0, its value
    // for unknown.
    expect(onReady.mock.calls[0][0].getDuration()).toBe(0);
  });
});

/*
 * Mounts `FirstFrameGate` over promises the cases settle themselves and checks when its child
 * appears. The holds sit in one list shared by the whole module, so a case would inherit what an
 * earlier one left; here the mounted gate empties the list through `firstFrameReleased`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FirstFrameGate } from '../FirstFrameGate';
import { FIRST_FRAME_HOLD_MS, firstFrameHeld, firstFrameReleased, holdFirstFrame } from '../firstFrameHold';

afterEach(() => jest.useRealTimers());

function deferred() {
  let settle: { resolve(): void; reject(error: Error): void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // The promise executor runs synchronously, so `settle` already has the real functions when the
  // return below spreads it.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

function gate() {
  return render(
    <FirstFrameGate>
      <Text>first frame</Text>
    </FirstFrameGate>,
  );
}

it('draws at once when nothing holds the frame', () => {
  expect(firstFrameHeld()).toBe(false);
  gate();
  expect(screen.getByText('first frame')).toBeTruthy();
});

it.each([
  ['answers', (hold: ReturnType<typeof deferred>) => hold.resolve()],
  ['fails', (hold: ReturnType<typeof deferred>) => hold.reject(new Error('offline'))],
])('waits for every hold, and draws once the last one %s', async (_case, settleLast) => {
  const first = deferred();
  const last = deferred();
  holdFirstFrame(first.promise);
  holdFirstFrame(last.promise);
  gate();
  expect(screen.queryByText('first frame')).toBeNull();
  // One of two holds has settled, which must not be enough to draw.
  await act(async () => first.resolve());
  expect(screen.queryByText('first frame')).toBeNull();
  await act(async () => settleLast(last));
  expect(screen.getByText('first frame')).toBeTruthy();
  expect(firstFrameHeld()).toBe(false);
});

it('draws at the deadline when an answer is slow, not before', async () => {
  jest.useFakeTimers();
  // This promise never settles, so only the deadline timer can release the gate.
  holdFirstFrame(new Promise(() => undefined));
  gate();
  // With a hold of 250 ms this stops at 249; the next single millisecond fires the timer.
  await act(async () => jest.advanceTimersByTime(FIRST_FRAME_HOLD_MS - 1));
  expect(screen.queryByText('first frame')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('first frame')).toBeTruthy();
  // The holds were taken: a later gate draws at once.
  await expect(firstFrameReleased()).resolves.toBeUndefined();
});

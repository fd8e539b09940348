/*
 * Drives the draw queue with fake timers through small rows that show "card" once drawn and
 * "frame" before. The queue and its timer live in the hook's module and outlive a test, so both
 * cases run until no timer is left; a timer lost on the return to real timers would leave the
 * queue believing that one is still pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useQueuedDraw } from '../useQueuedDraw';

function Row({ name, queued }: { name: string; queued: boolean }) {
  const drawn = useQueuedDraw(queued);
  return <Text testID={name}>{drawn ? 'card' : 'frame'}</Text>;
}

const shown = (names: string[]) => names.map((name) => screen.getByTestId(name).props.children as string);

describe('useQueuedDraw', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a row that is not queued at once, and queued rows one per task in the order they mounted', () => {
    render(
      <>
        <Row name="first" queued={false} />
        <Row name="a" queued />
        <Row name="b" queued />
        <Row name="c" queued />
      </>,
    );
    expect(shown(['first', 'a', 'b', 'c'])).toEqual(['card', 'frame', 'frame', 'frame']);
    // Row a set the timer when it mounted; b and c only joined the queue. Each run draws one row
    // and sets a new timer while others wait, so three rows take three steps.
    act(() => jest.advanceTimersToNextTimer());
    expect(shown(['a', 'b', 'c'])).toEqual(['card', 'frame', 'frame']);
    act(() => jest.advanceTimersToNextTimer());
    expect(shown(['a', 'b', 'c'])).toEqual(['card', 'card', 'frame']);
    act(() => jest.advanceTimersToNextTimer());
    expect(shown(['c'])).toEqual(['card']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives no turn to a row that left before it came, and the next row takes it', () => {
    const rows = (withA: boolean) => (
      <>
        {withA ? <Row name="a" queued /> : null}
        <Row name="b" queued />
      </>
    );
    const { rerender } = render(rows(true));
    // Unmounting a takes its entry out of the queue but leaves the timer it set, and that timer
    // now draws b.
    rerender(rows(false));
    act(() => jest.advanceTimersToNextTimer());
    expect(shown(['b'])).toEqual(['card']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

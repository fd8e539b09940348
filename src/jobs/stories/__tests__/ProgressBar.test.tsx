/*
 * Checks with fake timers that the bar of a loaded, unpaused picture ends on time and reports its
 * end a single time.
 */
import { act, render } from '@testing-library/react-native';

import { ProgressBar } from '../ProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ProgressBar', () => {
  it('fills a loaded picture story in 8 s and then calls next once', () => {
    const next = jest.fn();
    // 4 units of 2000 ms make 8000 ms: no call at 7900, one by 8100, and still one at 28,100.
    render(<ProgressBar place="current" duration={4} isLoaded pause={false} next={next} />);
    advance(7900);
    expect(next).not.toHaveBeenCalled();
    advance(200);
    expect(next).toHaveBeenCalledTimes(1);
    advance(20000);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

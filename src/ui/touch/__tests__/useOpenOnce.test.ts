import { renderHook } from '@testing-library/react-native';

import { afterNextPaint } from '../afterNextPaint';
import { REPEAT_TAP_MS, useOpenOnce } from '../useOpenOnce';

jest.mock('../afterNextPaint', () => ({ afterNextPaint: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('useOpenOnce', () => {
  it.each<[string, number[], number[]]>([
    ['a double tap opens once', [0, 0], [0]],
    ['a tap just inside the window is the same tap', [0, REPEAT_TAP_MS - 1], [0]],
    ['a tap at the end of the window opens again', [0, REPEAT_TAP_MS], [0, REPEAT_TAP_MS]],
    // The window runs from the last tap that opened, not from the last tap.
    ['taps inside the window do not stretch it', [0, 600, 1200, 1800, 2300], [0, 1200, 2300]],
  ])('%s', (_case, taps, opened) => {
    const now = jest.spyOn(Date, 'now');
    const open = jest.fn();
    const { result } = renderHook(() => useOpenOnce(open));
    for (const at of taps) {
      now.mockReturnValue(1_767_000_000_000 + at);
      result.current(at, 'slug');
    }
    // Nothing opens inside a tap: each opening waits for the tap's frame.
    expect(open).not.toHaveBeenCalled();
    for (const [task] of jest.mocked(afterNextPaint).mock.calls) task();
    expect(open.mock.calls).toEqual(opened.map((at) => [at, 'slug']));
  });
});

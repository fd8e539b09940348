/*
 * Drives the bottom sheet through a small host that owns the `visible` flag, and checks what is on
 * screen and how often `onClose` was called. Fake timers move the slides along, so a test acts
 * first, then advances the clock, then looks. Drags and taps on the dim call the responder
 * handlers directly, in the order the responder system would. Promise callbacks don't run with the
 * clock, so tests that wait for `close()` also flush them with an empty async `act`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Dimensions, Modal, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders as render } from '@/testing/renderWithProviders';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';

/**
 * The first close test advances by exactly this and expects the sheet to be gone, so it must be no
 * shorter than the sheet's own slide duration.
 */
const SLIDE = 200;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A caller that keeps its own flag, as every sheet user does. */
function Host({ sheetRef, onClose }: { sheetRef?: React.Ref<BottomSheetHandle>; onClose?: () => void }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Text onPress={() => setShown(true)}>open</Text>
      <Text onPress={() => setShown(false)}>hide now</Text>
      <BottomSheet
        ref={sheetRef}
        visible={shown}
        onClose={() => {
          // Without this the flag would stay true after a close, and the next press on "open"
          // would change nothing and leave the sheet hidden.
          setShown(false);
          onClose?.();
        }}
        label="Sheet"
        testID="sheet"
      >
        <Text>sheet body</Text>
      </BottomSheet>
    </>
  );
}

/** Plays a one-finger drag through the sheet's responder handlers the way the responder system calls them. */
function drag(distance: number, durationMs: number) {
  const sheet = screen.getByTestId('sheet');
  // A 400-point sheet: a drag past 100 points closes it.
  act(() => sheet.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } }));
  const t0 = 1000;
  // Each event carries the position and time of the one before it, from which PanResponder adds up
  // the distance. The events therefore have to be built in the order they are played.
  let prev = { y: 100, t: t0 };
  const event = (y: number, t: number) => {
    const e = {
      nativeEvent: {
        touches: [{ pageX: 0, pageY: y }],
        changedTouches: [],
        pageX: 0,
        pageY: y,
        timestamp: t,
      },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 100,
            startTimeStamp: t0,
            currentPageX: 0,
            currentPageY: y,
            currentTimeStamp: t,
            previousPageX: 0,
            previousPageY: prev.y,
            previousTimeStamp: prev.t,
          },
        ],
      },
    };
    prev = { y, t };
    return e;
  };
  const start = event(100, t0);
  const mid = event(100 + distance / 2, t0 + durationMs / 2);
  act(() => {
    // The start handler resets the gesture and the move capture handler adds the first movement to
    // it; only after both does the next handler have a distance to judge.
    sheet.props.onStartShouldSetResponderCapture(start);
    sheet.props.onMoveShouldSetResponderCapture(mid);
    // The sheet claims a drag only beyond 8 points downward, so half of `distance` has to be more
    // than that.
    expect(sheet.props.onMoveShouldSetResponder(mid)).toBe(true);
    // The grant sets the gesture's distance back to zero, so what the release sees is the second
    // half of the drag alone.
    sheet.props.onResponderGrant(mid);
    const last = event(100 + distance, t0 + durationMs);
    sheet.props.onResponderMove(last);
    sheet.props.onResponderRelease(last);
  });
}

/** Renders the host and opens its sheet. */
function openHost() {
  const sheetRef = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  render(<Host sheetRef={sheetRef} onClose={onClose} />);
  fireEvent.press(screen.getByText('open'));
  // Lets the opening slide end, so tests start from a sheet at rest rather than one still moving.
  advance(SLIDE);
  return { sheetRef, onClose };
}

// Has to come before the render, so that the animation is scheduled on the clock the tests
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('shows nothing until visible, then its content', () => {
    render(<Host />);
    expect(screen.queryByText('sheet body')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('close() calls onClose and resolves after the slide', async () => {
    const { sheetRef, onClose } = openHost();

    let resolved = false;
    act(() => {
      void sheetRef.current!.close().then(() => {
        resolved = true;
      });
    });
    advance(SLIDE);
    // Advancing the timers resolves the promise but doesn't run its `then`; this empty async step
    // does, before `resolved` is read.
    await act(async () => {});
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(resolved).toBe(true);
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  it('a second close() during the slide calls onClose once and both promises resolve', async () => {
    const { sheetRef, onClose } = openHost();
    const settled: number[] = [];
    act(() => {
      void sheetRef.current!.close().then(() => settled.push(1));
      // The sheet is already closing here, so this call only joins the list of waiting promises,
      // and the one slide settles both.
      void sheetRef.current!.close().then(() => settled.push(2));
    });
    // Twice the slide, so that a second slide started by mistake would have time to end and show
    // up as a second `onClose`.
    advance(SLIDE * 2);
    await act(async () => {});
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(settled.sort()).toEqual([1, 2]);
  });

  /** A touch on the dim as the responder system delivers it: it is asked to take the touch, then released. */
  function tapDim() {
    // The dim is `aria-hidden`, and the query skips such elements unless told otherwise.
    const dim = screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
    // A view that declines the touch gets no release, which is how `dismissOnBackdropPress` set to
    // false keeps the sheet open.
    if (dim.props.onStartShouldSetResponder()) fireEvent(dim, 'responderRelease');
  }

  it('a tap on the dim closes it after the slide', () => {
    const { onClose } = openHost();
    tapDim();
    advance(SLIDE * 2);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  it('the dim does nothing when backdrop dismissal is off', () => {
    const onClose = jest.fn();
    // Rendered without the host, `visible` stays true throughout, so only the sheet itself could
    // take the body away.
    render(
      <BottomSheet visible onClose={onClose} dismissOnBackdropPress={false} label="Sheet" testID="sheet">
        <Text>sheet body</Text>
      </BottomSheet>,
    );
    tapDim();
    advance(SLIDE * 2);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  // Only half of each distance counts at release. 300 over 3000 ms gives 150 points, past the
  // limit of 100. 60 over 20 ms gives just 30, but at 3 points per ms, above the flick speed of 1.
  // 160 over 3000 ms gives 80 at about 0.05, so neither limit is reached and the sheet springs
  // back.
  it.each([
    ['a slow drag past a quarter of the sheet', 300, 3000, true],
    ['a fast flick', 60, 20, true],
    ['a slow drag short of a quarter', 160, 3000, false],
  ])('%s: closes = %s', (_name, distance, duration, closes) => {
    const { onClose } = openHost();
    drag(distance, duration);
    advance(SLIDE * 3);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByText('sheet body') === null).toBe(closes);
  });

  it('hidden by the caller: gone at once, no onClose, and opens afresh next time', () => {
    const { onClose } = openHost();
    fireEvent.press(screen.getByText('hide now'));
    // No time is advanced before this check: the sheet has to vanish in the same update as the
    // flag.
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('hidden by the caller during the slide-out: gone at once, still no onClose', () => {
    const { sheetRef, onClose } = openHost();
    act(() => {
      void sheetRef.current!.close();
    });
    // Still sliding: no frame has run yet.
    fireEvent.press(screen.getByText('hide now'));
    // Gives the abandoned slide time to end. The sheet marks itself hidden before stopping the
    // animation, so the slide's end callback finds nothing to finish and leaves `onClose` alone.
    advance(SLIDE * 2);
    expect(screen.queryByText('sheet body') === null).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a window resize during the slide-out neither reopens the sheet nor leaves it stuck open', () => {
    const { sheetRef, onClose } = openHost();
    const before = Dimensions.get('window');
    act(() => {
      void sheetRef.current!.close();
    });
    try {
      // The new height re-renders the sheet while `visible` is still true; if that ran the
      // open-or-hide effect again, it could disturb the slide under way.
      act(() => {
        Dimensions.set({
          window: { ...before, height: before.height - 100 },
          screen: Dimensions.get('screen'),
        });
      });
      advance(SLIDE * 2);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('sheet body') === null).toBe(true);
      // A second round of open and close shows that the sheet went back to its hidden state: one
      // stuck in closing would ignore the open.
      fireEvent.press(screen.getByText('open'));
      advance(SLIDE);
      act(() => {
        void sheetRef.current!.close();
      });
      advance(SLIDE * 2);
      expect(onClose).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('sheet body') === null).toBe(true);
    } finally {
      // The window size is global, so it is put back even when an expectation above throws; later
      // tests would otherwise run at the smaller height.
      act(() => {
        Dimensions.set({ window: before, screen: Dimensions.get('screen') });
      });
    }
  });

  it('closing with close() then opening again shows it again', () => {
    const { sheetRef } = openHost();
    act(() => {
      void sheetRef.current!.close();
    });
    advance(SLIDE * 2);
    expect(screen.queryByText('sheet body')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('draws a toast above its own dim while open, and on the root again once closed', () => {
    const { sheetRef } = openHost();
    act(() => Toast.show({ type: 'error', text1: 'Error', text2: 'shown over the sheet' }));
    advance(50);
    // Looking inside the Modal matters: the same text drawn by a host outside it would lie beneath
    // the sheet's dim.
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('shown over the sheet')).toBeTruthy();
    act(() => {
      void sheetRef.current!.close();
    });
    advance(SLIDE * 2);
    act(() => Toast.show({ type: 'error', text1: 'Error', text2: 'shown on the root' }));
    advance(50);
    // The closed sheet renders nothing, its toast host included, so this text has to come from a
    // host outside it.
    expect(screen.getByText('shown on the root')).toBeTruthy();
  });
});

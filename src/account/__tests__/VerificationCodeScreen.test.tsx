/*
 * Tests the entry of a four-character code, first as the pure function changeBox and then on the
 * real screen inside the whole app. A screen test renders the app, pushes the route, queues a
 * server answer where the default one will not do, types and confirms, and then looks at the
 * requests, toasts, route and store. The fromSignUp parameter in the pushed path decides whether a
 * code activates a profile or starts a password recovery. The countdown tests run on a fake clock,
 * which has to be in place before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenTestSession } from '@/testing/screenTestSession';
import { push, renderApp, shownRoute, stackNames } from '@/testing/renderApp';
import { dictionaries } from '@/texts';
import { changeBox, EMPTY_BOXES } from '../verify/codeBoxes';

const en = dictionaries.en;
const ACCOUNT = { id: 12, auth_key: 'key-12', email: 'new@example.am' };

// Recorded only: the toast's slide would run on the fake clock of the countdown tests.
const kit = screenTestSession({ quietToast: true });
// Runs even after a failed test, and changes nothing when the real clock is already back.
afterEach(() => jest.useRealTimers());

/**
 * Runs a test on a fake clock from just before the code screen opens; the clock is given back before the
 * app is closed (closing it on the fake clock leaves the navigator waiting for the next test).
 */
async function onOurClock(steps: () => Promise<void>) {
  // Has to come before the steps push the screen: a timer started on the real clock would not
  // react to advanceTimersByTime.
  jest.useFakeTimers();
  try {
    await steps();
  } finally {
    // In a finally block, so that a failed expectation in the steps still gives the clock back.
    jest.useRealTimers();
  }
}

/** Lets the answered requests finish without moving the clock. */
async function settle() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, and 20 cover the request and the state
    // updates after it. waitFor is no substitute here, as it advances a fake clock while it polls
    // and would move the countdown with it.
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
  });
}

/**
 * Test IDs count the boxes from 1, while changeBox counts them from 0.
 */
const box = (n: number) => screen.getByTestId(`code-box-${n}`);
/**
 * The index counts requests from 0 in the order they were sent. It throws when there is no such
 * request or its body is not JSON, which fails the test.
 */
const body = (index = 0) => JSON.parse(String(kit.fetch.calls[index].body)) as Record<string, unknown>;

async function typeCode(code: string) {
  for (const [index, char] of Array.from(code).entries()) {
    // One act for each character, so that the boxes are rendered with it before the next one
    // arrives; a handler from an older render could otherwise work on old boxes. A short code
    // leaves the last boxes empty: "123" fills boxes 1 to 3.
    await act(async () => {
      fireEvent.changeText(box(index + 1), char);
    });
  }
}

async function confirm() {
  // The async act also lets promises started by the press settle, so validation messages can be
  // checked right after it. The outcome of a request is still awaited with waitFor.
  await act(async () => {
    fireEvent.press(screen.getByTestId('code-confirm'));
  });
}

describe('the code boxes', () => {
  // The columns are the case name, the boxes before, the changed box counted from 0, the whole
  // text that box now holds, the boxes after, and the box to focus, with null for no move. The
  // text includes a character already held: "17" in a box holding "1" leaves "7", and "54821" in a
  // box holding "5" leaves the code 4821. A full code fills from box 1 wherever it is pasted,
  // while "12" at index 1 fills indexes 1 and 2 and moves the focus to 3.
  it.each([
    ['typing into box 1 moves on', ['', '', '', ''], 0, '4', ['4', '', '', ''], 1],
    ['typing into box 4 keeps the focus', ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], null],
    ['clearing box 3 moves back to box 2', ['1', '2', '3', ''], 2, '', ['1', '2', '', ''], 1],
    ['clearing box 1 stays', ['1', '', '', ''], 0, '', ['', '', '', ''], null],
    ['a character typed after the one held replaces it', ['1', '', '', ''], 0, '17', ['7', '', '', ''], 1],
    ['a whole code pasted anywhere fills all four', ['', '', '', ''], 2, '4821', ['4', '8', '2', '1'], 3],
    [
      'a pasted code after a held character fills all four',
      ['5', '', '', ''],
      0,
      '54821',
      ['4', '8', '2', '1'],
      3,
    ],
    [
      'two characters pasted into box 2 fill boxes 2 and 3',
      ['9', '', '', ''],
      1,
      '12',
      ['9', '1', '2', ''],
      3,
    ],
  ] as const)('%s', (_case, boxes, index, text, expected, focus) => {
    expect(changeBox(boxes, index, text)).toEqual({ boxes: expected, focus });
  });

  it('start empty', () => {
    expect(EMPTY_BOXES).toEqual(['', '', '', '']);
  });
});

describe('the verification-code screen', () => {
  it('counts down from 60, offers the resend link exactly 60 s after opening (not at 59); a resend starts it again, a failed one does not', async () => {
    await renderApp();
    await onOurClock(async () => {
      await push('/verify-code?email=new%40example.am&fromSignUp=true');
      expect(screen.getByText('Resend code in 60')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText('Resend code in 59')).toBeTruthy();
      await act(async () => {
        // 1 s and 58 s make 59 s since opening, so one second is left.
        jest.advanceTimersByTime(58_000);
      });
      expect(screen.getByText('Resend code in 1')).toBeTruthy();
      expect(screen.queryByTestId('resend-link')).toBeNull();
      await act(async () => {
        // Now at 59,999 ms, the last moment at which the link must still be absent.
        jest.advanceTimersByTime(999);
      });
      expect(screen.queryByTestId('resend-link')).toBeNull();
      await act(async () => {
        // The single millisecond that completes 60,000 ms and swaps the countdown for the link.
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByTestId('resend-link')).toBeTruthy();
      expect(screen.queryByTestId('resend-countdown')).toBeNull();

      // A resend that succeeds asks for a new code for the e-mail and starts the countdown again.
      await act(async () => {
        fireEvent.press(screen.getByTestId('resend-link'));
      });
      // The clock stands still here, so the new countdown must read exactly 60.
      await settle();
      expect(screen.getByText('Resend code in 60')).toBeTruthy();
      // A single call also proves that opening the screen did not ask for a code by itself.
      expect(kit.fetch.calls).toHaveLength(1);
      expect(body(0)).toEqual({ email: 'new@example.am' });
      expect(kit.fetch.calls[0].url).toMatch(/\/v4\/auths\/resend-code$/);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByText('Resend code in 59')).toBeTruthy();
      await act(async () => {
        // Together with the second above, this makes a full 60 s from the resend, not from the
        // opening.
        jest.advanceTimersByTime(59_000);
      });
      expect(screen.getByTestId('resend-link')).toBeTruthy();
    });

    // The countdown has run out and holds no timer: the failure is reported on the real clock.
    kit.fetch.answer({ status: 500, body: JSON.stringify({ message: 'Mail is down' }) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('resend-link'));
    });
    await waitFor(() => expect(kit.toast).toHaveBeenCalledTimes(1));
    expect(kit.toast.mock.calls[0][0]).toMatchObject({ type: 'error', text2: 'Mail is down' });
    expect(kit.fetch.calls).toHaveLength(2);
    // After a refused resend the link stays, so the user can try again without waiting another 60
    // s.
    expect(screen.getByTestId('resend-link')).toBeTruthy();
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(screen.queryByTestId('full-loader')).toBeNull();
  });

  it('checks the code before sending: empty, three characters, no digit', async () => {
    await renderApp();
    await push('/verify-code?email=new%40example.am&fromSignUp=true');
    await confirm();
    expect(screen.getByTestId('code-error')).toHaveTextContent(en['form.required']);
    // Confirm is not pressed again: once a press has been refused, the message follows the boxes
    // as they change.
    await typeCode('123');
    expect(screen.getByTestId('code-error')).toHaveTextContent('The field must contain 4 characters');
    await act(async () => {
      // Pasting four letters over the "1" in box 1 replaces all the boxes. The length is then
      // right, so only the rule about a digit is left to fail.
      fireEvent.changeText(box(1), 'abcd');
    });
    expect(screen.getByTestId('code-error')).toHaveTextContent(en['form.hasNumber']);
    expect(kit.fetch.calls).toHaveLength(0);
  });

  it('after a sign-up a correct code signs in with the answer itself and ends on the Home tab', async () => {
    const { store } = await renderApp();
    await push('/verify-code?email=new%40example.am&fromSignUp=true');
    // Queued before the press, because the request takes its answer when it is sent.
    kit.fetch.answer({ status: 200, body: JSON.stringify(ACCOUNT) });
    await typeCode('4821');
    await confirm();
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
    // Matched at the end only, so the host and the path before /v4 may differ.
    expect(kit.fetch.calls[0].url).toMatch(/\/v4\/auths\/activate-profile$/);
    expect(body()).toEqual({ code: '4821' });
    // The token comes from the auth_key of the activation answer; no separate login follows.
    expect(store.getState().user).toMatchObject({ user: ACCOUNT, token: 'key-12' });
    // The code screen has left the stack, so Back from Home cannot return to it.
    expect(stackNames()).toEqual(['DrawerStack']);
    expect(kit.toast).not.toHaveBeenCalled();
  });

  it('after a reset request a correct code opens the new-password screen with it, signing nobody in', async () => {
    const { store } = await renderApp();
    // Without fromSignUp the same screen sends the code to the recover endpoint.
    await push('/verify-code?email=ana%40example.am');
    await typeCode('7310');
    await confirm();
    await waitFor(() => expect(shownRoute()?.name).toBe('NewPassword'));
    expect(kit.fetch.calls[0].url).toMatch(/\/v4\/auths\/recover$/);
    expect(body()).toEqual({ code: '7310' });
    // The code travels on as a route parameter, since the next screen needs it along with the new
    // password.
    expect(shownRoute()?.params).toEqual({ code: '7310' });
    expect(store.getState().user.user).toBeNull();
  });

  it('a refused code shows the server message and keeps the boxes', async () => {
    await renderApp();
    await push('/verify-code?email=new%40example.am&fromSignUp=true');
    kit.fetch.answer({
      status: 422,
      body: JSON.stringify([{ field: 'code', message: 'The code is wrong or has expired.' }]),
    });
    await typeCode('4821');
    await confirm();
    await waitFor(() => expect(kit.toast).toHaveBeenCalledTimes(1));
    // The 422 body is a list of field errors, and the message of its entry becomes the toast text.
    expect(kit.toast.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text2: 'The code is wrong or has expired.',
    });
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['4', '8', '2', '1']);
    expect(shownRoute()?.name).toBe('VerificationCode');
  });

  it('without an e-mail shows no description and the resend link sends nothing', async () => {
    await renderApp();
    await onOurClock(async () => {
      await push('/verify-code');
      expect(screen.queryByTestId('verify-email-text')).toBeNull();
      await act(async () => {
        // The countdown runs whether or not there is an e-mail, so the link has to be waited for
        // before it can be pressed.
        jest.advanceTimersByTime(60_000);
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('resend-link'));
      });
      expect(kit.fetch.calls).toHaveLength(0);
    });
  });
});

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { apiFailure } from '@/core/store/slices/appSlice';

import { useNotificaiton } from '../toast/useNotificaiton';

export interface WriteOptions {
  /**
   * Where a failure is told: `toast` shows the error toast with the server's message at once; `channel`
   * hands it to the app-wide error channel, whose toast shows the latest of several failures once; `none`
   * leaves it to the caller's `onFailure` (a cancel that has nothing to tell).
   */
  report?: 'toast' | 'channel' | 'none';
  /**
   * Whether the caller draws `busy`. A card that draws no loader passes false, so a like does not draw the
   * card twice more.
   */
  tracksBusy?: boolean;
}

export interface SuccessToast {
  /** Absent: "successInfo". */
  title?: string | null;
  /** Absent: "changesSaved". */
  text?: string | null;
}

export interface WriteSteps<T> {
  /**
   * Writes of different keys run side by side (a like of two cards); one of the same key is dropped while
   * the first is on its way. Without a key, every write of the hook shares one.
   */
  key?: string;
  /** After the answer, with the flight already over; a throw here counts as a failure. */
  onSuccess?(answer: T): void;
  /** After the failure was told as `report` says. */
  onFailure?(error: unknown): void;
  /** The success toast: true for "successInfo" / "changesSaved", or its own texts. */
  successToast?: boolean | SuccessToast;
}

export interface Write {
  /** A write of this hook is on its way. */
  busy: boolean;
  /**
   * Sends `request` unless a write of the same key is on its way (a second tap, even before the loader has
   * drawn, sends nothing). Settles when the write and its steps are over; it never rejects.
   */
  send<T>(request: () => PromiseLike<T>, steps?: WriteSteps<T>): Promise<void>;
}

const ONE_KEY = '';

/**
 * A write to the server as every screen makes one: one request at a time, a busy flag while it runs, the
 * failure told, a success toast where asked. The answer's steps run even after the caller has gone (a cache
 * still takes what was saved); only the busy flag of a gone caller is left alone. `send` is stable while the
 * language and the theme stay.
 */
export function useWrite({ report = 'toast', tracksBusy = true }: WriteOptions = {}): Write {
  const dispatch = useAppDispatch();
  const { showFailure, showSuccess } = useNotificaiton();
  const [busy, setBusy] = useState(false);
  const running = useRef(new Set<string>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    <T>(request: () => PromiseLike<T>, steps: WriteSteps<T> = {}): Promise<void> => {
      const key = steps.key ?? ONE_KEY;
      if (running.current.has(key)) return Promise.resolve();
      running.current.add(key);
      const showBusy = () => {
        if (tracksBusy && mounted.current) setBusy(running.current.size > 0);
      };
      const land = () => {
        running.current.delete(key);
        showBusy();
      };
      const fail = (error: unknown) => {
        if (report === 'toast') showFailure(error);
        else if (report === 'channel') dispatch(apiFailure(error));
        steps.onFailure?.(error);
      };
      showBusy();
      return Promise.resolve()
        .then(request)
        .then(
          (answer) => {
            land();
            try {
              steps.onSuccess?.(answer);
            } catch (error) {
              fail(error);
              return;
            }
            const toast = steps.successToast;
            if (toast) showSuccess(toast === true ? null : toast.title, toast === true ? null : toast.text);
          },
          (error: unknown) => {
            land();
            fail(error);
          },
        );
    },
    [dispatch, showFailure, showSuccess, report, tracksBusy],
  );

  return useMemo(() => ({ busy, send }), [busy, send]);
}

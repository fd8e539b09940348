import { AppStore, persistor } from '../store/AppStore';
import { whenRestored } from '../store/whenRestored';

import { holdFirstFrame } from './firstFrameHold';

/** Longer than any start takes, short enough that an answer taken later would not be stale. */
const MAX_AGE_MS = 15_000;

interface Held<T> {
  lang: string;
  key: string;
  at: number;
  request: Promise<T>;
  /** The answer, once it is back. */
  answer?: T;
  /** The answer was drawn: it is no request any more for a screen to take. */
  drawn?: boolean;
}

/** One request of the launch screen, asked while the app is still drawing and taken by the screen once. */
export interface StartRequest<T> {
  /**
   * Asks `ask(lang)` in the stored UI language as soon as the stored state (the language and the sign-in)
   * is back, and lets the app's first frame wait a moment for its answer. `key` names what was asked
   * (a filter, a page), so that a screen asking something else does not take it.
   */
  start(key: string, ask: (lang: string) => Promise<T>): void;
  /**
   * The request on its way (or settled) if it was asked for `key` in `lang` not long ago and not drawn,
   * once; else null. Either way it is let go.
   */
  take(lang: string, key: string): Promise<T> | null;
  /**
   * The answer if it is already back, so that the screen's first frame draws it; null otherwise, leaving
   * the request (on its way or failed) to `take`. An answer that is back has passed its reader: a malformed
   * one is a failure, never an answer. It stays until the screen
   * lets it go with `take` once that frame is shown: a render can be thrown away before it is shown (a part
   * of the screen still loading), and the one after it must find the same answer rather than ask again.
   */
  takeAnswered(lang: string, key: string): T | null;
}

export function startRequest<T>(): StartRequest<T> {
  let held: Held<T> | null = null;

  const heldFor = (lang: string, key: string): Held<T> | null => {
    const mine = held;
    if (!mine || mine.lang !== lang || mine.key !== key) return null;
    return Date.now() - mine.at <= MAX_AGE_MS ? mine : null;
  };

  return {
    start(key, ask) {
      let settled: () => void = () => undefined;
      holdFirstFrame(new Promise<void>((resolve) => (settled = resolve)));
      whenRestored(persistor, () => {
        const lang = AppStore.getState().language.lang;
        const request = ask(lang);
        const mine: Held<T> = { lang, key, at: Date.now(), request };
        held = mine;
        // A failure is the screen's to show, once it takes the request.
        request
          .then(
            (answer) => {
              mine.answer = answer;
            },
            () => undefined,
          )
          .finally(settled);
      });
    },
    take(lang, key) {
      const mine = heldFor(lang, key);
      held = null;
      return mine && !mine.drawn ? mine.request : null;
    },
    takeAnswered(lang, key) {
      const mine = heldFor(lang, key);
      if (!mine || mine.answer === undefined) return null;
      mine.drawn = true;
      return mine.answer;
    },
  };
}

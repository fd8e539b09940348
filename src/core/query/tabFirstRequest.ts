import { AppStore } from '../store/AppStore';

/** A request asked at the press is taken only this soon after; later the tab asks afresh. */
const MAX_AGE_MS = 10_000;

/** The first request of a tab, asked at the first press on the tab and taken by the tab's first request. */
export interface TabFirstRequest<T> {
  /**
   * Asks `ask()` in the UI language of the moment, once, and only while the tab has not asked its first
   * request itself (a tab already drawn asks nothing more at a press).
   */
  askAtPress(ask: () => Promise<T>): void;
  /**
   * The tab's request: the first one takes the request asked at the press if it is for the same thing
   * (`same`), in the same language and fresh; any other (and every later one) is `ask()`.
   */
  request(same: boolean, ask: () => Promise<T>): Promise<T>;
}

const uiLanguage = () => AppStore.getState().language.lang;

export function tabFirstRequest<T>(): TabFirstRequest<T> {
  let tabAsked = false;
  let held: { lang: string; at: number; request: Promise<T> } | null = null;
  return {
    askAtPress(ask) {
      if (tabAsked || held) return;
      const request = ask();
      // A failure is the tab's to show, once it takes the request.
      request.catch(() => undefined);
      held = { lang: uiLanguage(), at: Date.now(), request };
    },
    request(same, ask) {
      const mine = tabAsked ? null : held;
      tabAsked = true;
      held = null;
      if (mine && same && mine.lang === uiLanguage() && Date.now() - mine.at <= MAX_AGE_MS)
        return mine.request;
      return ask();
    },
  };
}

/** Two queries of the same fields with the same values, in whatever order. */
function sameQuery(a: unknown, b: unknown): boolean {
  const fields = (query: unknown) =>
    JSON.stringify(Object.entries(query as object).sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0)));
  return fields(a) === fields(b);
}

/**
 * A tab's pages by a query, the first of which may have been asked at the press: `askAtPress` asks
 * the `initial()` query, and `page(query)` takes that request for the tab's first page if the query is
 * the same (the same fields and values), else asks `get(query)`.
 */
export function tabFirstPage<Q, T>(initial: () => Q, get: (query: Q) => Promise<T>) {
  const first = tabFirstRequest<T>();
  return {
    askAtPress: () => first.askAtPress(() => get(initial())),
    page: (query: Q) => first.request(sameQuery(query, initial()), () => get(query)),
  };
}

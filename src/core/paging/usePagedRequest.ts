import { useCallback, useMemo, useRef, useState } from 'react';

import { ApiError } from '../http/ApiError';

import { appendPage, type RowIdentity } from './pagedRows';

/** One answer of a paged list: its rows and whatever else the list shows of it (counts, chips). */
export interface Page<Row, Extra> {
  rows: Row[];
  extra: Extra;
}

/** What a list is paged from; read once, when the list mounts, so keep it at module level. */
export interface PagedSource<Query extends { page: number }, Row, Extra> {
  fetchPage(query: Query): Promise<Page<Row, Extra>>;
  /** Drops repeated rows across pages; null for rows that are never dropped. */
  identity: RowIdentity<Row>;
  /** The `extra` shown after a first request that failed, so the screen leaves its skeleton. */
  emptyExtra(): Extra;
  /** A page of this many rows may have a next one (the portal's pages hold 50). */
  pageSize?: number;
  /**
   * The first query's page if it was answered before the list mounted (asked at start); the list then
   * draws it at once and its first `fetchFirst` asks nothing. Null when there is none.
   */
  answered?(query: Query): Page<Row, Extra> | null;
  /** The answered page was drawn and shown: whatever kept it for the mount may let it go. */
  release?(query: Query): void;
}

/** The failure of the latest request, until an answer arrives. */
export interface PagedFailure {
  error: unknown;
  /** The request would have replaced the rows (a first page), not extended them (Load more). */
  firstPage: boolean;
}

export interface PagedState<Query, Row, Extra> {
  /** The query as last drawn. */
  query: Query;
  /** Null until the first answer (or the first failure). */
  rows: Row[] | null;
  /** The latest answer's extra; null until the first answer (or the first failure). */
  extra: Extra | null;
  showLoadMore: boolean;
  /** A request is on its way. */
  refreshing: boolean;
  /** A Load more is on its way. */
  loading: boolean;
  /**
   * The latest request's failure, a new record for each failure; null once an answer arrives. A failed first
   * page is not an empty result: screens show it as a failure with a way to try again.
   */
  failure: PagedFailure | null;
}

export interface PagedActions<Query> {
  /** The latest query, also before it has been drawn: every action starts from this. */
  current(): Query;
  /** Makes `query` current and asks it (its own `page`, usually 1) in place of the rows shown. */
  startOver(query: Query): void;
  /** Asks the current query's page again in place of the rows: the first display. */
  fetchFirst(): void;
  /** Asks the page after the one shown; ignored while a page is on its way. */
  loadMore(): void;
}

/** Changes the rows shown after a write the server accepted (an answer patched in, a deleted row dropped). */
export type PatchRows<Row> = (change: (rows: Row[]) => Row[]) => void;

const FULL_PAGE = 50;

/**
 * A list asked page by page for a query object that each action replaces. Only the answer to the latest
 * request is used, so a late answer for an older query never replaces or extends the rows; a failed Load
 * more puts the page back, so the next press asks the same page again; Load more while a page is on its
 * way asks nothing; rows repeated from an earlier page are dropped; a first request that fails leaves the
 * skeleton for an empty list and a `failure` (see `useFailureToast` and `ListFailure`). A page whose rows are
 * not a list is a failed page.
 */
export function usePagedRequest<Query extends { page: number }, Row, Extra>(
  initial: () => Query,
  source: PagedSource<Query, Row, Extra>,
): PagedState<Query, Row, Extra> & { actions: PagedActions<Query>; patchRows: PatchRows<Row> } {
  const [{ fetchPage, identity, emptyExtra, pageSize = FULL_PAGE, answered, release }] = useState(
    () => source,
  );
  const [query, setQuery] = useState(initial);
  const latestQuery = useRef(query);
  const [mountPage] = useState(() => {
    const page = answered?.(query) ?? null;
    return page && Array.isArray(page.rows) ? page : null;
  });
  const [state, setState] = useState<Omit<PagedState<Query, Row, Extra>, 'query'>>(() => ({
    rows: mountPage ? appendPage([], mountPage.rows, identity) : null,
    extra: mountPage?.extra ?? null,
    showLoadMore: mountPage ? mountPage.rows.length >= pageSize : false,
    refreshing: false,
    loading: false,
    failure: null,
  }));
  const latestRequest = useRef(0);
  const pending = useRef(false);
  // Each start-over begins a generation; `shown` is the page, and generation, of the rows on screen.
  const generation = useRef(0);
  const shown = useRef<{ generation: number; page: number } | null>(
    mountPage ? { generation: 0, page: query.page } : null,
  );
  // The first display is already drawn from the page answered before the mount, until any request.
  const drawnAtMount = useRef(mountPage !== null);

  const replace = useCallback((next: Query) => {
    latestQuery.current = next;
    setQuery(next);
  }, []);

  const request = useCallback(
    (next: Query, append: boolean) => {
      drawnAtMount.current = false;
      const mine = ++latestRequest.current;
      const gen = generation.current;
      pending.current = true;
      setState((s) => ({ ...s, refreshing: true, loading: append }));
      fetchPage(next)
        .then((page) => {
          if (!Array.isArray(page?.rows)) throw new ApiError('bad-data');
          return page;
        })
        .then(
          (page) => {
            if (mine !== latestRequest.current) return;
            pending.current = false;
            shown.current = { generation: gen, page: next.page };
            setState((s) => ({
              rows: append
                ? appendPage(s.rows ?? [], page.rows, identity)
                : appendPage([], page.rows, identity),
              extra: page.extra,
              showLoadMore: page.rows.length >= pageSize,
              refreshing: false,
              loading: false,
              failure: null,
            }));
          },
          (error: unknown) => {
            if (mine !== latestRequest.current) return;
            pending.current = false;
            if (append) replace({ ...next, page: next.page - 1 });
            setState((s) => ({
              ...s,
              rows: s.rows ?? [],
              extra: s.extra ?? emptyExtra(),
              refreshing: false,
              loading: false,
              failure: { error, firstPage: !append },
            }));
          },
        );
    },
    [fetchPage, identity, emptyExtra, pageSize, replace],
  );

  const actions = useMemo<PagedActions<Query>>(
    () => ({
      current: () => latestQuery.current,
      startOver: (next) => {
        generation.current += 1;
        replace(next);
        request(next, false);
      },
      fetchFirst: () => {
        if (drawnAtMount.current) {
          drawnAtMount.current = false;
          release?.(latestQuery.current);
          return;
        }
        request(latestQuery.current, false);
      },
      loadMore: () => {
        // The page after the next one is unknown until the next one arrives.
        if (pending.current) return;
        const last = shown.current;
        const page = last && last.generation === generation.current ? last.page + 1 : 1;
        const next = { ...latestQuery.current, page };
        replace(next);
        request(next, page > 1);
      },
    }),
    [replace, request, release],
  );

  // A later answer replaces the patched rows, as it is newer than the write.
  const patchRows = useCallback<PatchRows<Row>>((change) => {
    setState((s) => (s.rows === null ? s : { ...s, rows: change(s.rows) }));
  }, []);

  return { query, ...state, actions, patchRows };
}

import { useEffect } from 'react';

import { useFailureToast } from '@/core/paging/useFailureToast';
import { usePagedRequest, type PagedSource, type PatchRows } from '@/core/paging/usePagedRequest';

/** One request of a personal list; the portal sends the whole list at once. */
interface WholeList {
  page: number;
}

/** What a personal list is read from, made once at module level: the request of the whole list. */
export type PersonalSource<Row, Extra = null> = PagedSource<WholeList, Row, Extra>;

export function personalSource<Row>(fetchAll: () => Promise<{ data: Row[] }>): PersonalSource<Row> {
  return {
    fetchPage: () => fetchAll().then(({ data }) => ({ rows: data, extra: null })),
    // The lists are keyed by position and never paged, so no row is ever dropped as a repeat.
    identity: () => null,
    emptyExtra: () => null,
    pageSize: Number.POSITIVE_INFINITY,
  };
}

const WHOLE_LIST = (): WholeList => ({ page: 1 });

export interface PersonalList<Row, Extra = null> {
  /** Null until the first answer (or the first failure). */
  rows: Row[] | null;
  /** What the latest answer said beside its rows (a count); null until the first answer. */
  extra: Extra | null;
  refreshing: boolean;
  /** Set while the latest load failed, so the list says so instead of showing an empty result. */
  failure: { error: unknown } | null;
  refresh(): void;
  patchRows: PatchRows<Row>;
}

/**
 * A personal list (saved jobs, invitations, history, likes, matches): loaded when the screen mounts and
 * on pull to refresh, only the latest answer used, every failed load on the error toast.
 */
export function usePersonalList<Row, Extra = null>(
  source: PersonalSource<Row, Extra>,
): PersonalList<Row, Extra> {
  const list = usePersonalListState(source);
  const { refresh } = list;
  useEffect(() => {
    refresh();
  }, [refresh]);
  return list;
}

/** A personal list's state and failure toast, loaded when its screen says. */
export function usePersonalListState<Row, Extra = null>(
  source: PersonalSource<Row, Extra>,
): PersonalList<Row, Extra> {
  const paged = usePagedRequest(WHOLE_LIST, source);
  const { fetchFirst } = paged.actions;
  useFailureToast(paged.failure);
  return {
    rows: paged.rows,
    extra: paged.extra,
    refreshing: paged.refreshing,
    failure: paged.failure,
    refresh: fetchFirst,
    patchRows: paged.patchRows,
  };
}

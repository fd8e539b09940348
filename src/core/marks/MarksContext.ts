import { useCallback, useContext, useSyncExternalStore } from 'react';

import { contextWithoutDefault } from '../localization/contextWithoutDefault';
import type { RecordId } from '../records/RecordId';

import type { Marks, MarkKind, MarksStore } from './marksStore';

/** The kinds that can be liked. */
export type LikeKind = Extract<MarkKind, 'job' | 'training'>;

/**
 * The one place a success of a like, save, follow or application is recorded: the marks store, and from
 * the same call the lists of `UserContext` and the training marks of the `userActions` slice, which
 * older readers follow. Stable for the provider's life.
 */
export interface MarkWriter {
  liked(kind: LikeKind, id: RecordId, likeId: RecordId): void;
  unLiked(kind: LikeKind, id: RecordId): void;
  saved(jobId: RecordId, savedId: RecordId): void;
  unSaved(jobId: RecordId): void;
  followed(companyId: RecordId, followed: boolean): void;
  applied(jobId: RecordId): void;
}

export interface MarksContextValue {
  store: MarksStore;
  write: MarkWriter;
}

/** Given by `UserProvider`: the marks belong to the account signed in. */
export const MarksContext = contextWithoutDefault<MarksContextValue>('MarksContext', 'UserProvider');

/**
 * The user's marks on one object since start; a component that reads them draws again only when this
 * object's marks change, wherever the change was made.
 */
export function useMarks(kind: MarkKind, id: RecordId): Marks | undefined {
  const { store } = useContext(MarksContext);
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(kind, id, listener),
    [store, kind, id],
  );
  const read = () => store.get(kind, id);
  return useSyncExternalStore(subscribe, read, read);
}

export function useMarkWriter(): MarkWriter {
  return useContext(MarksContext).write;
}

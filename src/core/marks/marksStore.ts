import type { RecordId } from '../records/RecordId';

/** What a mark belongs to: job 7 and training 7 are two objects with two marks. */
export type MarkKind = 'job' | 'training' | 'company';

/**
 * What the user changed on one object since start, laid over the object's records wherever they were
 * loaded. A field that is absent leaves the record's own value.
 */
export interface Marks {
  /** The like's id on the portal; null: the like was removed. */
  readonly likeId?: number | null;
  /** Jobs: the saved-job entry's id; null: the save was removed. */
  readonly savedId?: number | null;
  /** Companies: followed or not. */
  readonly followed?: boolean;
  /** Jobs: the user applied. */
  readonly applied?: boolean;
}

type Listener = () => void;

export interface MarksStore {
  /** The marks of one object; the same object until they change, undefined while there are none. */
  get(kind: MarkKind, id: RecordId): Marks | undefined;
  /** Lays `change` over the object's marks and tells that object's readers alone. */
  set(kind: MarkKind, id: RecordId, change: Marks): void;
  /** Listens to one object's marks. */
  subscribe(kind: MarkKind, id: RecordId, listener: Listener): () => void;
  /** Forgets every mark (another account took over) and tells every reader. */
  clear(): void;
}

/** One key per object, whichever form its id comes in ("12" and 12 are the same job). */
export function markKey(kind: MarkKind, id: RecordId): string {
  const number = Number(id);
  return `${kind}:${Number.isNaN(number) ? String(id) : String(number)}`;
}

export function createMarksStore(): MarksStore {
  const marks = new Map<string, Marks>();
  const listeners = new Map<string, Set<Listener>>();

  const notify = (key: string) => {
    for (const listener of listeners.get(key) ?? []) listener();
  };

  return {
    get: (kind, id) => marks.get(markKey(kind, id)),
    set: (kind, id, change) => {
      const key = markKey(kind, id);
      const before = marks.get(key);
      const next = { ...before, ...change };
      if (before && (Object.keys(next) as (keyof Marks)[]).every((field) => before[field] === next[field]))
        return;
      marks.set(key, next);
      notify(key);
    },
    subscribe: (kind, id, listener) => {
      const key = markKey(kind, id);
      let set = listeners.get(key);
      if (!set) listeners.set(key, (set = new Set()));
      set.add(listener);
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(key);
      };
    },
    clear: () => {
      if (marks.size === 0) return;
      const keys = [...marks.keys()];
      marks.clear();
      for (const key of keys) notify(key);
    },
  };
}

import { parseJsonRecord } from '@/core/helpers/parseJsonRecord';

/** Metro's chunk loader in the browser build: fetches the chunk at an address and runs it. */
export type ChunkLoader = (address: string) => Promise<void>;

/** What the web export writes into the page about its shared chunk (scripts/lib/sharedChunk.cjs). */
export interface SharedChunkPlan {
  /** The address of the chunk that holds every module two lazy chunks share. */
  shared: string;
  /** Lazy chunks that use none of its modules. */
  standalone: readonly string[];
}

export interface SharedChunkFirst {
  /** Loads a chunk, the shared chunk first when the chunk needs it. */
  load: ChunkLoader;
  /** Loads the shared chunk ahead of the first chunk that needs it. */
  warm(): Promise<void>;
}

/** The page's plan as its JSON block holds it, or null when there is none or it has another shape. */
export function parseSharedChunkPlan(text: string | null | undefined): SharedChunkPlan | null {
  const value = text ? parseJsonRecord(text) : null;
  if (!value) return null;
  const { shared, standalone } = value;
  if (typeof shared !== 'string' || shared === '') return null;
  if (!Array.isArray(standalone) || !standalone.every((item) => typeof item === 'string')) return null;
  return { shared, standalone };
}

/**
 * Wraps Metro's chunk loader so that a chunk that uses shared modules runs only once the shared chunk
 * has run. Metro marks a module whose factory threw as failed for good, so a chunk that ran before its
 * shared modules were there and was then required would stay broken even after a retry: the chunk is
 * only fetched beside the shared one (`prefetch`) and run after it. A failed shared chunk is asked
 * again by the next load; the loader itself forgets failed chunks.
 */
export function sharedChunkFirst(
  load: ChunkLoader,
  plan: SharedChunkPlan,
  prefetch: (address: string) => void,
): SharedChunkFirst {
  const standalone = new Set(plan.standalone);
  let shared: Promise<void> | null = null;
  let sharedHere = false;
  const loadShared = () => {
    shared ??= load(plan.shared).then(
      () => {
        sharedHere = true;
      },
      (error: unknown) => {
        shared = null;
        throw error;
      },
    );
    return shared;
  };
  return {
    load: (address) => {
      if (address === plan.shared) return loadShared();
      if (sharedHere || standalone.has(address)) return load(address);
      prefetch(address);
      return loadShared().then(() => load(address));
    },
    warm: loadShared,
  };
}

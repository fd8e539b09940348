import { parseJsonRecord } from '@/core/helpers/parseJsonRecord';

/** Metro's chunk loader in the browser build: fetches the chunk at an address and runs it. */
export type ChunkLoader = (address: string) => Promise<void>;

/** What the web export writes into the page about the shared modules' chunk (scripts/lib/sharedChunk.cjs). */
export interface SharedChunkPlan {
  /** The addresses of the parts of the chunk that holds every module two lazy chunks share. */
  parts: readonly string[];
  /**
   * The parts (indices into `parts`) that a lazy chunk needs, by its address, for each chunk that needs
   * fewer than all of them; a chunk not named needs every part.
   */
  needs: Readonly<Record<string, readonly number[]>>;
}

export interface SharedChunkFirst {
  /** Loads a chunk, the shared parts it needs first. */
  load: ChunkLoader;
  /** Loads every shared part ahead of the first chunk that needs it. */
  warm(): Promise<void>;
}

function isIndexList(value: unknown, length: number): value is number[] {
  return (
    Array.isArray(value) &&
    value.every((item) => typeof item === 'number' && Number.isInteger(item) && item >= 0 && item < length)
  );
}

/** The page's plan as its JSON block holds it, or null when there is none or it has another shape. */
export function parseSharedChunkPlan(text: string | null | undefined): SharedChunkPlan | null {
  const value = text ? parseJsonRecord(text) : null;
  if (!value) return null;
  const { parts, needs } = value;
  if (!Array.isArray(parts) || parts.length === 0) return null;
  if (!parts.every((part) => typeof part === 'string' && part !== '')) return null;
  if (typeof needs !== 'object' || needs === null || Array.isArray(needs)) return null;
  const entries = Object.entries(needs);
  if (!entries.every(([, indices]) => isIndexList(indices, parts.length))) return null;
  return { parts: parts as string[], needs: Object.fromEntries(entries) as Record<string, number[]> };
}

/**
 * Wraps Metro's chunk loader so that a chunk that uses shared modules runs only once the parts holding
 * them have run. Metro marks a module whose factory threw as failed for good, so a chunk that ran before
 * its shared modules were there and was then required would stay broken even after a retry: the chunk is
 * only fetched beside its parts (`prefetch`) and run after them. A failed part is asked again by the next
 * load; the loader itself forgets failed chunks.
 */
export function sharedChunkFirst(
  load: ChunkLoader,
  plan: SharedChunkPlan,
  prefetch: (address: string) => void,
): SharedChunkFirst {
  const every = plan.parts.map((_part, index) => index);
  const coming = new Map<number, Promise<void>>();
  const here = new Set<number>();
  const loadPart = (index: number): Promise<void> => {
    let part = coming.get(index);
    if (!part) {
      part = load(plan.parts[index]).then(
        () => {
          here.add(index);
        },
        (error: unknown) => {
          coming.delete(index);
          throw error;
        },
      );
      coming.set(index, part);
    }
    return part;
  };
  const loadParts = (indices: readonly number[]) => Promise.all(indices.map(loadPart)).then(() => undefined);
  let warming: Promise<void> | null = null;
  return {
    load: (address) => {
      const partIndex = plan.parts.indexOf(address);
      if (partIndex >= 0) return loadPart(partIndex);
      const missing = (plan.needs[address] ?? every).filter((index) => !here.has(index));
      if (missing.length === 0) return load(address);
      prefetch(address);
      return loadParts(missing).then(() => load(address));
    },
    warm: () => {
      warming ??= loadParts(every).catch((error: unknown) => {
        warming = null;
        throw error;
      });
      return warming;
    },
  };
}

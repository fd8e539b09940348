/**
 * Phones carry every screen in their one bundle, and Jest imports modules as they are: there is no
 * shared chunk to load first or to warm. The browser build's loader is `sharedChunk.web.ts`.
 */
export function warmSharedChunk(): void {
  // Nothing to load.
}

/** Phones have every screen's code at hand: nothing to fetch ahead. */
export function afterSharedChunkWarm(_work: () => Promise<unknown>): void {
  // Nothing to fetch.
}

import { createContext, useContext, type ReactNode } from 'react';

/**
 * Whether the UI language's own texts are there: `waiting` only at start, until the stored language's
 * texts have arrived (a switch keeps the previous language meanwhile); `failed` when they could not be
 * fetched, with `retry` to ask again.
 */
export interface LanguageStatus {
  readonly state: 'ready' | 'waiting' | 'failed';
  retry(): void;
}

export const LanguageStatusContext = createContext<LanguageStatus>({ state: 'ready', retry: () => {} });

interface LanguageGateProps {
  /** Shown while the texts are on the way: a skeleton with no text in it. */
  fallback: ReactNode;
  /** Shown in place of the app when they could not be fetched. */
  failure: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Draws the app only in a language whose texts are there, so it never shows a raw key or a gap. */
export function LanguageGate({ fallback, failure, children }: LanguageGateProps) {
  const { state, retry } = useContext(LanguageStatusContext);
  if (state === 'waiting') return fallback;
  if (state === 'failed') return failure(retry);
  return children;
}

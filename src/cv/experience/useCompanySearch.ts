import { useCallback, useEffect, useRef, useState } from 'react';

import type { CompanySearchHit } from '@/core/records/companies';
import { Companies } from '@/core/services/Companies';

/** A search starts at this many characters; fewer empty the hits. */
export const COMPANY_SEARCH_MIN = 3;
/** How long typing must rest before the search is sent: one request per settled text, not per key. */
export const COMPANY_SEARCH_PAUSE_MS = 300;
/** The most hits the list shows. */
export const COMPANY_HITS_SHOWN = 5;

export type CompanyHit = CompanySearchHit;

export interface CompanySearch {
  hits: readonly CompanyHit[];
  /** Every edit of the company text. */
  onText(text: string): void;
  /** A hit was chosen: the list closes and answers still on their way are dropped. */
  close(): void;
}

/**
 * The company search under the company field. Only the answer for the latest settled text is shown; one
 * that arrives after a newer edit, or after a hit was chosen, is dropped, and a failed search leaves the
 * hits as they were.
 */
export function useCompanySearch(): CompanySearch {
  const [hits, setHits] = useState<readonly CompanyHit[]>([]);
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    asked.current++;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const onText = useCallback(
    (text: string) => {
      stop();
      const keyWord = text.trim();
      if (keyWord.length < COMPANY_SEARCH_MIN) {
        setHits([]);
        return;
      }
      const ask = asked.current;
      timer.current = setTimeout(() => {
        timer.current = null;
        Companies.elasticSearch(keyWord).then(
          ({ data }) => {
            if (ask !== asked.current) return;
            setHits(data.slice(0, COMPANY_HITS_SHOWN));
          },
          () => undefined,
        );
      }, COMPANY_SEARCH_PAUSE_MS);
    },
    [stop],
  );

  const close = useCallback(() => {
    stop();
    setHits([]);
  }, [stop]);

  return { hits, onText, close };
}

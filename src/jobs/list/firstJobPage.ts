import type { ApiResponse } from '@/core/http';
import type { JobListResponse } from '@/core/records/jobs';
import { Jobs } from '@/core/services/Jobs';
import { AppStore, persistor } from '@/core/store/AppStore';
import { whenRestored } from '@/core/store/whenRestored';

import type { JobFilter } from '../filters/JobFilter';

/** Longer than any start takes, short enough that a page taken later would not be stale. */
const MAX_AGE_MS = 15_000;

interface Held {
  lang: string;
  filter: string;
  at: number;
  page: Promise<ApiResponse<JobListResponse>>;
}

let held: Held | null = null;

/**
 * Asks the Jobs tab's first page as soon as the stored state (the UI language and the sign-in) is back,
 * while the app still draws its frame, instead of once the tab has mounted: the tab then takes this
 * answer (`takeFirstJobPage`) rather than asking again, so the first cards wait for no round trip.
 */
export function prefetchFirstJobPage(filter: JobFilter): void {
  whenRestored(persistor, () => {
    const lang = AppStore.getState().language.lang;
    const page = Jobs.getIn(lang, filter);
    // A failure is the tab's to show, once it takes the page.
    page.catch(() => undefined);
    held = { lang, filter: JSON.stringify(filter), at: Date.now(), page };
  });
}

/**
 * The prefetched page if it was asked for this filter in this language not long ago, once; otherwise
 * null, and the caller asks itself.
 */
export function takeFirstJobPage(
  lang: string,
  filter: JobFilter,
): Promise<ApiResponse<JobListResponse>> | null {
  const page = held;
  held = null;
  if (!page || page.lang !== lang || page.filter !== JSON.stringify(filter)) return null;
  return Date.now() - page.at <= MAX_AGE_MS ? page.page : null;
}

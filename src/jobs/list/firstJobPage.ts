import type { ApiResponse } from '@/core/http';
import type { JobListResponse } from '@/core/records/jobs';
import { Jobs } from '@/core/services/Jobs';
import { holdFirstFrame } from '@/core/startup/firstFrameHold';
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
  /** The answer, once it is back. */
  answer?: ApiResponse<JobListResponse>;
}

let held: Held | null = null;

/**
 * Asks the Jobs tab's first page as soon as the stored state (the UI language and the sign-in) is back,
 * instead of once the tab has mounted, and lets the app's first frame wait a moment for it: the tab then
 * draws its first cards from that answer (`takeAnsweredFirstJobPage`) or takes the request on its way
 * (`takeFirstJobPage`) rather than asking again.
 */
export function prefetchFirstJobPage(filter: JobFilter): void {
  let settled: () => void = () => undefined;
  holdFirstFrame(new Promise<void>((resolve) => (settled = resolve)));
  whenRestored(persistor, () => {
    const lang = AppStore.getState().language.lang;
    const page = Jobs.getIn(lang, filter);
    const mine: Held = { lang, filter: JSON.stringify(filter), at: Date.now(), page };
    held = mine;
    // A failure is the tab's to show, once it takes the page.
    page
      .then(
        (answer) => {
          mine.answer = answer;
        },
        () => undefined,
      )
      .finally(settled);
  });
}

/** The held page if it was asked for this filter in this language not long ago; otherwise null. */
function heldFor(lang: string, filter: JobFilter): Held | null {
  const page = held;
  if (!page || page.lang !== lang || page.filter !== JSON.stringify(filter)) return null;
  return Date.now() - page.at <= MAX_AGE_MS ? page : null;
}

/**
 * The prefetched page if it was asked for this filter in this language not long ago, once; otherwise
 * null, and the caller asks itself.
 */
export function takeFirstJobPage(
  lang: string,
  filter: JobFilter,
): Promise<ApiResponse<JobListResponse>> | null {
  const page = heldFor(lang, filter);
  held = null;
  return page ? page.page : null;
}

/**
 * The prefetched page's answer if it is already back with a list of jobs (for this filter and language,
 * not long ago), taken once, so that the tab's first frame shows cards. Null otherwise, leaving the page
 * (on its way, failed or malformed) to `takeFirstJobPage`.
 */
export function takeAnsweredFirstJobPage(lang: string, filter: JobFilter): JobListResponse | null {
  const page = heldFor(lang, filter);
  const data = page?.answer?.data;
  if (!data || !Array.isArray(data.jobs)) return null;
  held = null;
  return data;
}

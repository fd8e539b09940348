import type { ApiResponse } from '@/core/http';
import type { JobListResponse } from '@/core/records/jobs';
import { Jobs } from '@/core/services/Jobs';
import { startRequest } from '@/core/startup/startRequest';

import type { JobFilter } from '@/kits/lists/filters/JobFilter';

const firstPage = startRequest<ApiResponse<JobListResponse>>();

/**
 * Asks the Jobs tab's first page as soon as the stored state (the UI language and the sign-in) is back,
 * instead of once the tab has mounted, and lets the app's first frame wait a moment for it: the tab then
 * draws its first cards from that answer (`takeAnsweredFirstJobPage`) or takes the request on its way
 * (`takeFirstJobPage`) rather than asking again.
 */
export function prefetchFirstJobPage(filter: JobFilter): void {
  firstPage.start(JSON.stringify(filter), (lang) => Jobs.getIn(lang, filter));
}

/**
 * The prefetched page if it was asked for this filter in this language not long ago, once; otherwise
 * null, and the caller asks itself.
 */
export function takeFirstJobPage(
  lang: string,
  filter: JobFilter,
): Promise<ApiResponse<JobListResponse>> | null {
  return firstPage.take(lang, JSON.stringify(filter));
}

/**
 * The prefetched page's answer if it is already back (for this filter and language, not long ago), kept
 * until the tab lets it go, so that its first frame shows cards. Null otherwise, leaving the page (on its
 * way, or failed: a malformed answer fails in `Jobs`' reader) to `takeFirstJobPage`.
 */
export function takeAnsweredFirstJobPage(lang: string, filter: JobFilter): JobListResponse | null {
  const answer = firstPage.takeAnswered(lang, JSON.stringify(filter));
  return answer ? answer.data : null;
}

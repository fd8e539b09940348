import type { ApiResponse } from '@/core/http';
import type { FeedItemRecord } from '@/core/records/feeds';
import { UserFeed } from '@/core/services/UserFeed';
import { startRequest } from '@/core/startup/startRequest';

/** The feed is one page, always the first. */
export const FEED_QUERY = { page: 1 } as const;
const KEY = 'feed';

const firstFeed = startRequest<ApiResponse<FeedItemRecord[]>>();

/**
 * Asks Home's feed as soon as the stored state (the UI language and the sign-in) is back, while the
 * screen's code is still on its way, and lets the app's first frame wait a moment for it.
 */
export function prefetchFirstFeedPage(): void {
  firstFeed.start(KEY, (lang) => UserFeed.getIn(lang, FEED_QUERY));
}

/** The prefetched feed if it was asked in this language not long ago, once; otherwise null. */
export function takeFirstFeedPage(lang: string): Promise<ApiResponse<FeedItemRecord[]>> | null {
  return firstFeed.take(lang, KEY);
}

/** The prefetched feed's cards if they are already back, kept until Home lets them go, for its first frame. */
export function takeAnsweredFirstFeedPage(lang: string): FeedItemRecord[] | null {
  const answer = firstFeed.takeAnswered(lang, KEY);
  return answer ? answer.data : null;
}

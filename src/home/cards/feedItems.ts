import type { FeedItemRecord } from '@/core/records/feeds';
import { optionalRows } from '@/core/services/guards';

/** The card's `items` as records; a missing or malformed list reads as empty. */
export function feedItems<T extends object>(item: FeedItemRecord): T[] {
  return optionalRows<T>(item.items);
}

export const positionKey = (_item: unknown, index: number) => String(index);

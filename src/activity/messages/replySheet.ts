import { Config } from '@/core/config/Config';
import { readCompleteness } from '@/core/records/account';

export type ReplySheet = 'complete-cv' | 'premium';

/**
 * What a tap on the reply bar offers: a CV under the apply threshold is to be completed first, any other
 * signed-in user may ask to become premium; a guest, or a user whose completeness is unknown, is offered nothing.
 */
export function replySheetFor(user: { maxCompleteness?: unknown } | null | undefined): ReplySheet | null {
  const completeness = readCompleteness(user);
  if (completeness === null) return null;
  return completeness < Config.MIN_COMPLETENESS_TO_APPLY ? 'complete-cv' : 'premium';
}

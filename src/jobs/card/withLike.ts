import type { CreatedRecord } from './JobCardActions';

/** A card's copy once the server has taken its like: the like's id kept and one more in the count. */
export function withLike<T extends { like_id?: number | null; likeCount?: number | null }>(
  copy: T,
  like: CreatedRecord,
): T {
  return { ...copy, like_id: Number(like.id), likeCount: (copy.likeCount ?? 0) + 1 };
}

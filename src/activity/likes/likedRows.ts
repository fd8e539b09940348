import type { LikesListResponse } from '@/core/records/activity';
import type { JobRecord } from '@/core/records/jobs';
import type { RecordId } from '@/core/records/RecordId';
import type { TrainingRecord } from '@/core/records/trainings';

/** One liked item of My likes; the two tabs show the jobs and the trainings of the one list. */
export type LikedRow = { kind: 'job'; record: JobRecord } | { kind: 'training'; record: TrainingRecord };

export type LikedKind = LikedRow['kind'];

export function likedRows(likes: LikesListResponse): LikedRow[] {
  return [
    ...likes.jobs.map((record): LikedRow => ({ kind: 'job', record })),
    ...likes.trainings.map((record): LikedRow => ({ kind: 'training', record })),
  ];
}

export function likedJobs(rows: readonly LikedRow[]): JobRecord[] {
  return rows.flatMap((row) => (row.kind === 'job' ? [row.record] : []));
}

export function likedTrainings(rows: readonly LikedRow[]): TrainingRecord[] {
  return rows.flatMap((row) => (row.kind === 'training' ? [row.record] : []));
}

/** The rows without the item of that kind and id: job 7 and training 7 are two items. */
export function withoutLiked(rows: readonly LikedRow[], kind: LikedKind, id: RecordId): LikedRow[] {
  return rows.filter((row) => row.kind !== kind || String(row.record.id) !== String(id));
}

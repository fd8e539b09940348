import type { FilterBucket } from '@/core/records/jobs';

import type { CountTable } from './chipTypes';

function idKey(id: number | string): string {
  return String(Number(id));
}

/** The counts of a bucket list by id; a key sent as "14" counts for the id 14. */
export function countTable(buckets: readonly FilterBucket[] | null | undefined): CountTable {
  const table: Record<string, number> = {};
  for (const bucket of buckets ?? []) table[idKey(bucket.key)] = bucket.doc_count;
  return table;
}

/** The sum of a bucket list's counts: the number of an All chip. */
export function countSum(buckets: readonly FilterBucket[] | null | undefined): number {
  return (buckets ?? []).reduce((sum, bucket) => sum + (Number(bucket.doc_count) || 0), 0);
}

/** A chip's text: the title, then the count in brackets when the row has a count table (0 when missing). */
export function chipText(title: string, id: number | string, counts: CountTable | null | undefined): string {
  if (!counts) return title;
  return `${title} (${counts[idKey(id)] ?? 0})`;
}

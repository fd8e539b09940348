import type { CountTable } from '@/kits/lists/listFilters';
import { countSum, countTable } from '@/kits/lists/listFilters';
import type { FilterBucket } from '@/core/records/jobs';

import type { TrainingFilterBucket } from '@/core/records/trainings';

type Buckets = readonly TrainingFilterBucket[] | null | undefined;

/** A training option read as the id-and-count bucket the chip rows count with. */
function asFilterBuckets(buckets: Buckets): FilterBucket[] {
  return (buckets ?? []).map((bucket) => ({ key: bucket.id, doc_count: bucket.count }));
}

/** The counts of a training bucket list by id. */
export function trainingCountTable(buckets: Buckets): CountTable {
  return countTable(asFilterBuckets(buckets));
}

/** The sum of a bucket list's counts: the number of the section's All chip. */
export function trainingCountSum(buckets: Buckets): number {
  return countSum(asFilterBuckets(buckets));
}

import { useCallback } from 'react';

import { NewCarousel } from '@/ui/lists/NewCarousel';
import type { JobRecord } from '@/core/records/jobs';

import { JobComponent } from './JobComponent';

export interface HotJobsProps {
  hotJobs: JobRecord[];
  isMobile?: boolean;
}

/** A sideways strip of hot-job cards, every job of the list in its order. */
export function HotJobs({ hotJobs, isMobile }: HotJobsProps) {
  const renderItem = useCallback(
    ({ item }: { item: JobRecord }) => <JobComponent job={item} isMobile={isMobile} />,
    [isMobile],
  );
  return <NewCarousel data={hotJobs} renderItem={renderItem} spaceBetween={8} />;
}

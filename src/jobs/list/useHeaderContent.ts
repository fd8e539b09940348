import { useEffect, useState } from 'react';

import type { JobRecord } from '@/core/records/jobs';
import type { BannersResponse, StoryGroupRecord } from '@/core/records/promotions';
import { Banner } from '@/core/services/Banner';
import { Jobs } from '@/core/services/Jobs';
import { UserFeed } from '@/core/services/UserFeed';

export interface HeaderContent {
  stories: StoryGroupRecord[];
  hotJobs: JobRecord[];
  /** 0 until the banners arrive. */
  banners: BannersResponse | 0;
}

/**
 * What the Jobs tab shows above and between its rows: the stories, the hot jobs and the banners, each
 * asked once when the tab first shows. A failed answer (the services fail an unreadable one) leaves its
 * part empty and is not reported.
 */
export function useHeaderContent(): HeaderContent {
  const [stories, setStories] = useState<StoryGroupRecord[]>([]);
  const [hotJobs, setHotJobs] = useState<JobRecord[]>([]);
  const [banners, setBanners] = useState<BannersResponse | 0>(0);

  useEffect(() => {
    let live = true;
    const ignore = () => undefined;
    UserFeed.getStory().then(({ data }) => {
      if (live) setStories(data.items);
    }, ignore);
    Jobs.getHotJobs().then(({ data }) => {
      if (live) setHotJobs(data);
    }, ignore);
    Banner.get().then(({ data }) => {
      if (live) setBanners(data);
    }, ignore);
    return () => {
      live = false;
    };
  }, []);

  return { stories, hotJobs, banners };
}

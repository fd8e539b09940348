import { useEffect, useRef, useState } from 'react';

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
 * asked once, when `ready` first holds (the tab passes "the first page has answered", so that these
 * answers and the renders they cause don't stand between the user and the first job cards). A failed
 * answer (the services fail an unreadable one) leaves its part empty and is not reported.
 */
export function useHeaderContent(ready = true): HeaderContent {
  const [stories, setStories] = useState<StoryGroupRecord[]>([]);
  const [hotJobs, setHotJobs] = useState<JobRecord[]>([]);
  const [banners, setBanners] = useState<BannersResponse | 0>(0);
  const live = useRef(true);
  const asked = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (!ready || asked.current) return;
    asked.current = true;
    const ignore = () => undefined;
    UserFeed.getStory().then(({ data }) => {
      if (live.current) setStories(data.items);
    }, ignore);
    Jobs.getHotJobs().then(({ data }) => {
      if (live.current) setHotJobs(data);
    }, ignore);
    Banner.get().then(({ data }) => {
      if (live.current) setBanners(data);
    }, ignore);
  }, [ready]);

  return { stories, hotJobs, banners };
}

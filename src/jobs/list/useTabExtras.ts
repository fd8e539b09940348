import { useEffect, useState } from 'react';

import { Banner } from '../../core/services/Banner';
import { Jobs } from '../../core/services/Jobs';
import { UserFeed } from '../../core/services/UserFeed';
import type { BannersResponse } from '../records/BannerRecord';
import { isPlainRecord } from '../records/isPlainRecord';
import type { JobRecord } from '../records/JobRecord';
import type { StoryGroupRecord } from '../stories/StoryGroupRecord';

export interface TabExtras {
  stories: StoryGroupRecord[];
  hotJobs: JobRecord[];
  /** 0 until the banners arrive. */
  banners: BannersResponse | 0;
}

/**
 * The stories, hot jobs and banners of the Jobs tab, each asked once when the tab first shows. A failed
 * or unreadable answer leaves its part empty and is not reported.
 */
export function useTabExtras(): TabExtras {
  const [stories, setStories] = useState<StoryGroupRecord[]>([]);
  const [hotJobs, setHotJobs] = useState<JobRecord[]>([]);
  const [banners, setBanners] = useState<BannersResponse | 0>(0);

  useEffect(() => {
    let live = true;
    const ignore = () => undefined;
    UserFeed.getStory<unknown>().then((response) => {
      const body = response?.data;
      if (live && isPlainRecord(body) && Array.isArray(body.items))
        setStories(body.items.filter(isPlainRecord) as unknown as StoryGroupRecord[]);
    }, ignore);
    Jobs.getHotJobs<unknown>().then((response) => {
      const body = response?.data;
      if (live && Array.isArray(body)) setHotJobs(body.filter(isPlainRecord) as unknown as JobRecord[]);
    }, ignore);
    Banner.get<unknown>().then((response) => {
      const body = response?.data;
      if (live && isPlainRecord(body)) setBanners(body as BannersResponse);
    }, ignore);
    return () => {
      live = false;
    };
  }, []);

  return { stories, hotJobs, banners };
}

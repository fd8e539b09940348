import { getRequest } from '../http';
import type { HeaderRecord } from '../http';
import type { BannerRecord, BannersResponse } from '../records/promotions';

import { isPlainRecord, parsed, readRecord } from './guards';

const PATHS = { list: 'banners' } as const;

/** The banners by placement; a placement whose banner is not a record is left out. */
export function readBanners(body: unknown): BannersResponse {
  const banners: Record<string, BannerRecord> = {};
  for (const [placement, banner] of Object.entries(readRecord(body)))
    if (isPlainRecord(banner)) banners[placement] = banner as BannerRecord;
  return banners;
}

export const Banner = {
  /** The banners, keyed by placement. */
  get: (headers: HeaderRecord = {}) => parsed(getRequest(PATHS.list, {}, headers), readBanners),
};

import { getRequest } from '../http';
import type { HeaderRecord } from '../http';

const PATHS = { list: 'banners' } as const;

export const Banner = {
  /** The banners, keyed by placement. */
  get: <T = unknown>(headers: HeaderRecord = {}) => getRequest<T>(PATHS.list, {}, headers),
};

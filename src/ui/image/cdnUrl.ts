import { Config } from '../../core/config/Config';

/** The address of a CDN-relative picture path; a full address (or a data/blob one) is used as it is. */
export function cdnUrl(path: string): string {
  if (/^(https?:|data:|blob:|file:)/i.test(path)) return path;
  return `${Config.IMAGES_PATH_URL}/${path.replace(/^\/+/, '')}`;
}

import { Config } from '../config/Config';

/** What an image component asks the loader for; width and quality are accepted and not used. */
export interface ImageLoaderRequest {
  src: string;
  width?: number;
  quality?: number;
}

/** The CDN address of a picture path: every picture comes at the CDN's own size. */
export function loader({ src }: ImageLoaderRequest): string {
  return `${Config.IMAGES_PATH_URL}/${src}`;
}

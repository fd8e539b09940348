import { Image, type ImageProps } from 'react-native';

import { cdnUrl } from './cdnUrl';

export interface CdnImageProps extends Omit<ImageProps, 'source'> {
  /** A picture path relative to the image CDN's root, such as an `Images` or `dmImages` entry. */
  path: string;
}

/** A picture of the image CDN, by its relative path. */
export function CdnImage({ path, ...props }: CdnImageProps) {
  return <Image {...props} source={{ uri: cdnUrl(path) }} />;
}

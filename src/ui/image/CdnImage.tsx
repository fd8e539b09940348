import { Image, type ImageProps } from 'react-native';

import { useImageLoader } from '@/core/images/ImageLoaderProvider';

export interface CdnImageProps extends Omit<ImageProps, 'source'> {
  /** A picture path relative to the image CDN's root, such as an `Images` or `dmImages` entry. */
  path: string;
}

/** A full address (or a data or blob one) is already where the picture is. */
const FULL_ADDRESS = /^(https?:|data:|blob:|file:)/i;

/** A picture of the image CDN, by its relative path, through the app's image loader. */
export function CdnImage({ path, ...props }: CdnImageProps) {
  const { loader } = useImageLoader();
  const uri = FULL_ADDRESS.test(path) ? path : loader({ src: path });
  return <Image {...props} source={{ uri }} />;
}

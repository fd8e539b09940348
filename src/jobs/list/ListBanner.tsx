import type { ImageStyle, StyleProp } from 'react-native';

import { Styles } from '@/core/resources/Styles';
import { Banners } from '../hot/Banners';
import type { BannerRecord } from '@/core/records/promotions';

/** A banner of the job list (the top one or a row's): as wide as the window less 32, 176 high. */
export function ListBanner({ banner, style }: { banner: BannerRecord; style?: StyleProp<ImageStyle> }) {
  return (
    <Banners
      horizontal
      link={banner.link}
      src={banner.web_image_mobile}
      darkSrc={banner.web_image_mobile_dark}
      width={Styles.width - 32}
      height={176}
      style={style}
    />
  );
}

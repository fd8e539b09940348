/*
 * One props shape for the whole feed lets `FEED_CARDS` hold unlike cards under a single component
 * type; a card needing a narrower item, such as `FeedJob`, casts `item` itself.
 */
import type { LocalizationContextValue } from '@/core/localization/LocalizationContext';
import type { FeedItemRecord } from '@/core/records/feeds';
import type { ColorTokens, ThemeImages } from '@/core/theme/ThemeRecord';
import type { Router } from '@/shell/router/useRouter';
import type { LanguageCode } from '@/texts/types';

/** What every card of the Home feed receives, whatever its type. */
export interface FeedCardProps {
  item: FeedItemRecord;
  lang: LanguageCode;
  colors: ColorTokens;
  dark: boolean;
  dmImages: ThemeImages;
  translate: LocalizationContextValue['translate'];
  isMobile: true;
  push: Router['push'];
}

import type { Translate } from '@/core/localization/LocalizationContext';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { ImageHelper } from '@/core/helpers/ImageHelper';
import { StringHelper } from '@/core/helpers/StringHelper';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { readableOn } from '@/core/theme/readableOn';
import { useTheme } from '@/core/theme/ThemeContext';
import type { ThemeImages } from '@/core/theme/ThemeRecord';
import { CdnImage } from '@/ui/image/CdnImage';
import { WORD_BREAK, jobCardStyles, themedCardStyles, useOpenJobPage } from '@/kits/cards/jobCards';

import { StandardText } from './StandardText';

/** The body modes a card may ask for; any other value, or none, shows the featured mark. */
export const TYPES = { HISTORY_PAGE: 'HISTORY_PAGE' } as const;

/** What the body draws of a card's row, as the card's model (an invitation's, an application's, a matching job's) gives it. */
export interface MobileViewModel {
  image?: string | null;
  title?: string | null;
  slug?: string | null;
  company_title?: string | null;
  deadline?: string | null;
  isActive: boolean;
  city_title?: string | null;
  is_remote?: boolean;
  is_featured?: boolean;
  is_hot?: boolean;
  status?: number | string | null;
  status_title?: string | null;
}

export interface MobileViewProps {
  item: MobileViewModel;
  lang: string;
  translate: Translate;
  type?: string;
  /** The theme's pictures; without them the body takes the current theme's. */
  dmImages?: ThemeImages;
}

const styles = jobCardStyles;

/** The words of a card's body in the order it shows them: the name of its title link. */
export function mobileViewName(item: MobileViewModel, dateText: string, remote: string): string {
  return [
    StringHelper.decodeString(item.title ?? ''),
    StringHelper.decodeString(item.company_title ?? ''),
    dateText,
    `${item.city_title ?? ''}${remote}`,
  ]
    .filter((part) => part.trim() !== '')
    .join(', ');
}

/**
 * The upper part of the invitation, history and matching-job cards: logo, title link, company, deadline or
 * "Expired", city and remote mark, and in its corner the application's status (history) or the featured
 * mark. It takes no press of its own but the title link's: a press elsewhere is the card's.
 */
export const MobileView = memo(function MobileView({
  item,
  lang,
  translate,
  type,
  dmImages,
}: MobileViewProps) {
  const theme = useTheme();
  const { colors } = theme;
  const images = dmImages ?? theme.dmImages;
  const themed = useMemo(() => themedCardStyles(colors), [colors]);
  const openJobPage = useOpenJobPage();
  const slug = item.slug ?? '';
  const history = type === TYPES.HISTORY_PAGE;

  const logo = item.image ? ImageHelper.getImagePathFromString(item.image, true) : images.companyDefaultImage;
  const dateText = item.isActive ? DateHelper.format(item.deadline, lang) : (translate('expired') ?? '');
  const remote = item.is_remote ? ` (${translate('remote') ?? ''})` : '';
  const featured = !history && item.is_featured === true;
  // The status colours are signal colours: on the card they are deepened (or lightened) until they read.
  const statusColor = readableOn(Color.applicantStatusColor(item.status), colors.jobcard);

  return (
    <View style={local.row}>
      <View style={themed.posterBlock}>
        <CdnImage
          path={logo}
          resizeMode="contain"
          style={[local.logo, styles.poster]}
          testID="mobile-view-logo"
        />
      </View>
      <View style={[styles.infoBlock, history ? local.roomForStatus : null]}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={mobileViewName(item, dateText, remote)}
          onPress={() => openJobPage(slug, slug)}
          testID="mobile-view-title"
          style={featured ? local.roomForMark : local.titleBox}
        >
          <StandardText numberOfLines={1} style={themed.title}>
            {`${StringHelper.decodeString(item.title ?? '')}${WORD_BREAK}`}
          </StandardText>
        </Pressable>
        <StandardText numberOfLines={1} style={[themed.matchingJobsCompany, local.line]}>
          {`${StringHelper.decodeString(item.company_title ?? '')}${WORD_BREAK}`}
        </StandardText>
        <View style={[styles.calendarBox, local.line]}>
          <CdnImage path={Images.jobCalendar} style={[local.calendar, { tintColor: colors.title }]} />
          <JorvelText style={item.isActive ? themed.savedJobDate : themed.expired} testID="mobile-view-date">
            {`${dateText}${WORD_BREAK}`}
          </JorvelText>
        </View>
        <View style={[styles.remoteBlock, local.line]}>
          <View style={themed.locationBox}>
            <StandardText style={themed.location}>{item.city_title ?? ''}</StandardText>
          </View>
          {remote !== '' && (
            <StandardText style={[styles.remoteText, { color: colors.date }]}>{remote}</StandardText>
          )}
        </View>
      </View>
      {history ? (
        <View style={styles.historyStatusIconBox} pointerEvents="none" testID="history-status">
          <CdnImage
            path={Images.applicantStatusImage(item.status)}
            style={styles.historyStatusIcon}
            testID="history-status-picture"
          />
          <StandardText style={[styles.historyStatusTitle(item.status), { color: statusColor }]}>
            {item.status_title ?? ''}
          </StandardText>
        </View>
      ) : featured ? (
        <CdnImage
          path={Images.featured}
          style={[local.featured, { top: item.is_hot ? 32 : 2 }]}
          testID="featured-mark"
        />
      ) : null}
    </View>
  );
});

const local = StyleSheet.create({
  row: { flexDirection: 'row' },
  logo: { width: 80, height: 85 },
  line: { marginTop: 5 },
  calendar: { width: 12, height: 12, marginRight: 5 },
  featured: { position: 'absolute', right: 8, width: 24, height: 24 },
  // The status column is 75 wide at the right edge; the lines beside it stop short of it.
  roomForStatus: { marginRight: 85 },
  titleBox: { minHeight: 24, justifyContent: 'center' },
  roomForMark: { marginRight: 30, minHeight: 24, justifyContent: 'center' },
});

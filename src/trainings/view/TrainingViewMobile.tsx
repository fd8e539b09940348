/*
 * Lays out a loaded training as one scrolling page: header picture with logo and icons over it,
 * title block, tab bar and the chosen tab's content. The active tab's key is the only state held
 * here. Likes are owned by the parent: the heart reads `like_id` from the record and reports
 * presses through the two callbacks, and the new state comes back as a changed `training`. Tab
 * titles and contents both come from `TABS`, so the bar and the content cannot disagree on the
 * order.
 */
import type { TextKey } from '@/texts';
import { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { ImageHelper } from '@/core/helpers/ImageHelper';
import { htmlToPlainText } from '@/core/html/htmlToPlainText';
import { toggleButtonProps } from '@/core/platform/toggleButton';
import { useLocalization } from '@/core/localization/LocalizationContext';
import type { RecordId } from '@/core/records/RecordId';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { elevation } from '@/core/theme/elevation';
import { useTheme } from '@/core/theme/ThemeContext';
import { Link } from '@/shell/router/Link';
import { companyPath, trainingPath } from '@/shell/routes/routePaths';
import { useUrlHelper } from '@/shell/useUrlHelper';
import { ShareIcon, SHARE_TYPE } from '@/ui/actions/ShareIcon';
import { CdnImage } from '@/ui/image/CdnImage';
import { TabView } from '@/ui/lists/TabView';
import { reachStyle } from '@/ui/touch/reachStyle';

import type { TrainingRecord } from '@/core/records/trainings';
import { placeText } from '../trainingTexts';

import { AboutTraining, Participation, TrainingDetails, type TrainingTabProps } from './TrainingTabs';
import { Color } from '@/core/theme/Color';

export interface TrainingViewMobileProps {
  /** The record with the user's like laid over it. */
  training: TrainingRecord;
  /**
   * Gives the image path for the heart from `like_id` alone. The page leaves out `hovered`, as it
   * has no hover state.
   */
  getLikeIcon: (item: { like_id?: number | null }, hovered?: boolean) => string;
  /**
   * The handlers that `TrainingView` passes ignore the event and act on the id; the event may
   * therefore be null.
   */
  likeTraininFunc: (event: GestureResponderEvent | null, trainingId: RecordId) => void;
  /**
   * Taking a like back needs the id of the like itself as well as the training's, so this can be
   * called only while a like exists.
   */
  unLikeTraininFunc: (event: GestureResponderEvent | null, trainingId: RecordId, likeId: number) => void;
}

/**
 * Keys of the tabs, used by `TABS` and by the active state. A new tab needs its key here and a row
 * in `TABS`; a key without a row would fall back to the first tab's content.
 */
type PageTabKey = 'details' | 'participation' | 'about';

/** The page's tabs in order: the key, the title's dictionary key and the content. */
const TABS: readonly { key: PageTabKey; title: TextKey; Content: ComponentType<TrainingTabProps> }[] = [
  { key: 'details', title: 'trainingDetails', Content: TrainingDetails },
  { key: 'participation', title: 'participation', Content: Participation },
  { key: 'about', title: 'aboutTrainingOrganizer', Content: AboutTraining },
];

/** The training page: the header picture, the organiser's logo, the heart and share, the title block and three tabs. */
export function TrainingViewMobile({
  training,
  getLikeIcon,
  likeTraininFunc,
  unLikeTraininFunc,
}: TrainingViewMobileProps) {
  const { colors, dmImages, dark } = useTheme();
  const { translate } = useLocalization();
  const { getFullUrl } = useUrlHelper();
  // The choice lasts as long as this component stays mounted, so a like that changes the
  // `training` prop does not throw the user back to the first tab.
  const [active, setActive] = useState<PageTabKey>('details');
  // Rebuilt on each render so that the titles follow a change of language. The keys keep their
  // `PageTabKey` type, which lets a pressed route's key go straight to `setActive`.
  const routes = TABS.map((tab) => ({ key: tab.key, title: translate(tab.title) ?? '' }));
  // The capital letter is needed for JSX to treat the variable as a component. Only the active tab
  // is mounted, and switching unmounts the one before. The fallback is there for the type of
  // `find`; every current key has its row.
  const Content = (TABS.find((tab) => tab.key === active) ?? TABS[0]).Content;
  const company = training.companyInfo;
  // Undefined and null become one "not liked" value, so a single test against null settles the
  // toggle state, the icon and the press. With `like_id` 57 the heart is on and a press calls
  // `unLikeTraininFunc` with 57; without one it calls `likeTraininFunc`. The test is not for
  // truthiness, so an id of 0 would still count as a like.
  const likeId = training.like_id ?? null;

  // The logo and the icons are positioned absolutely inside the scrolled content, so they move
  // with the page. They come after the header picture because later siblings are painted over
  // earlier ones.
  return (
    <ScrollView style={{ backgroundColor: colors.container }} testID="training-page">
      <CdnImage path={Images.trainingHeaderImage} resizeMode="cover" style={styles.headerPicture} />
      <Link
        href={companyPath(company?.slug ?? '')}
        accessibilityLabel={company?.title ?? ''}
        style={[styles.logoBox, elevation('card', dark)]}
        testID="training-organiser-logo"
      >
        <CdnImage path={ImageHelper.getCompanyImage(company, dmImages)} style={styles.logo} />
      </Link>
      <View style={styles.icons}>
        <Pressable
          {...toggleButtonProps(likeId !== null)}
          accessibilityLabel={translate('likes') ?? ''}
          style={reachStyle(null, 10)}
          onPress={(event) =>
            likeId !== null
              ? unLikeTraininFunc(event, training.id, likeId)
              : likeTraininFunc(event, training.id)
          }
          testID="training-page-heart"
        >
          <CdnImage path={getLikeIcon({ like_id: likeId })} style={styles.icon} />
        </Pressable>
        <ShareIcon
          link={getFullUrl(trainingPath(training.dataInfo?.slug ?? ''))}
          title={training.title}
          // The description is the page's HTML; a share message is read as plain text.
          text={htmlToPlainText(training.description)}
          type={SHARE_TYPE.ICON}
        />
      </View>
      <View style={[styles.titleBlock, { borderBottomColor: colors.pageBorders }]}>
        <JorvelText accessibilityRole="header" style={[styles.title, { color: colors.title }]}>
          {training.dataInfo?.title ?? ''}
        </JorvelText>
        <View style={styles.row}>
          <JorvelText style={[styles.organiser, { color: colors.subInfo }]}>
            {company?.title ?? ''}
          </JorvelText>
          {company?.is_verified && (
            <CdnImage path={Images.verify} style={styles.verify} testID="training-page-verified" />
          )}
        </View>
        <View style={styles.row}>
          {training.city ? (
            <CdnImage path={dmImages.locationWeb} style={styles.placeIcon} testID="training-place-icon" />
          ) : null}
          <JorvelText style={[styles.place, { color: colors.title }]} testID="training-page-place">
            {placeText(training, translate)}
          </JorvelText>
        </View>
      </View>
      <TabView routes={routes} activeTab={active} onPress={(route) => setActive(route.key)} isMobile />
      <Content training={training} />
    </ScrollView>
  );
}

/**
 * The offsets depend on each other. The picture is 115 high and the logo runs from 75 to 155, so
 * it covers the picture's last 40 and hangs 40 below it. The title block starts 48 under the
 * picture, at 163, which leaves 8 clear below the logo. Changing the picture's height or the
 * logo's size means adjusting `top` and `marginTop` too.
 */
const styles = StyleSheet.create({
  headerPicture: { width: '100%', height: 115 },
  logoBox: {
    position: 'absolute',
    top: 75,
    left: 20,
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: Color.white,
  },
  logo: { width: 80, height: 80, borderRadius: 8 },
  icons: { position: 'absolute', top: 48, right: 16, flexDirection: 'row', gap: 16 },
  icon: { width: 24, height: 24 },
  titleBlock: { marginTop: 48, paddingHorizontal: 16, paddingBottom: 12, borderBottomWidth: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  organiser: { fontSize: 14 },
  verify: { width: 16, height: 16, marginLeft: 6 },
  placeIcon: { width: 16, height: 16, marginRight: 6 },
  place: { fontSize: 14, fontWeight: 'bold' },
});

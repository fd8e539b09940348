/*
 * Draws one hot-job card and turns its taps into opening the job page, liking or saving. The card
 * holds no state: the marks come from the job row joined with the shared marks store, and the same
 * marks choose both the icon and what a tap on it does. The like and save functions arrive through
 * `actions`; because that object stays the same, memo can skip drawing when another card is liked.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/core/platform/platformKind';
import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { ImageHelper } from '@/core/helpers/ImageHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { useMarks } from '@/core/marks/MarksContext';
import { shownMarks } from '@/core/marks/shownMarks';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { elevation } from '@/core/theme/elevation';
import { useTheme } from '@/core/theme/ThemeContext';
import type { ColorTokens } from '@/core/theme/ThemeRecord';
import { CdnImage } from '@/ui/image/CdnImage';
import { CardIconButton, countedLabel } from '../CardIconButton';
import { CardTapLayer, WORD_BREAK } from '../CardTapLayer';
import type { JobCardActions } from '../JobCardActions';
import { useOpenJobPage } from '../useOpenJobPage';
import type { JobRecord } from '@/core/records/jobs';

export interface HotJobBodyProps {
  job: JobRecord;
  /** Stable for the card's life, so that a like elsewhere does not draw this card again. */
  actions: JobCardActions;
}

/** Titles longer than this take the row's free width and are cut at its end. */
const LONG_TITLE = 20;
/**
 * Added on each side of a 16-point icon, it makes 14 + 16 + 14 = 44 points to touch.
 */
const CONTROL_SLOP = 14;

/**
 * Holds the styles that need theme colours, along with the sizes that belong to them. Whatever
 * does not depend on the theme and is shared or fixed sits in `styles` below.
 */
function themedStyles(colors: ColorTokens) {
  return StyleSheet.create({
    card: {
      width: 208,
      height: 160,
      borderRadius: 10,
      padding: 16,
      marginTop: 20,
      marginBottom: 5,
      marginLeft: 2,
      borderWidth: 1.5,
      borderColor: colors.pageBorders,
      ...elevation('card', colors.dark),
    },
    logoCircle: {
      width: 42,
      height: 42,
      borderRadius: 21,
      backgroundColor: colors.iconBorderWeb,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 15,
      marginBottom: 15,
    },
    title: { fontSize: 14, color: colors.title },
    company: { fontSize: 12, color: colors.title },
    count: { fontSize: 12, color: colors.likeCount, marginLeft: 4 },
    apply: { fontSize: 12, color: colors.applyGreen },
  });
}

/**
 * The negative top lifts the hot badge over the card's upper edge, into the 20 points of margin
 * the card keeps there. The platform is asked once, when the module loads.
 */
const styles = StyleSheet.create({
  hot: { position: 'absolute', right: 15, top: isAndroid() ? -10 : -20, width: 40, height: 40 },
  fill: { width: '100%', height: '100%' },
  logo: { width: 40, height: 40, borderRadius: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 15 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mark: { marginLeft: 4 },
});

/**
 * What the hot-job card draws. It follows the job's marks, wherever they were changed; unlike the job
 * card it does not follow the session's un-liked and un-saved lists.
 */
export const HotJobBody = memo(function HotJobBody({ job, actions }: HotJobBodyProps) {
  const { colors, dmImages } = useTheme();
  const { appLanguage, translate } = useLocalization();
  const openJobPage = useOpenJobPage();
  // Creating a style sheet on every draw would be wasted work, so it is rebuilt only when the
  // colours change.
  const themed = useMemo(() => themedStyles(colors), [colors]);
  // Everything below about likes and saves has to read `marks`, not `job`: the row keeps the
  // values it was loaded with and would miss a change made on another card.
  const marks = shownMarks(job, useMarks('job', job.id));

  // The length of this chosen text decides the layout: 20 characters keep their natural width, 21
  // get flex 1 and fill the row.
  const title = ArrayHelper.getTextFromLangArray(job.title, appLanguage);
  const slug = ArrayHelper.getTextFromLangArray(job.slug, appLanguage);
  const company = job.companiesStruct;
  // The number is drawn only above zero. The comparison yields false, not 0, which matters because
  // React Native cannot draw a bare number outside a text element.
  const { likeCount } = marks;

  // Both the tap layer and the link call this, so a tap on either leads to the same page.
  const openJob = () => {
    openJobPage(job.catCode, slug);
  };

  // A like id means the job is liked, and removing the like needs that id: with likeId 60 on job 5
  // this calls unLike(5, 60), with null it calls like(5).
  const onLike = () => {
    if (marks.likeId !== null) actions.unLike(job.id, marks.likeId);
    else actions.like(job.id);
  };

  // Mind the argument order: deleteSaved takes the saved mark's id first and the job id second,
  // the reverse of unLike. Both are numbers, so the compiler would not notice a swap.
  const onSave = () => {
    if (marks.savedId !== null) actions.deleteSaved(marks.savedId, job.id);
    else actions.save(job.id);
  };

  // Blank parts are dropped before joining, so 'Job 3' and 'Acme' give 'Job 3, Acme', while a
  // blank company leaves 'Job 3' with no stray comma.
  const companyTitle = ArrayHelper.getTextFromLangArray(company?.title, appLanguage);
  // The link is named by what it shows: the title, then the company.
  const name = [title, companyTitle].filter((part) => part.trim() !== '').join(', ');

  // The tap layer comes first so that the link and the buttons lie above it and get their own
  // touches. The badge and the apply text take no touches, and the footer's boxes pass on those
  // that miss a button, so these can reach the layer beneath. A new element over the card needs
  // the same care.
  return (
    <View style={themed.card} testID="hot-job-card">
      <CardTapLayer onPress={openJob} />
      {job.is_hot && (
        <View style={styles.hot} pointerEvents="none">
          <CdnImage path={dmImages.hotIcon} style={styles.fill} />
        </View>
      )}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={openJob}
        testID="hot-job-card-link"
      >
        <View style={themed.logoCircle}>
          <CdnImage
            path={ImageHelper.getCompanyImage(company, dmImages)}
            resizeMode="contain"
            style={styles.logo}
          />
        </View>
        <View style={styles.row}>
          <JorvelText numberOfLines={1} style={[themed.title, title.length > LONG_TITLE && { flex: 1 }]}>
            {`${title}${WORD_BREAK}`}
          </JorvelText>
          {job.is_featured && (
            <CdnImage path={Images.featured} style={[{ width: 12, height: 12 }, styles.mark]} />
          )}
        </View>
        <View style={styles.row}>
          <JorvelText numberOfLines={1} style={[themed.company, { flexShrink: 1 }]}>
            {companyTitle}
          </JorvelText>
          {company?.is_verified && (
            <CdnImage path={Images.verify} style={[{ width: 10, height: 10 }, styles.mark]} />
          )}
        </View>
      </Pressable>
      <View style={styles.footer} pointerEvents="box-none">
        <View style={styles.controls} pointerEvents="box-none">
          <CardIconButton
            label={countedLabel(translate('likes') ?? '', likeCount)}
            selected={marks.likeId !== null}
            hitSlop={CONTROL_SLOP}
            onPress={onLike}
            style={styles.row}
            icon={marks.likeId !== null ? Images.likeHomeFilled : Images.unlike}
            size={16}
          >
            {likeCount > 0 && <JorvelText style={themed.count}>{likeCount}</JorvelText>}
          </CardIconButton>
          <CardIconButton
            label={translate('save') ?? ''}
            selected={marks.savedId !== null}
            hitSlop={CONTROL_SLOP}
            onPress={onSave}
            icon={marks.savedId !== null ? Images.bookmarkFilled : Images.bookmarkUnFilled}
            size={16}
          />
        </View>
        <View pointerEvents="none">
          <JorvelText style={themed.apply}>{translate('applyNow')}</JorvelText>
        </View>
      </View>
    </View>
  );
});

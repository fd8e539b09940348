/*
 * Draws one hot job and turns taps into either navigation or a like or save request. The marks
 * shown come from the job's row together with the marks context, and the handlers read those same
 * marks to choose between adding and removing. Nothing is stored here after a request: the icons
 * and the count change when the marks do. A tap on the card's surface goes through the guarded
 * `useOpenJobPage`, while the title and the apply text are links of their own.
 */
import { memo, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ArrayHelper } from '@/core/helpers/ArrayHelper';
import { ImageHelper } from '@/core/helpers/ImageHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { useMarks } from '@/core/marks/MarksContext';
import { shownMarks } from '@/core/marks/shownMarks';
import { Images } from '@/core/resources/Images';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import type { ColorTokens } from '@/core/theme/ThemeRecord';
import { Link } from '@/shell/router/Link';
import { CdnImage } from '@/ui/image/CdnImage';
import { CardIconButton } from '../card/CardIconButton';
import type { JobCardActions } from '../card/JobCardActions';
import { isFlagSet } from '../card/isFlagSet';
import { useOpenJobPage } from '../card/useOpenJobPage';
import type { JobRecord } from '@/core/records/jobs';

export interface HotJobBodyProps {
  job: JobRecord;
  /** Stable for the card's life, so that a like elsewhere does not draw this card again. */
  actions: JobCardActions;
}

/** Titles longer than this take the row's free width and are cut at its end. */
const LONG_TITLE = 20;
/**
 * Brings the 16-point icons to a 44-point reach: 14 + 16 + 14 = 44.
 */
const CONTROL_SLOP = 14;

/**
 * Holds the styles of the parts that take theme colours, so the sheet has to be rebuilt when the
 * theme changes. The circle's radius of 21 is half its side of 42; change them together to keep it
 * round.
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
      shadowColor: colors.shadow,
      shadowOffset: { width: -1, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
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
 * Needs no theme, so it is built once. The hot icon is 40 high and its negative `top` lifts it
 * over the card's upper edge, by about half on platforms other than Android; the card's
 * `marginTop` of 20 leaves room for it.
 */
const styles = StyleSheet.create({
  hot: { position: 'absolute', right: 15, top: Platform.OS === 'android' ? -10 : -20, width: 40, height: 40 },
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
  // The repeat guard belongs to this card and counts from the last tap that opened a page. With
  // taps at 0, 600 and 1100 ms, the second is ignored and the third opens a page again, since 1100
  // - 0 is not below 1000.
  const openJobPage = useOpenJobPage();
  const themed = useMemo(() => themedStyles(colors), [colors]);
  // A null `likeId` or `savedId` means the mark is off; otherwise it is the id needed to remove
  // that like or save.
  const marks = shownMarks(job, useMarks('job', job.id));

  const title = ArrayHelper.getTextFromLangArray(job.title, appLanguage);
  const slug = ArrayHelper.getTextFromLangArray(job.slug, appLanguage);
  // Each part is encoded by itself, so a slash inside a slug becomes %2F and can't add a path
  // segment.
  const path = `/jobs/${encodeURIComponent(job.category?.code ?? '')}/${encodeURIComponent(slug)}`;
  const company = job.companiesStruct;
  // Drawn only through `likeCount > 0`, which yields false for zero; a bare `likeCount &&` would
  // leave a 0 outside a text element, which React Native refuses.
  const { likeCount } = marks;

  const openJob = () => {
    openJobPage(job.catCode, slug);
  };

  const onLike = () => {
    // Tested against null, not for truth, as are the icon and the pressed state, so all three
    // agree even for an id of 0.
    if (marks.likeId !== null) actions.unLike(job.id, marks.likeId);
    else actions.like(job.id);
  };

  const onSave = () => {
    // The order differs from `unLike`: here the saved record's id comes first and the job's
    // second. Both are typed `RecordId`, so the compiler would not notice them swapped.
    if (marks.savedId !== null) actions.deleteSaved(marks.savedId, job.id);
    else actions.save(job.id);
  };

  // A title of exactly 20 characters keeps its natural width; from 21 on it gets `flex: 1`, so it
  // is cut within the row and the featured mark keeps its place after it.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={openJob}
      style={themed.card}
      testID="hot-job-card"
    >
      {isFlagSet(job.is_hot) && <CdnImage path={dmImages.hotIcon} style={styles.hot} />}
      <View style={themed.logoCircle}>
        <CdnImage
          path={ImageHelper.getCompanyImage(company, dmImages)}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
      <Link href={path} accessibilityLabel={title} style={styles.row}>
        <JorvelText numberOfLines={1} style={[themed.title, title.length > LONG_TITLE && { flex: 1 }]}>
          {title}
        </JorvelText>
        {isFlagSet(job.is_featured) && (
          <CdnImage path={Images.featured} style={[{ width: 12, height: 12 }, styles.mark]} />
        )}
      </Link>
      <View style={styles.row}>
        <JorvelText numberOfLines={1} style={[themed.company, { flexShrink: 1 }]}>
          {ArrayHelper.getTextFromLangArray(company?.title, appLanguage)}
        </JorvelText>
        {isFlagSet(company?.is_verified) && (
          <CdnImage path={Images.verify} style={[{ width: 10, height: 10 }, styles.mark]} />
        )}
      </View>
      <View style={styles.footer}>
        <View style={styles.controls}>
          <CardIconButton
            label={translate('likes') ?? ''}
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
        <Link href={path} accessibilityLabel={translate('applyNow') ?? ''}>
          <JorvelText style={themed.apply}>{translate('applyNow')}</JorvelText>
        </Link>
      </View>
    </Pressable>
  );
});

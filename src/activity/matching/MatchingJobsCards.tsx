/*
 * Draws one matched job with controls that act at once, without a question. The body comes from
 * the model made by `matchingJobInfo`, but the state of the bookmark and the heart comes from
 * `shownMarks`, which joins the record with the marks store. A press picks between setting and
 * removing a mark by whether its id is null, and the changed store entry then redraws the card.
 * The tap layer and the link in the footer share one `open`.
 */
import type { Translate } from '@/core/localization/LocalizationContext';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StringHelper } from '@/core/helpers/StringHelper';
import { useMarks } from '@/core/marks/MarksContext';
import { shownMarks } from '@/core/marks/shownMarks';
import type { MatchingJobRecord } from '@/core/records/activity';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { useLike } from '@/ui/actions/useLike';
import { useSave } from '@/ui/actions/useSave';
import { reachStyle } from '@/ui/touch/reachStyle';
import {
  CardIconButton,
  CardTapLayer,
  countedLabel,
  themedCardStyles,
  useOpenJobPage,
} from '@/kits/cards/jobCards';

import { MobileView } from '../card/MobileView';

import { matchingJobInfo } from './matchingJobModel';

export interface MatchingJobsCardsProps {
  item: MatchingJobRecord;
  lang: string;
  translate: Translate;
}

// Brings the 22-point icons up to a 44-point touch target without moving them.
const ICON_SLOP = 11;

/**
 * A matching job: the personal job body (with the featured mark), then the bookmark and the heart, which
 * save, un-save, like and un-like at once, and "View more". A matching job is always open, so the card never
 * says "Expired". Its marks come from the marks store, so a change here shows on every card of the job.
 */
export const MatchingJobsCards = memo(function MatchingJobsCards({
  item,
  lang,
  translate,
}: MatchingJobsCardsProps) {
  const { colors } = useTheme();
  const themed = useMemo(() => themedCardStyles(colors), [colors]);
  // Unlike the history and invitation models, this one leaves `id` alone: it is the job's own id
  // already, which is why `item.id` serves for the marks below.
  const model = useMemo(() => matchingJobInfo(item), [item]);
  // Every later reading of a mark goes through this value, not through `item`, whose own mark
  // fields may be older than a change made during the visit.
  const marks = shownMarks(item, useMarks('job', item.id));
  // The empty place skips the third entry of the tuple, which this card does not use; the entries
  // are taken by position.
  const [likeJob, unLike, , getLikeIcon] = useLike();
  const [save, deleteSavedJob, getSavedIcon] = useSave();
  const openJobPage = useOpenJobPage();
  const title = StringHelper.decodeString(model.title ?? '');
  const open = () => openJobPage(String(item.category_id), item.slug);

  // A saved id means the job is saved now, so a press removes it. The argument order differs from
  // the heart's: with job 12 saved as 88 the call is `deleteSavedJob(88, 12)`, the mark's id
  // first.
  const onBookmark = () => {
    if (marks.savedId !== null) deleteSavedJob(marks.savedId, item.id);
    else save(item.id);
  };
  // Here the job's id comes first: job 12 liked as 45 gives `unLike(12, 45)`. Both ids are easily
  // swapped, so check the order against `onBookmark` when changing either.
  const onHeart = () => {
    if (marks.likeId !== null) unLike(item.id, marks.likeId);
    else likeJob(item.id);
  };

  // The like count is compared with `> 0` rather than used as the condition itself: a bare 0 would
  // be handed to React Native as a child, outside any text. The divider ignores touches and the
  // footer's boxes pass them on, so the space between the controls still opens the job.
  return (
    <View style={themed.card} testID="matching-job-card">
      <CardTapLayer onPress={open} />
      <MobileView item={model} lang={lang} translate={translate} />
      <View style={[themed.cardDivider, styles.divider]} pointerEvents="none" />
      <View style={styles.footer} pointerEvents="box-none">
        <View style={styles.controls} pointerEvents="box-none">
          <CardIconButton
            label={translate('save') ?? ''}
            selected={marks.savedId !== null}
            hitSlop={ICON_SLOP}
            onPress={onBookmark}
            icon={getSavedIcon({ saved_job_id: marks.savedId })}
            size={22}
            testID="matching-job-bookmark"
          />
          <CardIconButton
            label={countedLabel(translate('likes') ?? '', marks.likeCount)}
            selected={marks.likeId !== null}
            hitSlop={ICON_SLOP}
            onPress={onHeart}
            style={styles.heart}
            icon={getLikeIcon({ like_id: marks.likeId })}
            size={22}
            testID="matching-job-heart"
          >
            {marks.likeCount > 0 && <JorvelText style={themed.likeCount}>{marks.likeCount}</JorvelText>}
          </CardIconButton>
        </View>
        {model.isActive && (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${translate('applyNow') ?? ''}, ${title}`}
            onPress={open}
            style={reachStyle([styles.viewMore, { borderColor: colors.jorvelGreen }], 7)}
            testID="matching-job-view-more"
          >
            <JorvelText style={themed.applyButtonText}>{translate('applyNow')}</JorvelText>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * The row spreads its two ends apart: the controls stay at the start and the link at the end,
 * however wide the like count grows.
 */
const styles = StyleSheet.create({
  divider: { marginTop: 15 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heart: { flexDirection: 'row', alignItems: 'center' },
  viewMore: {
    borderWidth: 1,
    borderRadius: 5,
    minHeight: 30,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

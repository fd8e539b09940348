/*
 * Draws one job as a card: a link with the logo and texts, and under it a footer with share, like
 * and save. The texts come from the row and the language, while the heart, its count and the
 * bookmark come from the row overlaid with the stored marks and the two session flags. A tap on
 * the heart or bookmark goes out through the actions, and the card shows the new state only when
 * the marks or flags change. Its own state is just two booleans that say whether a confirmation
 * dialog is open.
 */
import type { Translate } from '@/core/localization/LocalizationContext';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { ImageHelper } from '@/core/helpers/ImageHelper';
import { StringHelper } from '@/core/helpers/StringHelper';
import { useMarks } from '@/core/marks/MarksContext';
import { shownMarks } from '@/core/marks/shownMarks';
import { askCardAhead, cardRecordKey, keepCardRecord } from '@/core/query/cardRecords';
import { Images } from '@/core/resources/Images';
import { Services } from '@/core/services/Services';
import { JorvelText } from '@/core/text/JorvelText';
import { useTheme } from '@/core/theme/ThemeContext';
import { jobPath } from '@/shell/routes/routePaths';
import { useUrlHelper } from '@/shell/useUrlHelper';
import { ShareIcon } from '@/ui/actions/ShareIcon';
import { ConfirmModal } from '@/ui/dialogs/ConfirmModal';
import { CdnImage } from '@/ui/image/CdnImage';
import type { JobRecord } from '@/core/records/jobs';

import { CardIconButton, countedLabel } from './CardIconButton';
import { CardTapLayer, WORD_BREAK } from './CardTapLayer';
import {
  JOB_INFO_LINE,
  JOB_LIKE_COUNT_LINE,
  JOB_PILL_GAP,
  JOB_PILL_LINE,
  JOB_TITLE_LINE,
  jobCardHeight,
  jobPillHeight,
} from './jobCardHeight';
import { buildJobCardModel } from './jobCardModel';
import type { JobCardActions } from './JobCardActions';
import { jobCardStyles as styles, themedCardStyles } from './jobCardStyles';
import { useOpenJobPage } from './useOpenJobPage';

export interface JobCardBodyProps {
  item: JobRecord;
  lang: string;
  translate: Translate;
  showLike: boolean;
  showSave: boolean;
  showShare: boolean;
  /**
   * When set, a tap on a filled heart asks before the like is removed; giving a like is not asked
   * about.
   */
  unLikeConfirmation: boolean;
  savedConfirmation: boolean;
  /** The job is in the un-liked list of the session: its latest like was removed. */
  inUnLiked: boolean;
  /** The job is in the removed-saves list of the session. */
  inUnSaved: boolean;
  /**
   * Has to keep its identity between draws: memo compares props shallowly, so a new object here
   * would redraw the card even when nothing it shows has changed.
   */
  actions: JobCardActions;
}

// Brings the small controls up to a 44-point touch target without moving them.
const HEART_SLOP = 11;
const BOOKMARK_SLOP = 10;

// Registered once per text size and footer, so that a mounting card takes class names, not styles of its own.
const sized = new Map<string, { card: ViewStyle; pillRow: ViewStyle }>();
/**
 * Looks the styles up by text size and footer and registers them on the first miss. Text size 1
 * gives the key "1/" without the share icon and "1/share" with it, so two cards of the same kind
 * receive the very same style objects.
 */
function sizedParts(fontScale: number, share: boolean) {
  const key = `${fontScale}/${share ? 'share' : ''}`;
  let found = sized.get(key);
  if (!found) {
    found = StyleSheet.create({
      card: { height: jobCardHeight(fontScale, share) },
      pillRow: { minHeight: jobPillHeight(fontScale) },
    });
    sized.set(key, found);
  }
  return found;
}

/** What the job card draws; it draws again only for its own row, language, theme, lists or marks. */
export const JobCardBody = memo(function JobCardBody({
  item,
  lang,
  translate,
  showLike,
  showSave,
  showShare,
  unLikeConfirmation,
  savedConfirmation,
  inUnLiked,
  inUnSaved,
  actions,
}: JobCardBodyProps) {
  const { colors, dmImages } = useTheme();
  const openJobPage = useOpenJobPage();
  const { getFullUrl } = useUrlHelper();
  const themed = useMemo(() => themedCardStyles(colors), [colors]);
  // Every card of a kind has one height, so a list knows where its rows go before it draws them.
  const { fontScale } = useWindowDimensions();
  const size = sizedParts(fontScale, showShare);
  // Worked out again only for another row object or another language, so a row changed in place
  // would keep its old texts on the card.
  const copy = useMemo(() => buildJobCardModel(item, lang), [item, lang]);
  const stored = useMarks('job', item.id);
  // The flags are spread last so that a removal in the session wins over an id still in the store;
  // a false flag spreads nothing and leaves the stored mark as it is. For a row with like 5 and a
  // count of 3, a set inUnLiked passes a null likeId, and the card shows an empty heart and 2.
  const marks = shownMarks(item, {
    ...stored,
    ...(inUnLiked ? { likeId: null } : {}),
    ...(inUnSaved ? { savedId: null } : {}),
  });
  // Whether each dialog is open is kept per card, so asking about one job leaves the other cards
  // of the list alone.
  const [unLikeAsked, setUnLikeAsked] = useState(false);
  const [unSaveAsked, setUnSaveAsked] = useState(false);

  const title = StringHelper.decodeString(copy.title);
  const company = copy.companiesStruct;
  // Compared with null rather than tested for truth, so an id of 0 would still count as a like.
  const liked = marks.likeId !== null;
  const saved = marks.savedId !== null;
  const { likeCount } = marks;
  // A missing or empty image falls back to the theme's own default, which therefore changes with
  // the theme.
  const logo = copy.image
    ? ImageHelper.getImagePathFromString(copy.image, true)
    : dmImages.companyDefaultImage;

  // The job page draws what the card shows in its first frame, and the job asked at the press-in is on
  // its way before the tap ends.
  const recordKey = cardRecordKey('job', lang, copy.slug);
  const shown = { title, company: StringHelper.decodeString(copy.company_title), logo };
  // The request is handed over as a function, so nothing is sent by merely drawing the card or
  // building this handler.
  const askJobAhead = () => askCardAhead(recordKey, shown, () => Services.Jobs.getBySlug(copy.slug));
  // Stores the shown fields before navigating, since the page looks for them in its first frame.
  // It does so itself because a press can arrive without a press-in that ran askJobAhead.
  const openJob = () => {
    keepCardRecord(recordKey, shown);
    openJobPage(copy.catCode, copy.slug);
  };

  const like = () => {
    actions.like(item.id);
  };
  // The id is read from the marks of the latest draw. With no like left there is nothing to
  // delete, so a confirmation that comes too late sends no request.
  const unLike = () => {
    if (marks.likeId !== null) actions.unLike(item.id, marks.likeId);
  };
  // An empty heart likes at once; a filled one either opens the dialog, whose OK runs unLike, or
  // runs unLike directly.
  const onHeart = () => {
    if (!liked) like();
    else if (unLikeConfirmation) setUnLikeAsked(true);
    else unLike();
  };

  const saveJob = () => {
    actions.save(item.id);
  };
  // Mind the argument order: deleteSaved takes the id of the save first and the job's id second,
  // while unLike takes the job's id first. Both are record ids, so the compiler does not catch a
  // swap.
  const removeSave = () => {
    if (marks.savedId !== null) actions.deleteSaved(marks.savedId, item.id);
  };
  // Follows the same three ways as the heart, with savedConfirmation deciding whether removal is
  // asked about.
  const onBookmark = () => {
    if (!saved) saveJob();
    else if (savedConfirmation) setUnSaveAsked(true);
    else removeSave();
  };

  // An absent city becomes an empty string, which both the link's name and the pill below test
  // for.
  const city = copy.city_title ?? '';
  // An inactive job shows the word for expired in place of its deadline, in the text line and in
  // the link's name alike.
  const dateText = copy.isActive ? DateHelper.format(copy.deadline, lang) : (translate('expired') ?? '');
  // Carries its own leading blank so that it can be joined straight to the city, as in "Yerevan
  // (Remote)"; it is empty for a job that is not remote.
  const remote = copy.is_remote ? ` (${translate('remote') ?? ''})` : '';
  // The link is named by what it shows, in the order it shows it.
  const name = [title, StringHelper.decodeString(copy.company_title), dateText, city + remote]
    .filter((part) => part.trim() !== '')
    .join(', ');

  // The order of the children matters: the tap layer comes first, so the link and the buttons lie
  // above it and take their own touches. The footer boxes use "box-none" and the divider and the
  // apply text "none", which lets a touch on them, or between the buttons, fall through to the
  // layer and open the job. Without that, those areas would swallow the tap.
  return (
    <View style={[themed.card, size.card]} testID="job-card">
      <CardTapLayer onPress={openJob} onPressIn={askJobAhead} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={openJob}
        onPressIn={askJobAhead}
        style={styles.cardHeader}
        testID="job-card-link"
      >
        <View style={themed.posterBlock}>
          <CdnImage path={logo} resizeMode="contain" style={parts.logo} />
        </View>
        <View style={styles.infoBlock}>
          {copy.is_hot && <CdnImage path={Images.hot} style={parts.hot} />}
          <View style={parts.titleRow}>
            <JorvelText numberOfLines={1} style={[themed.title, parts.title]}>
              {`${title}${WORD_BREAK}`}
            </JorvelText>
            {company?.is_unlimited && <CdnImage path={Images.featured} style={parts.featured} />}
          </View>
          <View style={styles.iconText}>
            <JorvelText numberOfLines={1} style={[themed.savedJobCompany, parts.infoLine]}>
              {`${StringHelper.decodeString(copy.company_title)}${WORD_BREAK}`}
            </JorvelText>
            {company?.is_verified && <CdnImage path={Images.verify} style={parts.verify} />}
          </View>
          <View style={styles.calendarBox}>
            {copy.isActive ? (
              <>
                <CdnImage path={dmImages.calendar} style={[parts.calendar, themed.calendar]} />
                <JorvelText numberOfLines={1} style={[themed.savedJobDate, parts.infoLine]}>
                  {`${dateText}${WORD_BREAK}`}
                </JorvelText>
              </>
            ) : (
              <JorvelText numberOfLines={1} style={[themed.expired, parts.infoLine]}>
                {`${dateText}${WORD_BREAK}`}
              </JorvelText>
            )}
          </View>
          <View style={[styles.remoteBlock, parts.remoteBlock, size.pillRow]}>
            {/* A remote job may have no city: then no empty pill. */}
            {city !== '' && (
              <View style={themed.locationBox} testID="job-card-city">
                <JorvelText numberOfLines={1} style={[themed.location, parts.pillLine]}>
                  {city}
                </JorvelText>
              </View>
            )}
            {remote !== '' && (
              <JorvelText numberOfLines={1} style={[themed.remoteDate, parts.pillLine]}>
                {remote}
              </JorvelText>
            )}
          </View>
        </View>
      </Pressable>
      <View style={themed.cardDivider} pointerEvents="none" />
      <View style={styles.cardFooter} pointerEvents="box-none">
        <View style={styles.cardButton} pointerEvents="box-none">
          {showShare && (
            <ShareIcon
              link={getFullUrl(jobPath(copy.catCode, copy.slug))}
              title={title}
              text={title}
              disabled={!copy.isActive}
            />
          )}
          {showLike && (
            <CardIconButton
              label={countedLabel(translate('likes') ?? '', likeCount)}
              selected={liked}
              hitSlop={HEART_SLOP}
              onPress={onHeart}
              style={styles.likeIconBox}
              icon={liked ? Images.likeHomeFilled : Images.unlike}
              size={23}
            >
              {likeCount > 0 && (
                <JorvelText style={[themed.likeCount, parts.likeCount]}>{likeCount}</JorvelText>
              )}
            </CardIconButton>
          )}
          {showSave && (
            <CardIconButton
              label={translate('save') ?? ''}
              selected={saved}
              hitSlop={BOOKMARK_SLOP}
              onPress={onBookmark}
              style={styles.bookmarkIconBox}
              icon={saved ? Images.bookmarkFilled : Images.bookmarkUnFilled}
              size={22}
            />
          )}
        </View>
        <View pointerEvents="none">
          <JorvelText style={themed.applyButtonText}>{translate('applyNow')}</JorvelText>
        </View>
      </View>
      {unLikeConfirmation && (
        <ConfirmModal
          visible={unLikeAsked}
          headline={translate('invitationRemoveText')}
          title={translate('confirmModalDeleteText')}
          onCancel={() => setUnLikeAsked(false)}
          onOk={() => {
            // The dialog closes before the request goes out, so it does not wait for the answer;
            // the heart stays filled until the marks change.
            setUnLikeAsked(false);
            unLike();
          }}
        />
      )}
      {savedConfirmation && (
        <ConfirmModal
          visible={unSaveAsked}
          headline={translate('deleteQuestion')}
          title={translate('removeFromSavedJobs')}
          cancelButtonText={translate('no')}
          deleteButtonText={translate('yes')}
          onCancel={() => setUnSaveAsked(false)}
          onOk={() => {
            // Closed first here too, so a failed removal leaves no dialog behind, just the
            // bookmark still filled.
            setUnSaveAsked(false);
            removeSave();
          }}
        />
      )}
    </View>
  );
});

// Registered once, so that a mounting card's elements take class names rather than styles of their own.
const parts = StyleSheet.create({
  logo: { width: 80, height: 85, borderRadius: 8 },
  hot: { position: 'absolute', right: 0, top: 45, width: 16, height: 16 },
  titleRow: { flexDirection: 'row' },
  // Each text keeps to one line of a set height: the card's height is worked out from them.
  title: { flexShrink: 1, lineHeight: JOB_TITLE_LINE },
  infoLine: { lineHeight: JOB_INFO_LINE },
  pillLine: { lineHeight: JOB_PILL_LINE },
  likeCount: { lineHeight: JOB_LIKE_COUNT_LINE },
  featured: { width: 13, height: 13, marginLeft: 6, marginTop: 3 },
  verify: { width: 12, height: 12, marginTop: 8 },
  calendar: { width: 12, height: 12 },
  remoteBlock: { marginTop: JOB_PILL_GAP },
});

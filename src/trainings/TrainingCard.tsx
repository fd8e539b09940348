/*
 * Draws one training as a list card and answers its taps, its heart and its un-like dialog. The
 * memoised component takes `translate` from the localization context and passes it with its props
 * to a builder function, which returns the body element in which the other hooks run. Pressing in
 * asks for the training ahead, and the finished press stores the shown title, organiser and logo
 * under the same record key before it pushes the route. Likes are read from the record combined
 * with the marks context, so the only state held in the card is whether the dialog is open.
 */
import type { Translate } from '@/core/localization/LocalizationContext';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateHelper } from '@/core/helpers/DateHelper';
import { ImageHelper } from '@/core/helpers/ImageHelper';
import { useLocalization } from '@/core/localization/LocalizationContext';
import { useMarks } from '@/core/marks/MarksContext';
import { askCardAhead, cardRecordKey, keepCardRecord } from '@/core/query/cardRecords';
import { Trainings } from '@/core/services/Trainings';
import { toggleButtonProps } from '@/core/platform/toggleButton';
import { shownMarks } from '@/core/marks/shownMarks';
import type { RecordId } from '@/core/records/RecordId';
import { Images } from '@/core/resources/Images';
import { Styles } from '@/core/resources/Styles';
import { JorvelText } from '@/core/text/JorvelText';
import { Color } from '@/core/theme/Color';
import { useTheme } from '@/core/theme/ThemeContext';
import { CardTapLayer, countedLabel, WORD_BREAK } from '@/kits/cards/jobCards';
import { useRouter } from '@/shell/router/useRouter';
import { trainingPath } from '@/shell/routes/routePaths';
import { useUrlHelper } from '@/shell/useUrlHelper';
import { useLike } from '@/ui/actions/useLike';
import { ShareIcon, SHARE_TYPE } from '@/ui/actions/ShareIcon';
import { ConfirmModal } from '@/ui/dialogs/ConfirmModal';
import { CdnImage } from '@/ui/image/CdnImage';
import { reachStyle } from '@/ui/touch/reachStyle';
import { useOpenOnce } from '@/ui/touch/useOpenOnce';

import type { TrainingRecord } from '@/core/records/trainings';
import { placeText, priceChipText } from './trainingTexts';

/** The footers a caller picks from; each value equals its key. */
export const TRAINING_TYPES = {
  TRAININGS_PAGE: 'TRAININGS_PAGE',
  FOLLOWING_TRAININGS_PAGE: 'FOLLOWING_TRAININGS_PAGE',
} as const;
/**
 * Derived from the table, so a kind added there is accepted here at once. The card compares only
 * with the following kind, so another kind would get the footer with the like count and the "learn
 * more" link.
 */
export type TrainingCardType = (typeof TRAINING_TYPES)[keyof typeof TRAINING_TYPES];

/**
 * A function receives the training's id, not the id of the like that was removed; false means that
 * nothing follows an un-like.
 */
export type UnLikeCallback = ((trainingId: RecordId) => void) | false;

export interface TrainingCardProps {
  training: TrainingRecord;
  lang: string;
  type: TrainingCardType;
  /**
   * Read only with the following footer. Elsewhere a tap on a filled heart un-likes at once,
   * whatever this says.
   */
  unLikeConfirmation?: boolean;
  /**
   * Handed on by both footer kinds, since each un-like of the card goes through `doUnLike`.
   */
  unLikeCallback?: UnLikeCallback;
  /** Passed by callers and not read: the card takes its theme and texts from the contexts. */
  action?: unknown;
  isMobile?: boolean;
}

const HEART_SLOP = 10;

/**
 * The card's props once the defaults are filled in: the confirmation flag and the callback are
 * required here because `renderTraining` supplies false for both.
 */
interface BodyProps {
  training: TrainingRecord;
  lang: string;
  type: TrainingCardType;
  translate: Translate;
  unLikeConfirmation: boolean;
  unLikeCallback: UnLikeCallback;
}

/** The card itself; it reads the training's marks and the router, so it is drawn only as an element. */
function TrainingCardBody({
  training,
  lang,
  type,
  translate,
  unLikeConfirmation,
  unLikeCallback,
}: BodyProps) {
  const { colors, dark } = useTheme();
  const router = useRouter();
  const { getFullUrl } = useUrlHelper();
  const [, unLike, likeTraining, getLikeIcon] = useLike();
  // Two cards of one training read the same marks and so change together. The kind is part of the
  // lookup because a job can have the same id as a training.
  const marks = shownMarks(training, useMarks('training', training.id));
  const [confirmShown, setConfirmShown] = useState(false);
  const chips = { priceFill: colors.trainingPriceFill, place: colors.trainingPlace };

  const slug = training.dataInfo?.slug ?? '';
  const title = training.dataInfo?.title ?? '';
  const company = training.companyInfo;
  // The comparison is with null and not by truthiness, so a like id of 0 would still count as a
  // like.
  const liked = marks.likeId !== null;
  const following = type === TRAINING_TYPES.FOLLOWING_TRAININGS_PAGE;
  const price = priceChipText(training, translate);
  // A training without a deadline gives an empty string, which drops both the deadline line and
  // its part of the link's label.
  const deadline = training.deadline ? DateHelper.format(training.deadline, lang) : '';

  // One value feeds the picture below and the stored record, so the training page starts from the
  // same logo path as the card.
  const logo = ImageHelper.getImagePathFromString(company?.profile_image, true);

  // The training page draws the card's title, organiser and logo in its first frame, and the training
  // asked at the press-in is on its way before the tap ends.
  const recordKey = cardRecordKey('training', lang, slug);
  const shown = { title, company: company?.title ?? '', logo };
  // The request is passed as a function, so `askCardAhead` decides whether to run it: two
  // press-ins in a row lead to one request.
  const askTrainingAhead = () => askCardAhead(recordKey, shown, () => Trainings.getBySlug(slug));
  // The record is stored here as well as at the press-in because the "learn more" link calls this
  // without a press-in handler. It must be stored before the push, or the page could draw its
  // first frame without it.
  const open = useOpenOnce(() => {
    keepCardRecord(recordKey, shown);
    router.push(trainingPath(slug));
  });
  // Removing a like needs the like's own id: training 7 with like 300 sends its request to
  // likes/300. The following footer shows a filled heart even when the like is gone, so a tap can
  // arrive here with null and must then send nothing.
  const doUnLike = () => {
    if (marks.likeId === null) return;
    // The last argument ties the un-like to trainings; without it a job's marks would be meant. A
    // callback of false is skipped by the `&&`.
    unLike(training.id, marks.likeId, (id: RecordId) => unLikeCallback && unLikeCallback(id), 'training');
  };
  // In the following list the heart can only remove a like, after the dialog or directly.
  // Elsewhere it toggles: a like id of 300 leads to an un-like, null to a new like. There is no
  // sign-in check here, because `likeTraining` opens the sign-in sheet for a guest.
  const onHeart = () => {
    if (following) {
      if (unLikeConfirmation) setConfirmShown(true);
      else doUnLike();
    } else if (liked) doUnLike();
    else likeTraining(training.id);
  };

  // Worked out once for the chip and the link's label, so the two agree; a training without a city
  // reads "Online" in English.
  const place = placeText(training, translate);
  // The link is named by what it shows, in the order it shows it; the footer's controls are its siblings.
  const name = [title, company?.title ?? '', deadline, price, place]
    .filter((part) => part.trim() !== '')
    .join(' ');
  // The following footer draws no number, so its label is given 0 instead of a count that the
  // screen does not show.
  const likeLabel = countedLabel(translate('likes') ?? '', following ? 0 : marks.likeCount);

  // The tap layer comes first, so the link and the footer's controls lie above it and take their
  // own touches. The footer's two views are "box-none": they catch nothing themselves, and a tap
  // between the controls passes to what lies beneath.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.jobcard, marginTop: training.first ? 20 : 0 }]}
      testID="training-card"
    >
      <CardTapLayer onPress={open} onPressIn={askTrainingAhead} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={open}
        onPressIn={askTrainingAhead}
        style={styles.header}
        testID="training-card-link"
      >
        <CdnImage
          path={logo}
          resizeMode="contain"
          style={[styles.picture, dark ? styles.pictureDark : styles.pictureLight]}
        />
        <View style={styles.info}>
          <JorvelText
            numberOfLines={1}
            style={[styles.title, { color: colors.title }]}
            testID="training-card-title"
          >
            {`${title}${WORD_BREAK}`}
          </JorvelText>
          <View style={styles.row}>
            <JorvelText style={[styles.company, { color: colors.jobcardCompany }]}>
              {`${company?.title ?? ''}${WORD_BREAK}`}
            </JorvelText>
            {company?.is_verified && (
              <CdnImage path={Images.verify} style={styles.verify} testID="training-card-verified" />
            )}
          </View>
          {deadline !== '' && (
            <JorvelText
              style={[styles.deadline, { color: colors.subInfo }]}
            >{`${deadline}${WORD_BREAK}`}</JorvelText>
          )}
          <View style={styles.row}>
            <View style={[styles.chip, { backgroundColor: chips.priceFill }]}>
              <JorvelText style={styles.priceText} testID="training-price">
                {`${price}${WORD_BREAK}`}
              </JorvelText>
            </View>
            <View style={[styles.chip, styles.placeChip, { borderColor: chips.place }]}>
              <JorvelText style={[styles.placeText, { color: chips.place }]} testID="training-place">
                {place}
              </JorvelText>
            </View>
          </View>
        </View>
      </Pressable>
      <View style={[styles.footer, { borderTopColor: colors.cardFooterBorder }]} pointerEvents="box-none">
        <View style={styles.footerLeft} pointerEvents="box-none">
          <ShareIcon
            link={getFullUrl(trainingPath(slug))}
            title={title}
            text={title}
            type={SHARE_TYPE.ICON}
          />
          <Pressable
            {...toggleButtonProps(following || liked)}
            accessibilityLabel={likeLabel}
            onPress={onHeart}
            style={reachStyle(styles.heart, HEART_SLOP)}
            testID="training-heart"
          >
            <CdnImage
              path={following ? Images.likeHomeFilled : getLikeIcon({ like_id: marks.likeId })}
              style={following ? styles.heartIconSmall : styles.heartIcon}
            />
            {!following && marks.likeCount > 0 && (
              <JorvelText style={[styles.count, { color: colors.title }]} testID="training-like-count">
                {marks.likeCount}
              </JorvelText>
            )}
          </Pressable>
        </View>
        {!following && (
          <Pressable accessibilityRole="link" onPress={open} style={reachStyle(null, 8)}>
            <JorvelText style={[styles.learnMore, { color: colors.jorvelGreen ?? Color.jorvelGreen }]}>
              {translate('trainingLearnMore')}
            </JorvelText>
          </Pressable>
        )}
      </View>
      <ConfirmModal
        visible={confirmShown}
        headline={translate('invitationRemoveText')}
        title={translate('confirmModalDeleteText')}
        onCancel={() => setConfirmShown(false)}
        onOk={() => {
          // Closing first hides the dialog without waiting for the server. `doUnLike` checks the
          // like id again, so a like that went away while the dialog was open sends nothing.
          setConfirmShown(false);
          doUnLike();
        }}
      />
    </View>
  );
}

/**
 * Builds one training card, in this argument order: the training, the UI language, the footer kind, the
 * action (not read), `translate`, the phone flag, the un-like confirmation flag and callback; the saved
 * confirmation and callback are accepted for the shared card contract and not read.
 */
export function renderTraining(
  training: TrainingRecord,
  lang: string,
  type: TrainingCardType,
  _action: unknown,
  translate: Translate,
  _isMobile: boolean,
  unLikeConfirmation = false,
  unLikeCallback: UnLikeCallback = false,
  _savedConfirmation = false,
  _unSaveCallback: unknown = false,
) {
  // Returned as an element and not called as a function, so the hooks belong to the body's own
  // instance. A caller may therefore use this builder in a loop or behind a condition without
  // breaking the order of its own hooks.
  return (
    <TrainingCardBody
      training={training}
      lang={lang}
      type={type}
      translate={translate}
      unLikeConfirmation={unLikeConfirmation}
      unLikeCallback={unLikeCallback}
    />
  );
}

/** One training in a list: the organiser's picture, the texts, the price and place chips, and its footer. */
export const TrainingCard = memo(function TrainingCard({
  training,
  lang,
  type,
  unLikeConfirmation = false,
  unLikeCallback = false,
  action,
  isMobile = true,
}: TrainingCardProps) {
  // `memo` compares props shallowly, so a callback written inline by the parent makes the card
  // render again each time. Keep callbacks stable in long lists.
  const { translate } = useLocalization();
  // The arguments go by position, and the phone flag and the confirmation flag are both booleans,
  // so swapping them would still compile.
  return renderTraining(
    training,
    lang,
    type,
    action,
    translate,
    isMobile,
    unLikeConfirmation,
    unLikeCallback,
  );
});

/**
 * The sheet is built once when the module loads, so colours that follow the theme are added inline
 * in the body. `footerLeft` is 80 wide like `picture`, and header and footer share a padding of
 * 12, so the share icon and the heart stay under the picture; change these together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, borderRadius: 10, paddingTop: 12 },
  header: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 12 },
  picture: { width: 80, height: 80, borderRadius: 10 },
  pictureLight: { borderWidth: 0.5, borderColor: Color.hairline.faint },
  pictureDark: { opacity: 0.9 },
  info: { flex: 1, marginLeft: 12 },
  title: { fontSize: Styles.FontSize.medium, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  company: { fontSize: Styles.FontSize.small },
  verify: { width: 12, height: 12, marginLeft: 4 },
  deadline: { fontSize: Styles.FontSize.tiny, marginTop: 4 },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 8,
    marginTop: 4,
    minHeight: 24,
  },
  placeChip: { borderWidth: 1 },
  priceText: { color: Color.white, fontSize: Styles.FontSize.tiny },
  placeText: { fontSize: Styles.FontSize.tiny },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 0.5,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  footerLeft: { width: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heart: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  heartIcon: { width: 25, height: 25 },
  heartIconSmall: { width: 23, height: 23 },
  count: { fontSize: Styles.FontSize.medium, marginLeft: 4 },
  learnMore: { fontSize: Styles.FontSize.medium, fontWeight: 'bold' },
});

/*
 * Builds the job card's style entries in two groups: fixed ones registered once when the module
 * loads, and themed ones kept as functions of the theme's colours. Both are spread into one
 * exported object, where a fixed entry is used as it is and a themed one must first be called with
 * colours. themedCardStyles resolves the whole themed group for a theme and caches the sheet under
 * the colours object. The card's border, padding, margins, gaps and poster size are imported from
 * jobCardHeight, so a change there moves the drawn card and the computed row height together.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { isAndroid, isIos } from '@/core/platform/platformKind';
import { Styles } from '@/core/resources/Styles';
import { Color } from '@/core/theme/Color';
import { elevation } from '@/core/theme/elevation';
import { readableOn } from '@/core/theme/readableOn';
import type { ColorTokens } from '@/core/theme/ThemeRecord';

import {
  JOB_CARD_BORDER,
  JOB_CARD_MARGIN_BOTTOM,
  JOB_CARD_MARGIN_TOP,
  JOB_CARD_PADDING,
  JOB_COMPANY_GAP,
  JOB_PILL_PADDING,
  JOB_POSTER,
  JOB_SECTION_GAP,
} from './jobCardHeight';

/**
 * Read once when the module loads and shared by the fixed and the themed entries; a later change
 * to Styles.FontSize would not reach them.
 */
const { tiny, small, medium } = Styles.FontSize;

/** Entries that do not follow the theme. */
const fixed = StyleSheet.create({
  cardHeader: { flexDirection: 'row', marginBottom: JOB_SECTION_GAP },
  poster: { borderRadius: 8 },
  infoBlock: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  iconText: { flexDirection: 'row', gap: 6 },
  calendarBox: { flexDirection: 'row', alignItems: 'center' },
  remoteBlock: { flexDirection: 'row', alignItems: 'center' },
  remoteText: { fontSize: tiny },
  cardFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: JOB_SECTION_GAP,
    justifyContent: 'space-between',
  },
  // Centred on one line: the share, heart and bookmark boxes differ in height (the share box is 44 high).
  cardButton: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  likeIconBox: { flexDirection: 'row' },
  bookmarkIconBox: { width: 24, height: 24 },
  heartIconBox: { flexDirection: 'row', marginRight: 0 },
  applyButton: {
    color: Color.jorvelGreen,
    borderWidth: 1,
    borderColor: Color.jorvelGreen,
    borderRadius: 5,
    height: 30,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: isIos() ? 0 : 1,
    fontWeight: 'bold',
    lineHeight: 27,
  },
  row: {
    width: 68,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
    gap: 12,
  },
  is_featured: { position: 'absolute', right: 8, top: 2 },
  historyStatusIconBox: {
    position: 'absolute',
    top: '25%',
    right: 10,
    width: 75,
    flexDirection: 'column',
    alignItems: 'flex-end',
  },
  historyStatusIcon: { width: 24, height: 24, resizeMode: 'contain' },
  // The history card's delete control: a full touch target around its 24-point picture.
  historyDeleteIconBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  skip: { color: Color.answer.skip, fontSize: small },
  reject: { color: Color.answer.reject, fontSize: small },
  accept: { color: Color.answer.accept, fontSize: small },
  rejectedIcon: { marginRight: 10 },
  rejectedIconBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Makes the outlined box of a footer button; the three variants built from it at the end of
 * jobCardStyles differ only in their border colour.
 */
function footerButtonBox(borderColor: string): ViewStyle {
  // The width is a share of Styles.width: with 360 it is 80, so three boxes with their right
  // margins of 5 take 255. It is worked out while the module loads and does not follow a later
  // change of the window.
  return {
    borderWidth: 1,
    borderColor,
    borderRadius: 7,
    width: Styles.width / 4.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
    paddingVertical: 4,
  };
}

/**
 * An entry that still needs the theme. The cast on each entry below gives `colors` its type and
 * ties the result to a view, text or image style, so a literal such as 'center' is checked against
 * that style and not widened to a string.
 */
type Themed<S> = (colors: ColorTokens) => S;

/** Entries that take the theme's colours. */
const themed = {
  card: ((colors) => ({
    backgroundColor: colors.jobcard,
    borderWidth: JOB_CARD_BORDER,
    borderColor: colors.pageBorders,
    borderRadius: 10,
    padding: JOB_CARD_PADDING,
    marginTop: JOB_CARD_MARGIN_TOP,
    marginBottom: JOB_CARD_MARGIN_BOTTOM,
    marginHorizontal: 16,
    ...elevation('card', colors.dark),
  })) as Themed<ViewStyle>,
  posterBlock: ((colors) => ({
    width: JOB_POSTER,
    height: JOB_POSTER,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.pageBorders,
    marginRight: 8,
    ...elevation('card', colors.dark),
  })) as Themed<ViewStyle>,
  title: ((colors) => ({
    color: colors.jobCardTitle,
    fontWeight: 'bold',
    fontSize: medium,
  })) as Themed<TextStyle>,
  savedJobCompany: ((colors) => ({
    color: colors.listSubTitle,
    fontSize: small,
    marginVertical: JOB_COMPANY_GAP,
    ...(isAndroid() ? { width: 'auto' } : {}),
  })) as Themed<TextStyle>,
  matchingJobsCompany: ((colors) => ({
    color: colors.listSubTitle,
    fontSize: small,
    overflow: 'hidden',
  })) as Themed<TextStyle>,
  calendar: ((colors) => ({
    marginRight: 5,
    resizeMode: 'contain',
    tintColor: colors.title,
  })) as Themed<ImageStyle>,
  savedJobDate: ((colors) => ({ color: colors.listSubTitle, fontSize: small })) as Themed<TextStyle>,
  // The theme's red is a signal colour; on the card it is deepened until it reads.
  expired: ((colors) => ({
    fontSize: tiny,
    color: readableOn(colors.deadline, colors.jobcard),
  })) as Themed<TextStyle>,
  locationBox: ((colors) => ({
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.locationBox,
    borderRadius: 5,
    paddingVertical: JOB_PILL_PADDING,
    paddingHorizontal: 16,
  })) as Themed<ViewStyle>,
  location: ((colors) => ({ fontSize: tiny, color: colors.locationText })) as Themed<TextStyle>,
  likeCount: ((colors) => ({ color: colors.likeCount, fontSize: 18, marginLeft: 3 })) as Themed<TextStyle>,
  applyButtonText: ((colors) => ({ color: colors.jorvelGreen, fontWeight: 'bold' })) as Themed<TextStyle>,
  cardDivider: ((colors) => ({ height: 1, backgroundColor: colors.cardFooterBorder })) as Themed<ViewStyle>,
  remoteDate: ((colors) => ({ fontSize: tiny, color: colors.date })) as Themed<TextStyle>,
  historyFooter: ((colors) => ({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingTop: 20,
    height: 40,
    borderTopWidth: 1,
    borderTopColor: colors.cardFooterBorderJob,
    marginTop: 15,
    justifyContent: 'space-between',
  })) as Themed<ViewStyle>,
  historyAppliedText: ((colors) => ({ color: colors.title, fontSize: small })) as Themed<TextStyle>,
  historyDeadlineText: ((colors) => ({
    color: readableOn(colors.error, colors.jobcard),
    fontSize: small,
  })) as Themed<TextStyle>,
  cardFooterInvitation: ((colors) => ({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingTop: 20,
    borderTopWidth: 1,
    borderTopColor: colors.cardFooterBorderJob,
    marginTop: 15,
    justifyContent: 'space-between',
  })) as Themed<ViewStyle>,
};

/**
 * The one style sheet of the job card, which the invitation, history and matching-jobs cards use by
 * name. Themed entries are functions of the theme's colours; `historyStatusTitle` takes an
 * application status.
 */
export const jobCardStyles = {
  ...fixed,
  ...themed,
  // Kept out of `themed` because it takes a status: themedCardStyles calls each entry of that
  // group with the colours alone.
  historyStatusTitle: (status: number | string | null | undefined): TextStyle => ({
    fontSize: tiny,
    color: Color.applicantStatusColor(status),
  }),
  footerButtonBoxSkip: footerButtonBox(Color.answer.skip),
  footerButtonBoxReject: footerButtonBox(Color.answer.reject),
  footerButtonBoxAccept: footerButtonBox(Color.answer.accept),
};

/**
 * Follows the object, so a new entry is typed without a second declaration. Themed entries are
 * still functions in this type.
 */
export type JobCardStyles = typeof jobCardStyles;

/**
 * Names of the themed group only. Fixed entries and `historyStatusTitle` are not among them, so a
 * card takes those from jobCardStyles.
 */
type ThemedName = keyof typeof themed;
/**
 * The themed entries after their call: each name maps to what its function returns, so `card` is a
 * ViewStyle, `title` a TextStyle and `calendar` an ImageStyle.
 */
export type ThemedCardStyles = { [Name in ThemedName]: ReturnType<(typeof themed)[Name]> };

/**
 * Keyed by the identity of the colours object: two objects with equal colours get a sheet each, so
 * the cache pays off only while a theme keeps handing out the same object. The weak key lets a
 * dropped theme go together with its sheet.
 */
const sheets = new WeakMap<ColorTokens, ThemedCardStyles>();

/**
 * Every themed entry for one theme, built once per theme and registered as a style sheet: in the browser
 * a registered entry is a class name, where a plain object is written into each card's element again as
 * it mounts (a list mounts cards all the time while it scrolls).
 */
export function themedCardStyles(colors: ColorTokens): ThemedCardStyles {
  // The same colours object gives back the very same sheet, so style references stay equal between
  // renders and between cards.
  const known = sheets.get(colors);
  if (known) return known;
  // Writing through a key that may be any of the names cannot be typed name by name, so the values
  // are held as unknown; the cast below brings the types back once each name is filled.
  const result = {} as Record<ThemedName, unknown>;
  // Object.keys returns plain strings, hence the cast. Each entry runs here, even if the card uses
  // only a few, so an entry added to `themed` must work from the colours alone.
  for (const name of Object.keys(themed) as ThemedName[]) result[name] = themed[name](colors);
  const sheet = StyleSheet.create(result as ThemedCardStyles);
  // Stored only after the sheet is complete: if an entry throws, nothing is cached and the next
  // call starts again.
  sheets.set(colors, sheet);
  return sheet;
}

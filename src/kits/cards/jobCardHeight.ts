/** The card's text lines, at the phone's standard text size. */
export const JOB_TITLE_LINE = 22;
export const JOB_INFO_LINE = 19;
export const JOB_PILL_LINE = 17;
export const JOB_LIKE_COUNT_LINE = 24;
/** Above and below the company name. */
export const JOB_COMPANY_GAP = 5;
export const JOB_PILL_PADDING = 2;
/** Above the city pill. */
export const JOB_PILL_GAP = 5;

export const JOB_CARD_BORDER = 1;
export const JOB_CARD_PADDING = 15;
export const JOB_POSTER = 82;
/** Below the logo and the texts, and again below the divider line. */
export const JOB_SECTION_GAP = 15;
const DIVIDER = 1;
/** The heart and the bookmark, whose pictures keep their size at every text size. */
const ICON_ROW = 24;
/** The share control's touch target. */
const SHARE_ROW = 44;
/** The space above and below each card, to the next. */
export const JOB_CARD_MARGIN_TOP = 2;
export const JOB_CARD_MARGIN_BOTTOM = 20;

/** The height of the city pill's line, kept when a remote job has no city, so every card's texts take one room. */
export function jobPillHeight(fontScale: number): number {
  return JOB_PILL_LINE * Math.max(1, fontScale) + 2 * JOB_PILL_PADDING;
}

/**
 * One height for every job card at the user's text size, each of its texts on one line: with one height the
 * list knows where each row and the Load more button below them go before the rows are drawn (and while a
 * row shows only its empty frame), so nothing moves under the finger as the rows below the screen arrive.
 */
export function jobCardHeight(fontScale: number, share = false): number {
  const scale = Math.max(1, fontScale);
  const info =
    (JOB_TITLE_LINE + 2 * JOB_INFO_LINE) * scale + 2 * JOB_COMPANY_GAP + JOB_PILL_GAP + jobPillHeight(fontScale);
  const footer = Math.max(share ? SHARE_ROW : ICON_ROW, JOB_LIKE_COUNT_LINE * scale);
  return Math.ceil(2 * (JOB_CARD_BORDER + JOB_CARD_PADDING) + Math.max(JOB_POSTER, info) + 2 * JOB_SECTION_GAP + DIVIDER + footer);
}

/** A card with the space around it: the step from one row of the job list to the next. */
export function jobRowHeight(fontScale: number): number {
  return jobCardHeight(fontScale) + JOB_CARD_MARGIN_TOP + JOB_CARD_MARGIN_BOTTOM;
}

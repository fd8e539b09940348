import { Styles } from '@/core/resources/Styles';

/** The card's text lines, at the phone's standard text size. */
export const COMPANY_TITLE_LINE = 20;
export const COMPANY_INFO_LINE = 16;
export const COMPANY_INFO_GAP = 4;
export const COMPANY_CARD_PADDING = 12;
export const COMPANY_LOGO = 65;
/** The space below each card, to the next. */
export const COMPANY_CARD_GAP = 12;

export const COMPANY_TITLE_SIZE = Styles.FontSize.medium;
export const COMPANY_INFO_SIZE = Styles.FontSize.tiny;

/**
 * One height for every company card, enough for a two-line name and both count lines at the user's text size:
 * with one height the list knows where each row and the Load more button below them go before the rows are
 * drawn, so nothing moves under the finger while the rows below the screen are drawn in batches.
 */
export function companyCardHeight(fontScale: number): number {
  const text = (2 * COMPANY_TITLE_LINE + 2 * (COMPANY_INFO_LINE + COMPANY_INFO_GAP)) * Math.max(1, fontScale);
  return Math.ceil(2 * COMPANY_CARD_PADDING + Math.max(COMPANY_LOGO, text));
}

/** A card with the space below it: the step from one row of the list to the next. */
export function companyRowHeight(fontScale: number): number {
  return companyCardHeight(fontScale) + COMPANY_CARD_GAP;
}

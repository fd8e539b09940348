/** The grey of the header's icons. */
export const HEADER_ICON_GREY = '#858585';

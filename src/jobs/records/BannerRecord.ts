/** A picture that links to an outside page. */
export interface BannerRecord {
  link?: string | null;
  /** CDN path of the phone picture. */
  web_image_mobile?: string | null;
  /** The dark theme's picture; empty or absent: the light one serves both. */
  web_image_mobile_dark?: string | null;
}

/** A banner among the rows of a job list page; it carries none of the job fields, and maybe no id. */
export interface BannerRowRecord extends BannerRecord {
  itemType: 0;
  id?: number | string;
}

/** The body of GET banners: one banner per placement; the Jobs tab reads "top-bar". */
export type BannersResponse = Readonly<Record<string, BannerRecord | undefined>>;

/** Placement of the Jobs tab's top banner. */
export const TOP_BAR_PLACEMENT = 'top-bar';

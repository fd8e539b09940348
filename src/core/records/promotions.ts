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

/** One story of a company: a picture or a video, with the target of its see-more button. */
export interface StoryRecord {
  /** A picture's CDN path, or a video's address on YouTube or Vimeo. */
  media: string;
  /** 1: a picture; any other value: a video. */
  media_type: number | string;
  /** 1 the company page, 2 a job page, 3 an outside address; the portal sends some as digit texts. */
  url_type: number | string;
  /** The company's slug (type 1) or the job's slug (type 2). */
  slug?: string | null;
  /** The outside address (type 3). */
  url?: string | null;
}

/** One company's stories, an element of the `items` of GET feed/story, in the row's order. */
export interface StoryGroupRecord {
  stories: StoryRecord[];
  company_id: number;
  /** May hold HTML entities. */
  company_title: string;
  /** CDN path of the round logo; the circle shows its WebP copy. */
  profile_image: string;
  isEmptyProfileImage: boolean;
  /** CDN path of the logo in the player's header, used as it is. */
  company_logo: string;
  company_slug: string;
}

/** The body of GET feed/story. */
export interface StoryListResponse {
  items: StoryGroupRecord[];
}

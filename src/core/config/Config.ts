/*
 * Gathers the app's settings, fixed limits and request helpers into one `Config` object, typed by
 * `ConfigRecord`. Most values are copied from `Settings` when the module loads, so a later change
 * there would not reach them. `API_URL` is the exception to the readonly data: it is rewritten as
 * the language changes, so read it at the time of a request instead of keeping a copy.
 */
import { AppConfig, type AppConfigRecord } from './AppConfig';
import { fetchHeaders, type FetchHeadersRecord } from './fetchHeaders';
import { getBaseUrl } from './getBaseUrl';
import { Settings } from './settings';

export type { FetchHeadersRecord } from './fetchHeaders';

export interface LinkedinConfigsRecord {
  readonly clientID: string;
  readonly redirectUri: string;
  /** The provider's authorization page. */
  readonly authorizationUrl: string;
  /** Where the code is exchanged for a token; the server behind it holds the client secret. */
  readonly tokenUrl: string;
}

export interface ConfigRecord {
  /** API root + "/" + UI language. Only the localization provider writes it; it starts as the bare root. */
  API_URL: string;
  /**
   * Keeps the bare root for addresses that carry no language, since `API_URL` stops being one once
   * a language is added.
   */
  readonly API_URL_WITHOUT_LANG: string;
  readonly API_VERSION: 'v4';
  /** The site word of the CV document's token. */
  readonly CV_SITE_WORD: string;
  readonly IMAGES_PATH_URL: string;
  /**
   * The same root as `IMAGES_PATH_URL` with a slash added, so a relative path such as
   * 'uploads/a.png' can be appended directly.
   */
  readonly NEXT_PUBLIC_IMAGES_PATH_URL: string;
  readonly SHARE_IMAGE_BASE_PATH: string;
  readonly LIVE_URL: string;
  readonly BLOG_URL: string;
  readonly blog: 'JorvelMedia';
  readonly PLAY_STORE_URL: string;
  readonly APP_STORE_URL: string;
  readonly ECO_SYSTEM_VIDEO_URL: string;
  readonly FACEBOOK_URL: string;
  readonly LINKEDIN_URL: string;
  readonly TWITTER_URL: string;
  readonly TELEGRAM_URL: string;
  readonly INSTAGRAM_URL: string;
  readonly YOUTUBE_URL: string;
  readonly JORVEL_PHONE: string;
  readonly COMPANY_PHONE: string;
  readonly COMPANY_PHONE_VIBER: string;
  /**
   * The type is the literal 70, so a new limit has to be changed both here and in the object
   * below.
   */
  readonly MIN_COMPLETENESS_TO_APPLY: 70;
  readonly LinkedinConfigs: LinkedinConfigsRecord;
  readonly AppConfig: AppConfigRecord;
  /**
   * Answers with a promise, so the headers have to be awaited before a request is sent.
   */
  fetchHeaders(): Promise<FetchHeadersRecord>;
  getBaseUrl(): Promise<string>;
}

/** The app's configuration: addresses, links, limits and the request headers. */
export const Config: ConfigRecord = {
  API_URL: Settings.apiRoot,
  API_URL_WITHOUT_LANG: Settings.apiRoot,
  API_VERSION: 'v4',
  CV_SITE_WORD: Settings.cvSiteWord,
  IMAGES_PATH_URL: Settings.cdnRoot,
  NEXT_PUBLIC_IMAGES_PATH_URL: `${Settings.cdnRoot}/`,
  SHARE_IMAGE_BASE_PATH: `${Settings.cdnRoot}/shared/`,
  LIVE_URL: Settings.liveUrl,
  BLOG_URL: Settings.blogUrl,
  blog: 'JorvelMedia',
  PLAY_STORE_URL: Settings.playStoreUrl,
  APP_STORE_URL: Settings.appStoreUrl,
  ECO_SYSTEM_VIDEO_URL: Settings.ecoSystemVideoUrl,
  FACEBOOK_URL: Settings.facebookUrl,
  LINKEDIN_URL: Settings.linkedinUrl,
  TWITTER_URL: Settings.twitterUrl,
  TELEGRAM_URL: Settings.telegramUrl,
  INSTAGRAM_URL: Settings.instagramUrl,
  YOUTUBE_URL: Settings.youtubeUrl,
  JORVEL_PHONE: Settings.jorvelPhone,
  COMPANY_PHONE: Settings.companyPhone,
  COMPANY_PHONE_VIBER: Settings.companyPhoneViber,
  MIN_COMPLETENESS_TO_APPLY: 70,
  LinkedinConfigs: {
    clientID: Settings.linkedinClientId,
    redirectUri: Settings.linkedinRedirectUri,
    authorizationUrl: Settings.linkedinAuthorizationUrl,
    tokenUrl: Settings.linkedinTokenUrl,
  },
  AppConfig,
  fetchHeaders,
  getBaseUrl,
};

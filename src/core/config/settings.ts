import packageJson from '../../../package.json';
import { defaultOrigin } from '../platform/defaultOrigin';

/**
 * Deployment settings, fixed when the app is built. Each comes from an EXPO_PUBLIC_* variable of the
 * build's environment (written out literally: the bundler inlines only `process.env.EXPO_PUBLIC_NAME`),
 * and defaults to the local portal stand-in, so a fresh clone runs with no settings at all.
 *
 * Every EXPO_PUBLIC_* value is inlined into the JavaScript bundle and can be read by anyone holding the app,
 * so no secret is ever one of them: the LinkedIn client secret stays with the server that exchanges the
 * sign-in code for a token (`linkedinTokenUrl`). The sign-in client ids have no value of their own: a
 * provider whose id the build was not given is not offered.
 */

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** Origins and roots are joined with "/" + path, so they never end in a slash. */
function address(value: string | undefined, fallback: string): string {
  return text(value, fallback).replace(/\/+$/, '');
}

const origin = defaultOrigin();
const liveUrl = address(process.env.EXPO_PUBLIC_LIVE_URL, origin);
const cdnRoot = address(process.env.EXPO_PUBLIC_CDN_URL, `${origin}/cdn`);

export const Settings = {
  apiRoot: address(process.env.EXPO_PUBLIC_API_URL, `${origin}/api`),
  cdnRoot,
  liveUrl,
  blogUrl: address(process.env.EXPO_PUBLIC_BLOG_URL, `${liveUrl}/media/blog`),
  playStoreUrl: text(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=am.jorvel.app',
  ),
  appStoreUrl: text(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/jorvel/id0000000000'),
  ecoSystemVideoUrl: text(process.env.EXPO_PUBLIC_ECO_SYSTEM_VIDEO_URL, `${cdnRoot}/shared/eco-system.mp4`),
  facebookUrl: text(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/jorvel'),
  linkedinUrl: text(process.env.EXPO_PUBLIC_LINKEDIN_URL, 'https://www.linkedin.com/company/jorvel'),
  twitterUrl: text(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://x.com/jorvel'),
  telegramUrl: text(process.env.EXPO_PUBLIC_TELEGRAM_URL, 'https://t.me/jorvel'),
  instagramUrl: text(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/jorvel'),
  youtubeUrl: text(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@jorvel'),
  jorvelPhone: text(process.env.EXPO_PUBLIC_JORVEL_PHONE, '010 00 00 00'),
  companyPhone: text(process.env.EXPO_PUBLIC_COMPANY_PHONE, '+374 10 00 00 00'),
  companyPhoneViber: text(process.env.EXPO_PUBLIC_COMPANY_PHONE_VIBER, '+374 90 00 00 00'),
  /** The "apptype" header, agreed with the server. */
  appType: text(process.env.EXPO_PUBLIC_APP_TYPE, 'mobile'),
  /**
   * Sent as "version" where the platform can't tell the installed version (the browser build). The phones'
   * own version comes from the app config, which reads it from package.json too: it is set in one place.
   */
  appVersion: text(process.env.EXPO_PUBLIC_APP_VERSION, packageJson.version),
  /** The system map service's web page, opened on iPhones without the Google Maps app. */
  mapsWebUrl: text(process.env.EXPO_PUBLIC_MAPS_WEB_URL, 'https://maps.apple.com/'),
  /** The OAuth client of Google's sign-in that the portal checks ID tokens against (its "web" client). */
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  /** The iOS client of the same project; iPhones need it beside the web client. */
  googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  linkedinClientId: text(process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID, ''),
  linkedinRedirectUri: text(process.env.EXPO_PUBLIC_LINKEDIN_REDIRECT_URI, `${liveUrl}/linkedin/callback`),
  /**
   * The word the portal expects inside the CV document's token (the stand-in's `JORVEL_CV_SITE_WORD`). It is
   * no secret, being in the bundle; what opens the document is the account's key beside it.
   */
  cvSiteWord: text(process.env.EXPO_PUBLIC_CV_SITE_WORD, 'jorvel-cv'),
  linkedinAuthorizationUrl: text(
    process.env.EXPO_PUBLIC_LINKEDIN_AUTHORIZATION_URL,
    `${origin}/provider/linkedin/authorization`,
  ),
  /**
   * The server-side exchange of a LinkedIn code for a token: it adds the client secret, which the app never
   * holds, and passes the request on to LinkedIn's token endpoint.
   */
  linkedinTokenUrl: text(process.env.EXPO_PUBLIC_LINKEDIN_TOKEN_URL, `${origin}/provider/linkedin/token`),
} as const;

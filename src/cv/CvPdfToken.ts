import { Config } from '@/core/config/Config';
import { DateHelper } from '@/core/helpers/DateHelper';
import { encodePathSegment } from '@/core/http/encodePathSegment';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 with padding of a text's UTF-8 bytes (`btoa` takes Latin-1 only). */
export function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return out;
}

/**
 * The CV document's access token: base64 of the CV user's id, the account's key, the site word and the
 * phone's date of today, joined by ":". It carries the key, so it is never logged or kept.
 */
export function CvPdfToken(cvUserId: number, authKey: string, now: Date = new Date()): string {
  return base64([String(cvUserId), authKey, Config.CV_SITE_WORD, DateHelper.mysqlFormat(now)].join(':'));
}

/** The document's address on the portal's API server, in the CV language of the active tab. */
export function cvDocumentUrl(cvLang: string, token: string): string {
  const root = `${Config.API_URL_WITHOUT_LANG}/${encodePathSegment(cvLang)}/${Config.API_VERSION}`;
  return `${root}/user-pdf?auth=${encodeURIComponent(token)}`;
}

import { deviceInfo } from '../platform/deviceInfo';
import { userTokenStore } from '../store/userTokenStore';
import { Settings } from './settings';

/** The headers of every API request, in the order they are sent. */
export interface FetchHeadersRecord {
  version: string;
  systemversion: string;
  model: string;
  systemname: string;
  apptype: string;
  'Content-Type': 'application/json';
  guestauth: string;
  xapiversion: 5;
  /** Present only while an auth key is stored. */
  Authorization?: string;
}

/** Longer than any real model or version name; a header of a few kilobytes makes servers refuse the request. */
const MAX_FACT_LENGTH = 200;

/**
 * A device fact as a header value: printable ASCII only (fetch throws on anything outside Latin-1, and on
 * a line break), cut to a sane length. Model names from some phones hold other scripts.
 */
export function headerSafe(fact: string): string {
  return fact.replace(/[^\x20-\x7e]/g, '').slice(0, MAX_FACT_LENGTH);
}

/**
 * Builds a fresh header record. The key is read anew each time (after any queued credential write),
 * so a sign-in or sign-out takes effect on the next request. Fails when the key or the device id can't be read.
 */
export async function fetchHeaders(): Promise<FetchHeadersRecord> {
  const key = await userTokenStore.read();
  const headers: FetchHeadersRecord = {
    version: headerSafe(deviceInfo.appVersion() ?? Settings.appVersion),
    systemversion: headerSafe(deviceInfo.systemVersion()),
    model: headerSafe(deviceInfo.model()),
    systemname: headerSafe(deviceInfo.systemName()),
    apptype: headerSafe(Settings.appType),
    'Content-Type': 'application/json',
    guestauth: headerSafe(await deviceInfo.uniqueId()),
    xapiversion: 5,
  };
  if (key) headers.Authorization = `Bearer ${key}`;
  return headers;
}

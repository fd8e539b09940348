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

/**
 * Builds a fresh header record. The key is read anew each time (after any queued credential write),
 * so a sign-in or sign-out takes effect on the next request. Fails when the key or the device id can't be read.
 */
export async function fetchHeaders(): Promise<FetchHeadersRecord> {
  const key = await userTokenStore.read();
  const headers: FetchHeadersRecord = {
    version: deviceInfo.appVersion() ?? Settings.appVersion,
    systemversion: deviceInfo.systemVersion(),
    model: deviceInfo.model(),
    systemname: deviceInfo.systemName(),
    apptype: Settings.appType,
    'Content-Type': 'application/json',
    guestauth: await deviceInfo.uniqueId(),
    xapiversion: 5,
  };
  if (key) headers.Authorization = `Bearer ${key}`;
  return headers;
}

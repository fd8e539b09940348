import { Config } from '@/core/config/Config';
import type { FetchHeadersRecord } from '@/core/config/Config';

/** The headers of a signed-out phone, as unit tests pretend `Config.fetchHeaders` builds them. */
export const GUEST_HEADERS: FetchHeadersRecord = {
  version: '1.0.0',
  systemversion: '17.4',
  model: 'iPhone15,2',
  systemname: 'iOS',
  apptype: 'mobile',
  'Content-Type': 'application/json',
  guestauth: 'device-1',
  xapiversion: 5,
};

/** Makes `Config.fetchHeaders` give the guest headers, with `Authorization` when a key is given. */
export function stubFetchHeaders(authKey?: string) {
  return jest
    .spyOn(Config, 'fetchHeaders')
    .mockImplementation(async () =>
      authKey ? { ...GUEST_HEADERS, Authorization: `Bearer ${authKey}` } : { ...GUEST_HEADERS },
    );
}

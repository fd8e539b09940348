import { Linking } from 'react-native';

import type { LinkOpenerAdapter } from './PlatformCallRecord';

export type { LinkOpenerAdapter } from './PlatformCallRecord';

/** The phone opens the address in the app that handles it (browser, mail, dialer, maps, store). */
export const linkOpener: LinkOpenerAdapter = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};

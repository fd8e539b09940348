import * as WebBrowser from 'expo-web-browser';

import type { AuthorizationPageAdapter } from './SocialSignInAdapters';

export type { AuthorizationOutcome, AuthorizationPageAdapter } from './SocialSignInAdapters';

/**
 * The system's authentication browser (ASWebAuthenticationSession, Custom Tabs): it shares no cookies with
 * the app and closes by itself once the page reaches the redirect address.
 */
export const authorizationPage: AuthorizationPageAdapter = {
  async open(authorizationUrl, redirectUri) {
    const result = await WebBrowser.openAuthSessionAsync(authorizationUrl, redirectUri);
    return result.type === 'success' ? { kind: 'redirected', url: result.url } : { kind: 'closed' };
  },
};

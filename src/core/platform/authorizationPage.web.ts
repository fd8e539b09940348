import { openProviderWindow } from './providerWindow.web';
import type { AuthorizationPageAdapter } from './SocialSignInAdapters';

export type { AuthorizationOutcome, AuthorizationPageAdapter } from './SocialSignInAdapters';

/** A small window on the authorization page; the stand-in's page posts back the address it redirects to. */
export const authorizationPage: AuthorizationPageAdapter = {
  async open(authorizationUrl) {
    const answer = await openProviderWindow(authorizationUrl);
    return answer ? { kind: 'redirected', url: answer.href } : { kind: 'closed' };
  },
};

import type { AuthorizationPageAdapter } from './SocialSignInAdapters';

export type { AuthorizationOutcome, AuthorizationPageAdapter } from './SocialSignInAdapters';

/** Tests: the page is closed unless a test replaces `open`. */
export const authorizationPage: AuthorizationPageAdapter = {
  async open() {
    return { kind: 'closed' };
  },
};

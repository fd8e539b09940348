import type { GoogleSignInAdapter } from './SocialSignInAdapters';

export type { GoogleSignInAdapter, GoogleSignInConfig, GoogleSignInResult } from './SocialSignInAdapters';

/** Tests: a signed-in person with fixed tokens; a test replaces `signIn` for other outcomes. */
export const googleSignIn: GoogleSignInAdapter = {
  async signIn() {
    return { scopes: ['email', 'profile'], accessToken: 'test-google-access', idToken: 'test-google-id' };
  },
};

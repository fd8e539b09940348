import { isIos } from './platformKind';
import type { AppleSignInAdapter } from './SocialSignInAdapters';

export type { AppleCredential, AppleCredentialState, AppleSignInAdapter } from './SocialSignInAdapters';

/** Tests: offered where a phone would offer it (iOS), an authorized person; a test replaces the members. */
export const appleSignIn: AppleSignInAdapter = {
  isAvailable: isIos,
  async requestLogin() {
    return {
      user: 'test-apple-user',
      identityToken: 'test-apple-identity',
      authorizationCode: 'test-apple-code',
    };
  },
  async credentialState() {
    return 'authorized';
  },
};

/*
 * Signs a person in through Apple's system sheet and translates the library's results into the
 * app's own terms: credential states become words, and errors become a `ProviderSignInFailure`
 * with a reason.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { isIos } from './platformKind';
import {
  type AppleCredentialState,
  type AppleSignInAdapter,
  ProviderSignInFailure,
} from './SocialSignInAdapters';

export type { AppleCredential, AppleCredentialState, AppleSignInAdapter } from './SocialSignInAdapters';

/**
 * Keyed by the library's numeric enum; a number without an entry here is read as 'not-found'.
 */
const STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'not-found',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

/**
 * Checks the shape first, since a thrown value may be anything, even null.
 */
function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED'
  );
}

/** Apple's sign-in through expo-apple-authentication: iPhones only. */
export const appleSignIn: AppleSignInAdapter = {
  isAvailable: isIos,
  async requestLogin() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return { ...credential };
    } catch (error) {
      // Callers can tell a dismissed sheet from a real failure by the reason; a thrown non-Error
      // leaves the message undefined.
      throw new ProviderSignInFailure(
        isCancel(error) ? 'cancelled' : 'other',
        error instanceof Error ? error.message : undefined,
      );
    }
  },
  async credentialState(user) {
    // Errors of this query reach the caller unwrapped, unlike those of `requestLogin`.
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'not-found';
  },
};

/*
 * Signs a person in through the Google library and hands back the granted scopes with an access
 * token and an ID token. `signIn` configures the library first, then checks Play services, opens
 * the sign-in and fetches the tokens. An error at any of these steps leaves as a
 * `ProviderSignInFailure`, its kind chosen by `failureKind`.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import {
  type GoogleSignInAdapter,
  type ProviderFailureKind,
  ProviderSignInFailure,
} from './SocialSignInAdapters';

export type { GoogleSignInAdapter, GoogleSignInConfig, GoogleSignInResult } from './SocialSignInAdapters';

function failureKind(error: unknown): ProviderFailureKind {
  if (!isErrorWithCode(error)) return 'other';
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'in-progress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'play-services';
    default:
      return 'other';
  }
}

/** Google's own sign-in library: a server code is asked for (offline access) and the consent shown each time. */
export const googleSignIn: GoogleSignInAdapter = {
  async signIn({ webClientId, iosClientId }) {
    try {
      GoogleSignin.configure({
        webClientId,
        ...(iosClientId ? { iosClientId } : {}),
        offlineAccess: true,
        forceCodeForRefreshToken: true,
      });
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      // A cancel can also come back as an ordinary response, so it is turned away before
      // `response.data` is read.
      if (isCancelledResponse(response)) throw new ProviderSignInFailure('cancelled');
      const tokens = await GoogleSignin.getTokens();
      return { scopes: response.data.scopes, accessToken: tokens.accessToken, idToken: tokens.idToken };
    } catch (error) {
      // The cancel thrown inside the `try` lands here too; rethrown untouched, it keeps its kind.
      if (error instanceof ProviderSignInFailure) throw error;
      throw new ProviderSignInFailure(failureKind(error), error instanceof Error ? error.message : undefined);
    }
  },
};

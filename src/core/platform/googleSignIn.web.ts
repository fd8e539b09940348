/*
 * Signs in through a provider page in its own window and reads the outcome from the query of the
 * address it answers with. A null answer is a cancel, and an `error` parameter is dealt with
 * before the tokens are read.
 */
import { failureOfError, openProviderWindow, providerPageUrl } from './providerWindow.web';
import { type GoogleSignInAdapter, ProviderSignInFailure } from './SocialSignInAdapters';

export type { GoogleSignInAdapter, GoogleSignInConfig, GoogleSignInResult } from './SocialSignInAdapters';

/** The browser build has no Google library of the phones: the stand-in's page plays Google. */
export const googleSignIn: GoogleSignInAdapter = {
  async signIn({ webClientId }) {
    const answer = await openProviderWindow(providerPageUrl('google', { client_id: webClientId }));
    if (!answer) throw new ProviderSignInFailure('cancelled');
    const params = answer.searchParams;
    const error = params.get('error');
    if (error) throw failureOfError(error);
    const accessToken = params.get('access_token');
    const idToken = params.get('id_token');
    if (!accessToken || !idToken) throw new ProviderSignInFailure('other', 'No tokens in the answer');
    // "email profile" gives two scopes; a missing `scope` gives none, as the filter drops the
    // empty piece.
    return { scopes: (params.get('scope') ?? '').split(' ').filter(Boolean), accessToken, idToken };
  },
};

import { failureOfError, openProviderWindow, providerPageUrl } from './providerWindow.web';
import {
  type AppleCredentialState,
  type AppleSignInAdapter,
  ProviderSignInFailure,
} from './SocialSignInAdapters';

export type { AppleCredential, AppleCredentialState, AppleSignInAdapter } from './SocialSignInAdapters';

const CREDENTIAL_MEMBERS = ['user', 'state', 'email', 'identityToken', 'authorizationCode'] as const;
const STATES: readonly AppleCredentialState[] = ['authorized', 'revoked', 'not-found', 'transferred'];

/** What the page said of each person it signed in, as the phone's credential-state query would. */
const statesByUser = new Map<string, AppleCredentialState>();

/** The browser build has no Apple sign-in: the stand-in's page plays Apple, so that browser tests reach it. */
export const appleSignIn: AppleSignInAdapter = {
  isAvailable: () => true,
  async requestLogin() {
    const answer = await openProviderWindow(providerPageUrl('apple', { scope: 'name email' }));
    if (!answer) throw new ProviderSignInFailure('cancelled');
    const params = answer.searchParams;
    const error = params.get('error');
    if (error) throw failureOfError(error);
    const user = params.get('user');
    if (!user) throw new ProviderSignInFailure('other', 'No user in the answer');
    const credential: Record<string, unknown> & { user: string } = { user };
    for (const member of CREDENTIAL_MEMBERS) if (member !== 'user') credential[member] = params.get(member);
    credential.fullName = { givenName: params.get('givenName'), familyName: params.get('familyName') };
    const state = params.get('credential_state');
    statesByUser.set(user, STATES.find((known) => known === state) ?? 'not-found');
    return credential;
  },
  async credentialState(user) {
    return statesByUser.get(user) ?? 'not-found';
  },
};

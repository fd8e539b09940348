import { Config } from '@/core/config/Config';
import { Settings } from '@/core/config/settings';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { authorizationPage } from '@/core/platform/authorizationPage';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { randomState } from '@/core/platform/randomState';
import { ProviderSignInFailure } from '@/core/platform/SocialSignInAdapters';
import type { SocialLoginRequest } from '@/core/records/account';
import { LinkedinSignIn } from '@/core/services/LinkedinSignIn';

import { googleLoginRequest, linkedinAuthorizationUrl, readLinkedinRedirect } from './socialRequests';

export type SocialProvider = 'apple' | 'google' | 'linkedin';

/**
 * One provider's own steps up to the portal's request. Null: the person cancelled, nothing to send or say.
 * A rejection: the provider failed. `onExchange` marks the start of the app's own request, if it makes one.
 */
export type ProviderLogin = (onExchange: () => void) => Promise<SocialLoginRequest | null>;

export async function loginGoogle(): Promise<SocialLoginRequest | null> {
  const result = await googleSignIn.signIn({
    webClientId: Settings.googleWebClientId,
    iosClientId: Settings.googleIosClientId,
  });
  return googleLoginRequest(result, Date.now());
}

/** Only a credential that Apple still holds authorized is sent on. */
export async function loginApple(): Promise<SocialLoginRequest | null> {
  const credential = await appleSignIn.requestLogin();
  const state = await appleSignIn.credentialState(credential.user);
  if (state !== 'authorized') throw new ProviderSignInFailure('other', `credential ${state}`);
  return { type: 'apple', code: credential };
}

export async function loginLinkedin(onExchange: () => void): Promise<SocialLoginRequest | null> {
  const config = Config.LinkedinConfigs;
  const state = randomState();
  const outcome = await authorizationPage.open(linkedinAuthorizationUrl(config, state), config.redirectUri);
  if (outcome.kind === 'closed') return null;
  const redirect = readLinkedinRedirect(outcome.url, state);
  if (redirect.kind === 'cancelled') return null;
  if (redirect.kind === 'refused') throw new ProviderSignInFailure('other', redirect.reason);
  onExchange();
  const token = await LinkedinSignIn.exchangeCode(redirect.code);
  if (!token) throw new ProviderSignInFailure('other', 'no access token');
  return { type: 'ln', code: token };
}

export const PROVIDER_LOGINS: Record<SocialProvider, ProviderLogin> = {
  apple: loginApple,
  google: loginGoogle,
  linkedin: loginLinkedin,
};

/** The providers this build offers, left to right: Apple where the device has it, the others once configured. */
export function offeredProviders(): SocialProvider[] {
  const offered: SocialProvider[] = [];
  if (appleSignIn.isAvailable()) offered.push('apple');
  if (Settings.googleWebClientId) offered.push('google');
  if (Config.LinkedinConfigs.clientID) offered.push('linkedin');
  return offered;
}

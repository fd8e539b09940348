/** Why a provider's own sign-in gave no result. */
export type ProviderFailureKind = 'cancelled' | 'in-progress' | 'play-services' | 'other';

/** A provider's sign-in that ended without a result; `kind` says why. */
export class ProviderSignInFailure extends Error {
  constructor(
    readonly kind: ProviderFailureKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'ProviderSignInFailure';
  }
}

export function isProviderSignInFailure(error: unknown): error is ProviderSignInFailure {
  return error instanceof ProviderSignInFailure;
}

export interface GoogleSignInConfig {
  readonly webClientId: string;
  readonly iosClientId: string;
}

export interface GoogleSignInResult {
  readonly scopes: readonly string[];
  readonly accessToken: string;
  readonly idToken: string;
}

/** Configures, checks the phone's services, signs in and asks for the tokens; rejects with a `ProviderSignInFailure`. */
export interface GoogleSignInAdapter {
  signIn(config: GoogleSignInConfig): Promise<GoogleSignInResult>;
}

/** The platform's credential response, sent on as it came; `user` is its user identifier. */
export type AppleCredential = Readonly<Record<string, unknown>> & { readonly user: string };

export type AppleCredentialState = 'authorized' | 'revoked' | 'not-found' | 'transferred';

export interface AppleSignInAdapter {
  /** Whether this device offers Apple's sign-in at all. */
  isAvailable(): boolean;
  /** Asks for full name and e-mail; rejects with a `ProviderSignInFailure`. */
  requestLogin(): Promise<AppleCredential>;
  credentialState(user: string): Promise<AppleCredentialState>;
}

export type AuthorizationOutcome =
  { readonly kind: 'redirected'; readonly url: string } | { readonly kind: 'closed' };

/** An OAuth authorization page in a modal browser, until it reaches the redirect address or is closed. */
export interface AuthorizationPageAdapter {
  open(authorizationUrl: string, redirectUri: string): Promise<AuthorizationOutcome>;
}

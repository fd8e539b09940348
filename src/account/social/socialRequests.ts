import type { LinkedinConfigsRecord } from '@/core/config/Config';
import type { GoogleSignInResult } from '@/core/platform/SocialSignInAdapters';
import type { SocialLoginRequest } from '@/core/records/account';

/** The portal reads the Google tokens as this JSON text, members in this order, whatever the tokens say of themselves. */
export function googleLoginRequest(result: GoogleSignInResult, signedInAt: number): SocialLoginRequest {
  const code = JSON.stringify({
    access_token: result.accessToken,
    expires_in: '9599',
    scope: result.scopes,
    token_type: 'Bearer',
    id_token: result.idToken,
    created: signedInAt,
  });
  return { type: 'google', code };
}

export const LINKEDIN_SCOPES = 'r_liteprofile r_emailaddress';

function formPart(value: string): string {
  return encodeURIComponent(value);
}

/** The authorization-code request of the LinkedIn page. */
export function linkedinAuthorizationUrl(config: LinkedinConfigsRecord, state: string): string {
  const query = [
    ['response_type', 'code'],
    ['client_id', config.clientID],
    ['redirect_uri', config.redirectUri],
    ['state', state],
    ['scope', LINKEDIN_SCOPES],
  ]
    .map(([name, value]) => `${name}=${formPart(value)}`)
    .join('&');
  const joiner = config.authorizationUrl.includes('?') ? '&' : '?';
  return `${config.authorizationUrl}${joiner}${query}`;
}

/** The query of an address as a record (the last of repeated names wins); no URL class, which phones lack in part. */
export function queryOf(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [name, value = ''] = pair.split('=', 2).map((part) => part.replace(/\+/g, ' '));
    try {
      params[decodeURIComponent(name)] = decodeURIComponent(value);
    } catch {
      // A malformed escape: that pair says nothing we can trust.
    }
  }
  return params;
}

const CANCELS = new Set(['user_cancelled_login', 'user_cancelled_authorize']);

export type LinkedinRedirect =
  | { readonly kind: 'code'; readonly code: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'refused'; readonly reason: string };

/**
 * What the page's redirect says: the code, the person's cancel, or a refusal (an error, no code, or a state
 * other than the one this opening sent, which may be someone else's answer).
 */
export function readLinkedinRedirect(url: string, sentState: string): LinkedinRedirect {
  const params = queryOf(url);
  if (params.error) {
    return CANCELS.has(params.error) ? { kind: 'cancelled' } : { kind: 'refused', reason: params.error };
  }
  if (!params.state || params.state !== sentState) return { kind: 'refused', reason: 'state' };
  if (!params.code) return { kind: 'refused', reason: 'no code' };
  return { kind: 'code', code: params.code };
}

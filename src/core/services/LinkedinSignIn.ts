import { Config } from '../config/Config';
import { encodeQuery } from '../http/encodeQuery';
import { sendHttp } from '../http/sendHttp';
import { isPlainRecord } from './guards';

/** The access token of a token answer, or null when it holds none. */
export function readAccessToken(data: unknown): string | null {
  if (!isPlainRecord(data)) return null;
  const token = data.access_token;
  return typeof token === 'string' && token.trim() !== '' ? token : null;
}

/**
 * The LinkedIn code's exchange for an access token, at the deployment's server-side exchange: the form of
 * LinkedIn's token endpoint without `client_secret`, which that server adds and the app never holds.
 */
export const LinkedinSignIn = {
  exchangeCode: async (code: string): Promise<string | null> => {
    const { clientID, redirectUri, tokenUrl } = Config.LinkedinConfigs;
    const { data } = await sendHttp<unknown>({
      method: 'POST',
      url: tokenUrl,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: encodeQuery({
        grant_type: 'authorization_code',
        code,
        redirect_uri: redirectUri,
        client_id: clientID,
      }),
    });
    return readAccessToken(data);
  },
};

import { Config } from '../config/Config';

import { withQuery } from './encodeQuery';
import { mergeHeaders } from './mergeHeaders';
import { sendHttp } from './sendHttp';
import type { ApiResponse, HeaderRecord, HttpMethod, QueryInput, RequestBody } from './types';

/**
 * One API request to a full address. The headers are built anew for each request (so a sign-in or sign-out
 * shows on the next one) and the caller's headers win on a shared name. Only "POST", "PUT" and "DELETE"
 * carry a body, as JSON ("{}" when none is given).
 */
export async function request<T = unknown>(
  method: HttpMethod,
  url: string,
  params: QueryInput = {},
  body?: RequestBody,
  headers: HeaderRecord = {},
): Promise<ApiResponse<T>> {
  const address = withQuery(url, params);
  const built = await Config.fetchHeaders();
  return sendHttp<T>({
    method,
    url: address,
    headers: mergeHeaders(built, headers),
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
}

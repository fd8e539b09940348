import { uiLanguageUrl } from './apiUrl';
import { request } from './request';
import type { ApiResponse, HeaderRecord, QueryInput, RequestBody } from './types';

/** POST on the UI-language base with a JSON body ("{}" when none is given). */
export async function postRequest<T = unknown>(
  path: string,
  body: RequestBody = {},
  params: QueryInput = {},
  headers: HeaderRecord = {},
): Promise<ApiResponse<T>> {
  return request<T>('POST', uiLanguageUrl(path), params, body, headers);
}

import { uiLanguageUrl } from './apiUrl';
import { request } from './request';
import type { ApiResponse, QueryInput, RequestBody } from './types';

/** PUT on the UI-language base with the caller's JSON body; no extra headers. */
export async function putRequest<T = unknown>(
  path: string,
  body: RequestBody,
  params: QueryInput = {},
): Promise<ApiResponse<T>> {
  return request<T>('PUT', uiLanguageUrl(path), params, body);
}

import { uiLanguageUrl } from './apiUrl';
import { request } from './request';
import type { ApiResponse, QueryInput, RequestBody } from './types';

/** DELETE on the UI-language base with a JSON body ("{}" when none is given); no extra headers. */
export async function deleteRequest<T = unknown>(
  path: string,
  params: QueryInput = {},
  body: RequestBody = {},
): Promise<ApiResponse<T>> {
  return request<T>('DELETE', uiLanguageUrl(path), params, body);
}

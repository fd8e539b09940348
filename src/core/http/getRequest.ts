import { uiLanguageUrl } from './apiUrl';
import { request } from './request';
import type { ApiResponse, HeaderRecord, QueryInput } from './types';

/** GET on the UI-language base; no body. The address is fixed when this is called. */
export async function getRequest<T = unknown>(
  path: string,
  params: QueryInput = {},
  headers: HeaderRecord = {},
): Promise<ApiResponse<T>> {
  return request<T>('GET', uiLanguageUrl(path), params, undefined, headers);
}

import { languageUrl } from './apiUrl';
import { request } from './request';
import type { ApiResponse, HeaderRecord, HttpMethod, QueryInput, RequestBody } from './types';

/**
 * A request on the base of the caller's language (the CV tab's, for CV texts) rather than the UI language.
 * The language is one encoded path segment, so a route parameter cannot redirect the request.
 */
export async function langRequest<T = unknown>(
  lang: string,
  path: string,
  method: HttpMethod,
  params: QueryInput = {},
  body?: RequestBody,
  headers: HeaderRecord = {},
): Promise<ApiResponse<T>> {
  return request<T>(method, languageUrl(lang, path), params, body, headers);
}

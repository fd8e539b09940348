import { mergeHeaders } from './mergeHeaders';
import { sendHttp } from './sendHttp';
import type { ApiResponse, HeaderRecord } from './types';

/** Uploads take longer than JSON calls on a slow line. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * A multipart POST to a full address. No "Content-Type" is sent by us: the client writes
 * "multipart/form-data" with the boundary it chose, which a hand-set header would lose.
 */
export async function multipartRequest<T = unknown>(
  url: string,
  form: FormData,
  headers: HeaderRecord = {},
): Promise<ApiResponse<T>> {
  const sent = mergeHeaders(headers, { 'Content-Type': undefined });
  return sendHttp<T>({ method: 'POST', url, headers: sent, body: form, timeoutMs: UPLOAD_TIMEOUT_MS });
}

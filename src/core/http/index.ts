export { ApiError, isApiError } from './ApiError';
export { getFailureKind, failureKindOfStatus, readErrorResponse } from './failureKind';
export type { ApiFailureKind } from './failureKind';
export { ErrorHelper } from './ErrorHelper';
export { encodeQuery, withQuery } from './encodeQuery';
export { encodePathSegment, apiPath } from './encodePathSegment';
export { request } from './request';
export { getRequest } from './getRequest';
export { postRequest } from './postRequest';
export { putRequest } from './putRequest';
export { deleteRequest } from './deleteRequest';
export { langRequest } from './langRequest';
export { REQUEST_TIMEOUT_MS } from './sendHttp';
export type {
  ApiErrorRecord,
  ApiResponse,
  HeaderRecord,
  HttpMethod,
  QueryInput,
  QueryParams,
  QueryValue,
  RequestBody,
} from './types';
export { multipartRequest, UPLOAD_TIMEOUT_MS } from './multipartRequest';
export { appendFilePart } from './appendFilePart';
export type { UploadFile } from './UploadFile';
export { uiLanguageUrl, languageUrl, unlocalisedUrl } from './apiUrl';

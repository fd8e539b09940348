import type { ApiFailureKind } from './failureKind';
import type { ApiErrorRecord } from './types';

/**
 * The one error every request fails with. `response` is there only when the server answered
 * (status outside 200 to 299); its message never holds the address, headers or body of the request.
 */
export class ApiError extends Error {
  readonly kind: ApiFailureKind;
  readonly response?: ApiErrorRecord;

  constructor(kind: ApiFailureKind, response?: ApiErrorRecord) {
    super(response ? `Request failed with status ${response.status}` : `Request failed: ${kind}`);
    this.name = 'ApiError';
    this.kind = kind;
    if (response) this.response = response;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return (
    typeof error === 'object' &&
    error !== null &&
    'name' in error &&
    error.name === 'ApiError' &&
    'kind' in error
  );
}

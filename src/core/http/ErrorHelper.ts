import { readErrorResponse } from './failureKind';
import type { ErrorMessageRecord } from '../records/errors';
import { isPlainRecord as isRecord } from '../services/guards';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function messageOf(value: unknown): ErrorMessageRecord['message'] | false {
  return isRecord(value) && nonEmptyText(value.message) ? value.message : false;
}

/** The first field's first message of a 422 body: a list of `FieldErrorRecord` or a record of field to messages. */
function firstFieldMessage(data: unknown): string | false {
  let first: unknown;
  if (Array.isArray(data)) first = data[0];
  else if (isRecord(data)) first = Object.values(data)[0];
  else return false;
  if (nonEmptyText(first)) return first;
  if (Array.isArray(first)) {
    const head: unknown = first[0];
    return nonEmptyText(head) ? head : messageOf(head);
  }
  return messageOf(first);
}

const STATUSES_WITH_MESSAGE = [400, 401, 422, 500];

/**
 * The server's message in a failed request, for the error toast, or false when it has none (callers then
 * show "somethingWant"). Takes the request's error, or a record holding only `response`.
 */
function getErrorFromData(error: unknown): string | false {
  const response = readErrorResponse(error);
  // Only the answer is logged: the request's headers carry the auth key.
  console.debug('getErrorFromData.err', response?.status, response?.data);
  if (!response) return false;
  const { status, data } = response;
  if (status === 422) {
    const fieldMessage = firstFieldMessage(data);
    if (fieldMessage) return fieldMessage;
    if (nonEmptyText(data)) return data;
  }
  return STATUSES_WITH_MESSAGE.includes(status) ? messageOf(data) : false;
}

export const ErrorHelper = { getErrorFromData };

import type { ErrorRecord, FieldErrorRecord, Lang } from '../data/records';
import { Messages } from './messages';

/** A failure with the status and body the portal answers with; the router sends it as it is. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`API error ${status}`);
  }
}

function errorRecord(status: number, name: string, message: string): ErrorRecord {
  return { name, message, code: 0, status };
}

export const unauthorized = (lang: Lang) =>
  new ApiError(401, errorRecord(401, 'Unauthorized', Messages.unauthorized(lang)));

export const notFound = (lang: Lang, message: string = Messages.notFound(lang)) =>
  new ApiError(404, errorRecord(404, 'Not Found', message));

export const badRequest = (message: string) => new ApiError(400, errorRecord(400, 'Bad Request', message));

/** 422: one entry per failing field, in field order; the app shows the first entry's message. */
export class FieldErrors {
  private readonly entries: FieldErrorRecord[] = [];

  add(field: string, message: string): void {
    if (!this.entries.some((entry) => entry.field === field)) this.entries.push({ field, message });
  }

  has(field: string): boolean {
    return this.entries.some((entry) => entry.field === field);
  }

  get empty(): boolean {
    return this.entries.length === 0;
  }

  throwIfAny(): void {
    if (this.entries.length > 0) throw new ApiError(422, [...this.entries]);
  }
}

export function unprocessable(field: string, message: string): ApiError {
  return new ApiError(422, [{ field, message }]);
}

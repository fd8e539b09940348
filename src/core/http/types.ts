/** The four methods the portal's API is called with. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One query value: scalars go out as one pair, lists as one `name[]` pair per item; null and undefined are left out. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** A query record with free keys. */
export type QueryParams = Readonly<Record<string, QueryValue>>;

/**
 * What the helpers take as a query: any record whose values are query values (`QueryParams`, or a filter
 * interface of a feature, which TypeScript would not let through an index-signature type). Members that
 * are not query values are left out.
 */
export type QueryInput = object;

/** Request headers as callers pass them; null and undefined values are not sent. */
export type HeaderRecord = Readonly<Record<string, string | number | null | undefined>>;

/** A JSON request body: a record (or a list); members whose value is undefined are left out. */
export type RequestBody = object;

/** A settled answer: the HTTP status and the body parsed from JSON (null for an empty body). */
export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

/**
 * The failed answer of a request: its status and parsed body, nothing of the request itself.
 * Plain data, so it can sit in the persisted store as it is.
 */
export interface ApiErrorRecord {
  status: number;
  data: unknown;
}

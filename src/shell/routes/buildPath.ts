import { RouteTable } from './RouteTable';

/** Query values as callers hand them; absent ones (null, undefined) are left out. */
export type QueryValues = Readonly<Record<string, unknown>>;

/** A value as the path carries it: text, numbers and true/false as their text, records as JSON text. */
function queryText(value: unknown): string | undefined {
  if (value === null || value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return undefined;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}

function encodeQuery(query: QueryValues, skip: ReadonlySet<string> = new Set()): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (skip.has(name)) continue;
    const text = queryText(value);
    if (text !== undefined) pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return pairs.join('&');
}

/** "/verify-code" + {email, fromSignUp: true} → "/verify-code?email=…&fromSignUp=true", every value encoded. */
export function pathWithQuery(pathname: string, query: QueryValues = {}): string {
  const encoded = encodeQuery(query);
  if (encoded === '') return pathname;
  return `${pathname}${pathname.includes('?') ? '&' : '?'}${encoded}`;
}

const paramNames = (path: string) =>
  path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));

/** Stands in for a segment the job page doesn't read (the category) when a caller gave none. */
export const FILLER_SEGMENT = '-';

/**
 * The path a route with these parameters shows in the address bar: the route's pattern that uses the
 * most of the given parameters, those filled in, the rest as the query. Parameters that a path can't
 * carry (functions) are left out; nothing for a route without a path.
 */
export function pathOfRoute(routeName: string, params: QueryValues = {}): string | undefined {
  const candidates = RouteTable.routes.filter((entry) => entry.routeName === routeName);
  if (candidates.length === 0) return undefined;
  const segmentText = (name: string) => queryText(params[name]) || undefined;
  const given = (name: string) => segmentText(name) !== undefined;
  const best = [...candidates].sort(
    (a, b) => paramNames(b.path).filter(given).length - paramNames(a.path).filter(given).length,
  )[0];
  const used = new Set<string>();
  const segments = best.path.split('/').map((segment) => {
    if (!segment.startsWith(':')) return segment;
    const name = segment.slice(1);
    used.add(name);
    return encodeURIComponent(segmentText(name) ?? FILLER_SEGMENT);
  });
  const query = encodeQuery(params, used);
  return `/${segments.join('/')}${query ? `?${query}` : ''}`;
}

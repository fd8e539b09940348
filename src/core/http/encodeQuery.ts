import type { QueryInput } from './types';

/**
 * Form-style encoding: UTF-8 percent-encoding with a space as "+". Commas stay as they are (legal in a
 * query, and the `expand` and `type` lists read better in logs that way).
 */
function encodeFormText(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+').replace(/%2C/g, ',');
}

function isScalar(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The query string of a record, in the record's key order: a scalar as name=value (an empty text as name=),
 * a list as one name[]=item pair per item (brackets kept), null, undefined and empty lists left out.
 * Anything that is not a query value (a nested record) is left out too.
 */
export function encodeQuery(params: QueryInput): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params) as [string, unknown][]) {
    if (Array.isArray(value)) {
      const listName = `${encodeFormText(name)}[]`;
      for (const item of value as unknown[]) {
        if (isScalar(item)) pairs.push(`${listName}=${encodeFormText(String(item))}`);
      }
    } else if (isScalar(value)) {
      pairs.push(`${encodeFormText(name)}=${encodeFormText(String(value))}`);
    }
  }
  return pairs.join('&');
}

/** The address with the query appended, or unchanged when the query is empty. */
export function withQuery(url: string, params: QueryInput): string {
  const query = encodeQuery(params);
  return query === '' ? url : `${url}?${query}`;
}

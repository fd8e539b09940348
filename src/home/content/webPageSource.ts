import { isPlainRecord } from '@/core/services/guards';

export interface WebPageSource {
  url: string;
  headers: Record<string, string>;
  /** Said by the caller; the browser build still draws it as a document only when the answer is a PDF. */
  isDocument: boolean;
}

function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const parsed = new URL(value.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * What the web page may load from its parameters, which a deep link can fill with anything: only an http(s)
 * address, and headers only as a record of texts (a path's query can't give one). An `Authorization` header
 * is never passed on, so no page the view opens can be handed the user's key.
 */
export function webPageSource(params: unknown): WebPageSource | null {
  const record = isPlainRecord(params) ? params : {};
  const url = webAddress(record.url);
  if (!url) return null;
  const headers: Record<string, string> = {};
  if (isPlainRecord(record.headers)) {
    for (const [name, value] of Object.entries(record.headers)) {
      if (typeof value === 'string' && name.toLowerCase() !== 'authorization') headers[name] = value;
    }
  }
  // A path's query gives the flag as text.
  const isDocument = record.isDocument === true || record.isDocument === 'true';
  return { url, headers, isDocument };
}

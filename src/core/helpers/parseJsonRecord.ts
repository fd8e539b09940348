import { isPlainRecord } from '../services/guards';

/** The object a JSON text holds, or null when the text is no JSON or holds anything but an object. */
export function parseJsonRecord(text: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isPlainRecord(value) ? value : null;
}

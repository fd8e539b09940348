/**
 * A text per UI language. Keys may come in any order and any entry may be missing, empty or null:
 * the server sends these for titles, slugs and names, and the built-in tables use them too.
 */
export interface LocalizedTextRecord {
  en?: string | null;
  ru?: string | null;
  am?: string | null;
}

/** Deeper than any body the app sends (a CV is about five levels), far below what recursion elsewhere survives. */
export const JSON_DEPTH_LIMIT = 100;

/**
 * Whether JSON text opens more than `limit` arrays and objects inside one another. It reads the text once,
 * without recursion, so a body nested a million levels deep costs one pass and no stack; brackets inside strings
 * do not count.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return false;
}

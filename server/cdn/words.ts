/** "companyDefaultImage_dark" -> ["company", "default", "image", "dark"]. */
export function wordsOf(name: string): string[] {
  // The split at capitals must come before lowercasing, which would erase those borders. A run of
  // capitals stays together: "HTMLIcon" gives "htmlicon".
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_\-.]+/)
    .map((word) => word.toLowerCase())
    .filter((word) => word !== '');
}

/**
 * Words that start with anything but a Latin letter or digit are skipped. ["default", "image",
 * "dark"] gives "DI", a lone "sales" gives "SA", and no usable word gives "?".
 */
export function initialsOf(words: readonly string[]): string {
  const letters = words.filter((word) => /^[a-z0-9]/.test(word));
  if (letters.length === 0) return '?';
  if (letters.length === 1) return letters[0].slice(0, 2).toUpperCase();
  return (letters[0][0] + letters[1][0]).toUpperCase();
}

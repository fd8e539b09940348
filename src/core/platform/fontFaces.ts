import * as Font from 'expo-font';

/** Another bundled face that draws the characters of `unicodeRange`, which a face's own file lacks. */
export interface FontFallback<Face extends string = string> {
  readonly face: Face;
  /** CSS unicode-range syntax: `U+0400-04FF,U+2116`. */
  readonly unicodeRange: string;
}

/**
 * Registers the bundled font files by face name, those the platform doesn't know yet (native builds
 * embed them; development clients load them here). Resolves false when loading failed: the texts then
 * show in the platform's fallback font. The fallbacks are the browser's concern: a phone's text engine
 * draws a character its font lacks in a system sans-serif face, which covers all three scripts.
 */
export async function registerFontFaces(
  files: Readonly<Record<string, number>>,
  _fallbacks?: Readonly<Record<string, FontFallback>>,
): Promise<boolean> {
  const missing = Object.keys(files).filter((name) => !Font.isLoaded(name));
  if (missing.length === 0) return true;
  try {
    await Font.loadAsync(
      Object.fromEntries(missing.map((name) => [name, { uri: files[name], display: Font.FontDisplay.SWAP }])),
    );
    return true;
  } catch {
    return false;
  }
}

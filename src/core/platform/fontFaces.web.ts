import { Asset } from 'expo-asset';

import type { FontFallback } from './fontFaces';

export type { FontFallback } from './fontFaces';

const STYLE_ID = 'jorvel-font-faces';

const rule = (name: string, uri: string, unicodeRange?: string) =>
  `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)});` +
  `${unicodeRange ? `unicode-range:${unicodeRange};` : ''}font-display:swap}`;

/**
 * The @font-face rules: each face's own file, then its fallback's file for the characters the face lacks,
 * under the same family name. Of rules of one family the browser tries the last first, for the characters
 * of its range only, so the fallback's file is fetched only once a text holds one of them.
 */
export function fontFaceRules(
  files: Readonly<Record<string, number>>,
  fallbacks: Readonly<Record<string, FontFallback>>,
  uriOf: (file: number) => string,
): string[] {
  return Object.entries(files).flatMap(([name, file]) => {
    const fallback = fallbacks[name];
    const fallbackFile = fallback ? files[fallback.face] : undefined;
    return fallback && fallbackFile !== undefined
      ? [rule(name, uriOf(file)), rule(name, uriOf(fallbackFile), fallback.unicodeRange)]
      : [rule(name, uriOf(file))];
  });
}

/**
 * The browser: one @font-face rule per face (and one per fallback), shown at once in a fallback font and
 * swapped in when its file is there. Nothing waits for the files: expo-font would watch each face load by
 * measuring test texts on the main thread, work that competed with the first screen on slow phones. The
 * browser asks a file only once a text uses its face, so the Armenian faces cost nothing in the other
 * languages unless a text holds Armenian letters.
 */
export async function registerFontFaces(
  files: Readonly<Record<string, number>>,
  fallbacks: Readonly<Record<string, FontFallback>> = {},
): Promise<boolean> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return true;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(files, fallbacks, (file) => Asset.fromModule(file).uri).join('\n');
  document.head.appendChild(style);
  return true;
}

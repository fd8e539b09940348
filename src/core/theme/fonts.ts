import type { TextStyle } from 'react-native';

import { registerFontFaces, type FontFallback } from '../platform/fontFaces';

/**
 * The bundled faces, named after each file's PostScript name so that the same name works whether
 * the face was embedded in the native build (by the expo-font plugin) or loaded at run time.
 */
const FONT_FILES = {
  'NotoSans-Regular': require('../../../assets/fonts/NotoSans-Regular.ttf'),
  'NotoSans-Bold': require('../../../assets/fonts/NotoSans-Bold.ttf'),
  'NotoSansArmenian-Regular': require('../../../assets/fonts/NotoSansArmenian-Regular.ttf'),
  'NotoSansArmenian-Bold': require('../../../assets/fonts/NotoSansArmenian-Bold.ttf'),
} as const satisfies Record<string, number>;

export type FontFaceName = keyof typeof FONT_FILES;

// What each file holds that the other lacks: Noto Sans has no Armenian, Noto Sans Armenian no Cyrillic
// (nor the Latin letters past ASCII and Latin-1, nor the rouble and tenge signs and "№").
const ARMENIAN = 'U+0530-058F,U+FB13-FB17';
const CYRILLIC_AND_MORE = 'U+0100-024F,U+0400-052F,U+20B8,U+20BD,U+2116';

/**
 * The face of the same weight that covers the scripts a face lacks, so that a Russian company name in the
 * Armenian UI, or an Armenian one in the English UI, is drawn in the same design and not in the
 * platform's default font (a serif one in browsers).
 */
export const FONT_FALLBACKS: Readonly<Record<FontFaceName, FontFallback<FontFaceName>>> = {
  'NotoSans-Regular': { face: 'NotoSansArmenian-Regular', unicodeRange: ARMENIAN },
  'NotoSans-Bold': { face: 'NotoSansArmenian-Bold', unicodeRange: ARMENIAN },
  'NotoSansArmenian-Regular': { face: 'NotoSans-Regular', unicodeRange: CYRILLIC_AND_MORE },
  'NotoSansArmenian-Bold': { face: 'NotoSans-Bold', unicodeRange: CYRILLIC_AND_MORE },
};

interface FontFaces {
  readonly regular: FontFaceName;
  readonly bold: FontFaceName;
}

/** The font families that the language table may name, each with its two bundled weights. */
export const FONT_FAMILIES = {
  NotoSans: { regular: 'NotoSans-Regular', bold: 'NotoSans-Bold' },
  NotoSansArmenian: { regular: 'NotoSansArmenian-Regular', bold: 'NotoSansArmenian-Bold' },
} as const satisfies Record<string, FontFaces>;

function facesOf(family: string): FontFaces | undefined {
  return Object.prototype.hasOwnProperty.call(FONT_FAMILIES, family)
    ? FONT_FAMILIES[family as keyof typeof FONT_FAMILIES]
    : undefined;
}

function isBold(weight: TextStyle['fontWeight']): boolean {
  if (weight === undefined || weight === 'normal') return false;
  if (weight === 'bold') return true;
  return Number(weight) >= 600;
}

// One frozen style per face, so a text's style entry keeps its identity between renders.
const faceStyles = new Map<string, TextStyle>();

function styleOf(fontFamily: string, fontWeight?: TextStyle['fontWeight']): TextStyle {
  const key = `${fontFamily}|${fontWeight ?? ''}`;
  let style = faceStyles.get(key);
  if (!style) {
    style = Object.freeze(fontWeight === undefined ? { fontFamily } : { fontFamily, fontWeight });
    faceStyles.set(key, style);
  }
  return style;
}

/**
 * The style entry that puts a text in `family` at the weight it asks for. A bundled family has one
 * file per weight, so the face carries the weight and the weight itself is reset: otherwise the
 * platform would embolden a face that is bold already. Any other family (e.g. "inherit") is passed on.
 */
export function fontFaceStyle(family: string, weight: TextStyle['fontWeight']): TextStyle {
  const faces = facesOf(family);
  if (!faces) return styleOf(family);
  return styleOf(isBold(weight) ? faces.bold : faces.regular, 'normal');
}

/**
 * Registers the bundled faces that are not known yet. Resolves false when loading failed; the texts then
 * show in the platform's fallback font.
 */
export function loadJorvelFonts(): Promise<boolean> {
  return registerFontFaces(FONT_FILES, FONT_FALLBACKS);
}

import type { TextStyle } from 'react-native';

import { registerFontFaces } from '../platform/fontFaces';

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
  return registerFontFaces(FONT_FILES);
}

import { iconGlyphOf, type IconGlyph, type IconTone } from './iconGlyphs';
import { wordsOf } from './words';

const ICON_SIZE = 64;

const TONES: Readonly<Record<Exclude<IconTone, `#${string}`>, string>> = {
  ink: '#1C3440',
  muted: '#8A939B',
  accent: '#3D9A40',
  white: '#FFFFFF',
};

/**
 * Colour of an icon: a trailing White, or Dark/Black (the dark theme's copy), decides first, then
 * a Green in the name, then the tone its glyph asks for. Only the suffix counts, so "darkModeIcon"
 * (the light theme's copy of the dark-mode icon) is drawn for the light theme.
 */
export function iconInk(name: string, tone: IconTone = 'ink'): string {
  if (/White$/.test(name)) return '#FFFFFF';
  if (/(Dark|Black)$/.test(name)) return '#DFDFDF';
  if (wordsOf(name).includes('green')) return '#05630C';
  return tone.startsWith('#') ? tone : TONES[tone as keyof typeof TONES];
}

function svgOf(glyph: IconGlyph, ink: string): Buffer {
  // No background: the ground stays transparent, so an icon the app tints keeps its shape.
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_SIZE}" height="${ICON_SIZE}" viewBox="0 0 24 24">` +
      `<path fill="${ink}" d="${glyph.path}"/></svg>`,
    'utf8',
  );
}

/** The SVG of an icon file name, or null when its name has no glyph. */
export function iconSvg(name: string): Buffer | null {
  const glyph = iconGlyphOf(name);
  return glyph ? svgOf(glyph, iconInk(name, glyph.tone)) : null;
}

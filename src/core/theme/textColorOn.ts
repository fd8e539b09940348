import { Color } from './Color';

const WHITE = '#FFFFFF';

function channel(hex: string, at: number): number {
  const s = parseInt(hex.slice(at, at + 2), 16) / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a #rgb or #rrggbb colour; null for any other form. */
function luminance(color: string): number | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (!match) return null;
  const hex = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  return 0.2126 * channel(hex, 0) + 0.7152 * channel(hex, 2) + 0.0722 * channel(hex, 4);
}

/** WCAG contrast ratio of two opaque #rgb / #rrggbb colours (1 when either can't be read). */
export function contrastRatio(a: string, b: string): number {
  const [la, lb] = [luminance(a), luminance(b)];
  if (la === null || lb === null) return 1;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The text colour for a fill: white where white reads on it (4.5:1), the dark title colour otherwise. The
 * bright greens and the orange of selected chips keep their fill and get dark text on it.
 */
export function textColorOn(fill: string): string {
  return contrastRatio(WHITE, fill) >= 4.5 ? WHITE : Color.titleBlack;
}

/** `color` where it reads as text on `background` (4.5:1), else `fallback`. */
export function readableOn(color: string, background: string, fallback: string): string {
  return contrastRatio(color, background) >= 4.5 ? color : fallback;
}

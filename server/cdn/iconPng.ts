import { Resvg } from '@resvg/resvg-js';

import { iconSvg } from './iconSvg';

/**
 * Pixels a side: the app shows icons at up to about 40 points, so this stays sharp on screens of up to
 * three pixels a point.
 */
export const ICON_PIXELS = 128;

/**
 * The PNG of an icon file name: its SVG rasterized on a transparent ground (the CDN route keeps what it
 * draws, per path); null when its name has no glyph. The portal's CDN sends icons with raster names as
 * raster pictures, and a browser draws each SVG picture as a whole document of its own, which costs the
 * page far more than a PNG.
 */
export function iconPng(name: string): Buffer | null {
  const svg = iconSvg(name);
  if (!svg) return null;
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: ICON_PIXELS },
    font: { loadSystemFonts: false },
    logLevel: 'off',
  })
    .render()
    .asPng();
}

/*
 * Draws into a flat array of RGBA bytes and hands it to encodePng at the end. Rectangles, circles
 * and labels all reach the array through set, which drops pixels outside the canvas, so shapes may
 * run over the edges. Colours overwrite what is there and do not blend, so the order of drawing
 * matters, and drawing in a transparent colour cuts a hole in an earlier shape.
 */
import { GLYPH_GAP, GLYPH_HEIGHT, GLYPH_WIDTH, glyph, textWidth } from './font';
import { encodePng } from './png';

export type Rgba = readonly [number, number, number, number];

export const TRANSPARENT: Rgba = [0, 0, 0, 0];

export function hexColor(hex: string, alpha = 255): Rgba {
  // Needs six digits, two for each channel: "#05630C" becomes 5, 99 and 12. The alpha comes only
  // from the second argument.
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

/** HSL (hue 0-360, saturation and lightness 0-1) to an opaque colour. */
export function hsl(hue: number, saturation: number, lightness: number): Rgba {
  // c is the spread between the strongest and weakest channel, x the middle channel, and m the
  // amount added to all three to reach the lightness. Hue 120 with saturation 1 and lightness 0.5
  // gives c = 1, x = 0, m = 0, so the result is 0, 255, 0.
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), 255];
}

/** A small pixel canvas: enough to draw tiles, circles and block-letter labels. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Four bytes a pixel, row by row from the top. A new array is all zeros, so an untouched
    // canvas is fully transparent.
    this.pixels = new Uint8Array(width * height * 4);
  }

  set(x: number, y: number, color: Rgba): void {
    // Without this test an x equal to the width would land on the first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels.set(color, (y * this.width + x) * 4);
  }

  fill(color: Rgba): void {
    for (let i = 0; i < this.width * this.height; i++) this.pixels.set(color, i * 4);
  }

  rect(x0: number, y0: number, w: number, h: number, color: Rgba): void {
    // The loop bounds are clipped to the canvas first, so a large rectangle costs no more than its
    // visible part.
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++) this.set(x, y, color);
    }
  }

  circle(cx: number, cy: number, radius: number, color: Rgba): void {
    const r2 = radius * radius;
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
        // Distance is measured from the middle of the pixel, hence the half, and compared as a
        // square to avoid a root. Edges are hard, with no smoothing.
        const dx = x + 0.5 - cx;
        const dy = y + 0.5 - cy;
        if (dx * dx + dy * dy <= r2) this.set(x, y, color);
      }
    }
  }

  /** Block letters centred on (cx, cy), as large as fits the given width. */
  label(text: string, cx: number, cy: number, maxWidth: number, maxScale: number, color: Rgba): void {
    // The largest whole scale at which the text fits. The inner maximum avoids dividing by zero
    // for text of no width. A fit of 0 is raised to 1 on the next line, so a very long text is
    // drawn at scale 1 and may be wider than maxWidth.
    const fit = Math.floor(maxWidth / Math.max(1, textWidth(text, 1)));
    const scale = Math.max(1, Math.min(maxScale, fit));
    const width = textWidth(text, scale);
    const left = Math.round(cx - width / 2);
    const top = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
    [...text].forEach((char, index) => {
      const rows = glyph(char);
      const x0 = left + index * (GLYPH_WIDTH + GLYPH_GAP) * scale;
      rows.forEach((row, y) => {
        for (let x = 0; x < GLYPH_WIDTH; x++) {
          // Each "#" of the glyph becomes a square of scale by scale pixels; other cells leave the
          // background as it is.
          if (row[x] === '#') this.rect(x0 + x * scale, top + y * scale, scale, scale, color);
        }
      });
    });
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}

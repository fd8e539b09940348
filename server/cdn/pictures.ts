/*
 * Turns a CDN path into a picture using nothing but the path, so the same path gives the same
 * drawing each time. pictureFor checks the path and picks the format; specFor chooses kind and
 * size from the folder, and the words of the file name give the colours and the lettering. Icons
 * try their glyph first and fall back to the general drawing. Raster pictures are painted on a
 * Canvas, while SVG ones are built as a string.
 */
import { Canvas, TRANSPARENT, hexColor, hsl, type Rgba } from './canvas';
import { iconPng } from './iconPng';
import { iconInk, iconSvg } from './iconSvg';
import { initialsOf, wordsOf } from './words';

/**
 * The CDN route caches these by path and sends the same body again, so neither field should be
 * changed after it is returned.
 */
export interface Picture {
  contentType: string;
  body: Buffer;
}

const SVG = 'image/svg+xml';
const PNG = 'image/png';
const RASTER = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);
const SAFE_PATH = /^[A-Za-z0-9._\-/]+$/;
/**
 * Left out of hue and lettering, so the dark and light copies of a picture share both and differ
 * only in brightness.
 */
const VARIANT_WORDS = new Set(['dark', 'white', 'black']);
const BRAND_GREEN = hexColor('#05630C');

/** Flags of the UI languages, as three bands; any other flag gets bands in colours of its own. */
const FLAG_BANDS: Readonly<Record<string, readonly string[]>> = {
  am: ['#D90012', '#0033A0', '#F2A800'],
  ru: ['#FFFFFF', '#0039A6', '#D52B1E'],
  en: ['#012169', '#FFFFFF', '#C8102E'],
};

function hueOf(text: string): number {
  let hash = 0;
  // Math.imul and the unsigned shift keep the hash a 32-bit value that is never negative, so the
  // remainder is a valid hue from 0 to 359. "am" gives 97 * 31 + 109 = 3116, and so hue 236.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) >>> 0;
  return hash % 360;
}

interface Spec {
  /**
   * The kind selects the branch in drawRaster; the size is in pixels and applies to raster
   * pictures only, since drawSvg has a fixed size.
   */
  kind: 'flag' | 'icon' | 'logo' | 'header' | 'banner' | 'story' | 'category' | 'illustration' | 'tile';
  width: number;
  height: number;
}

/**
 * The first matching prefix wins, so narrow folders must stand before wide ones: with "next/"
 * moved up, flags and icons would be drawn as illustrations. An unknown folder gets a plain tile.
 */
function specFor(path: string): Spec {
  // The Armenian flag is also kept among the icons.
  if (path.startsWith('next/icons/flags/') || path.startsWith('next/icons/amFlag.'))
    return { kind: 'flag', width: 48, height: 32 };
  if (path.startsWith('next/icons/')) return { kind: 'icon', width: 64, height: 64 };
  if (path.startsWith('uploads/logos/') || path.startsWith('Jorvel/upload/'))
    return { kind: 'logo', width: 160, height: 160 };
  if (path.startsWith('uploads/headers/')) return { kind: 'header', width: 600, height: 200 };
  if (path.startsWith('banners/')) return { kind: 'banner', width: 834, height: 176 };
  if (path.startsWith('stories/')) return { kind: 'story', width: 360, height: 640 };
  if (path.startsWith('shared/categories/')) return { kind: 'category', width: 96, height: 96 };
  if (path.startsWith('next/')) return { kind: 'illustration', width: 480, height: 300 };
  return { kind: 'tile', width: 256, height: 256 };
}

function drawRaster(path: string, name: string): Buffer {
  const spec = specFor(path);
  const allWords = wordsOf(name);
  const dark = allWords.some((word) => word === 'dark' || word === 'black');
  const words = allWords.filter((word) => !VARIANT_WORDS.has(word));
  const hue = hueOf(words.join(' '));
  const canvas = new Canvas(spec.width, spec.height);
  const { width, height } = canvas;
  const background: Rgba = dark ? hsl(hue, 0.35, 0.2) : hsl(hue, 0.55, 0.86);
  const ink: Rgba = dark ? hsl(hue, 0.4, 0.85) : hsl(hue, 0.6, 0.25);
  const label = words.join(' ').toUpperCase();

  switch (spec.kind) {
    case 'flag': {
      // The first word is the language, so both "am" and "amFlag" find the "am" bands. An unknown
      // flag gets three hues 120 degrees apart: 236, 356 and 116 for a hue of 236.
      const bands = FLAG_BANDS[words[0] ?? ''] ?? [0, 1, 2].map((i) => hsl((hue + i * 120) % 360, 0.6, 0.5));
      bands.forEach((band, i) => {
        const color = typeof band === 'string' ? hexColor(band) : band;
        // Rounded tops with rounded-up heights leave no gap. At height 32 the bands start at rows
        // 0, 11 and 21 and are 11 rows high; the third covers the one row it shares with the
        // second.
        canvas.rect(0, Math.round((i * height) / 3), width, Math.ceil(height / 3), color);
      });
      break;
    }
    case 'icon': {
      // Drawn on a transparent ground, so that an icon the app tints keeps its shape.
      const color = hexColor(iconInk(name));
      canvas.fill(TRANSPARENT);
      // The disc must come before the label, whose transparent letters are cut out of it.
      canvas.circle(width / 2, height / 2, width / 2 - 2, color);
      canvas.label(
        initialsOf(words.filter((word) => word !== 'green')),
        width / 2,
        height / 2,
        width - 24,
        4,
        TRANSPARENT,
      );
      break;
    }
    case 'logo':
    case 'category': {
      canvas.fill(hsl(hue, 0.5, dark ? 0.3 : 0.42));
      canvas.label(initialsOf(words), width / 2, height / 2, width * 0.7, 8, hexColor('#FFFFFF'));
      break;
    }
    default: {
      // Painted from back to front: ground, green strip along the bottom, round accent at the
      // upper right, then the text, which stays on top where they overlap.
      canvas.fill(background);
      canvas.rect(
        0,
        height - Math.max(4, Math.round(height / 20)),
        width,
        Math.max(4, Math.round(height / 20)),
        BRAND_GREEN,
      );
      canvas.circle(
        width * 0.85,
        height * 0.3,
        Math.min(width, height) * 0.18,
        hsl((hue + 40) % 360, 0.5, dark ? 0.35 : 0.72),
      );
      canvas.label(
        label.slice(0, 30),
        width / 2,
        height / 2,
        width * 0.8,
        spec.kind === 'story' ? 5 : 6,
        ink,
      );
    }
  }
  return canvas.toPng();
}

function drawSvg(name: string): Buffer {
  const words = wordsOf(name).filter((word) => !VARIANT_WORDS.has(word));
  const dark = wordsOf(name).includes('dark');
  const hue = hueOf(words.join(' '));
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="20" fill="hsl(${hue} 45% ${dark ? 28 : 88}%)"/>` +
    `<text x="48" y="50" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="34" ` +
    `font-weight="bold" fill="hsl(${hue} 55% ${dark ? 85 : 28}%)">${initialsOf(words)}</text></svg>`;
  return Buffer.from(svg, 'utf8');
}

/**
 * The picture for a CDN path, drawn from the path alone, or null for a path that names no picture.
 * An ".svg" name gets an SVG and every raster name (".png", ".webp", ".png.webp", ".jpg") a PNG, an icon
 * with a glyph included: browsers draw an image by its content type, whatever the name says.
 */
export function pictureFor(path: string): Picture | null {
  // An empty segment means a leading, trailing or doubled slash, and an empty path already fails
  // the pattern. Other characters, such as spaces or a percent sign left after decoding, are
  // refused too.
  if (!SAFE_PATH.test(path) || path.split('/').some((segment) => segment === '..' || segment === ''))
    return null;
  const file = path.slice(path.lastIndexOf('/') + 1);
  // Everything after the first dot counts as extensions and the last one decides: "logo.png.webp"
  // has the name "logo" and is treated as webp. A name with no extension, or one that starts with
  // a dot, gives null.
  const [name, ...extensions] = file.split('.');
  const last = extensions[extensions.length - 1]?.toLowerCase();
  if (!name || !last || (last !== 'svg' && !RASTER.has(last))) return null;
  const icon = specFor(path).kind === 'icon';
  // iconSvg returns null when the name has no glyph, and the lettered drawing then takes its
  // place; the next line does the same for rasters.
  if (last === 'svg') return { contentType: SVG, body: (icon ? iconSvg(name) : null) ?? drawSvg(name) };
  return { contentType: PNG, body: (icon ? iconPng(name) : null) ?? drawRaster(path, name) };
}

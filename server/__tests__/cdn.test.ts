/*
 * Checks the pictures that the server draws under /cdn: their type and size, the glyph and ink of
 * icons, the bands of flags, and the names that get a 404. PNG answers are decoded here down to
 * single pixels, so shape (alpha) and colour can be compared separately. The expected shape of an
 * icon comes from rendering the published glyph path with a separate SVG library at the same size.
 * The tests only read pictures, so no state is reset between them.
 */
import { inflateSync } from 'node:zlib';

import {
  mdiBellOutline,
  mdiBookmarkOutline,
  mdiEmailOutline,
  mdiHeartOutline,
  mdiHomeHeart,
  mdiLinkedin,
  mdiMagnify,
  mdiThemeLightDark,
} from '@mdi/js';

import { Resvg } from '@resvg/resvg-js';

import { call, testStandIn } from '../testSupport/standIn';

const app = testStandIn();
afterAll(() => app.close());

/**
 * Calls the server directly to get the raw bytes and the content type, which the pixel checks
 * need.
 */
async function picture(path: string) {
  const answer = await app.inject({ method: 'GET', url: `/cdn/${path}` });
  return { status: answer.statusCode, type: answer.headers['content-type'], bytes: answer.rawPayload };
}

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): [number, number] {
  // These eight bytes open every PNG. The header chunk follows with 4 bytes of length and 4 of
  // type, which puts the width at 8 + 4 + 4 = 16 and the height at 20, both big-endian.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

interface Pixels {
  width: number;
  height: number;
  /**
   * Four bytes a pixel, row by row without padding: pixel (x, y) starts at (y * width + x) * 4,
   * with alpha as its fourth byte.
   */
  rgba: Uint8Array;
}

/** The pixels of an 8-bit RGBA PNG, the only kind the stand-in sends, with every row filter undone. */
function pngPixels(bytes: Buffer): Pixels {
  const [width, height] = pngSize(bytes);
  expect([bytes[24], bytes[25], bytes[28]]).toEqual([8, 6, 0]); // 8 bits, RGBA, not interlaced
  const data: Buffer[] = [];
  // Walks the chunks that follow the signature. Each takes 12 bytes besides its data: length, type
  // and checksum. The header chunk has 13 bytes of data, so the second chunk starts at 8 + 13 + 12
  // = 33.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT')
      data.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The data chunks are pieces of one compressed stream, so they have to be joined in file order
  // before inflating; a single piece need not unpack by itself.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by one byte naming its filter, so rows in raw are stride + 1 apart. At
    // a width of 80 the stride is 320 and row 2 starts at 642.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      // Neighbours are taken from rgba, where they are already restored, which is why rows run top
      // to bottom and bytes left to right. Left means the same channel one pixel back, 4 bytes;
      // outside the picture the value is 0.
      const left = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const up = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      // The Paeth predictor picks the neighbour closest to left + up - upLeft, with ties going to
      // left, then up. For left 10, up 20 and upLeft 12, p is 18 and the distances are 8, 2 and 6,
      // so up is chosen.
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      // Indexed by the filter byte: 0 none, 1 left, 2 up, 3 the average rounded down, 4 Paeth.
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter];
      // Sums wrap at a byte: 250 + 10 gives 260, which is stored as 4.
      rgba[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + predicted) & 255;
    }
  }
  return { width, height, rgba };
}

/**
 * Reads three bytes from the given offset and leaves alpha out. Capitals matter, as the expected
 * colours are compared as text.
 */
function hex(rgba: Uint8Array, at: number): string {
  return (
    '#' +
    Buffer.from(rgba.subarray(at, at + 3))
      .toString('hex')
      .toUpperCase()
  );
}

/** The RGB colour, as "#RRGGBB", of one pixel of a PNG. */
function pngPixel(bytes: Buffer, x: number, y: number): string {
  const { width, rgba } = pngPixels(bytes);
  return hex(rgba, (y * width + x) * 4);
}

/** How much each pixel of a picture covers, row by row: its alpha. */
function coverage({ rgba }: Pixels): number[] {
  return Array.from(rgba.filter((_, i) => i % 4 === 3));
}

/** The colours of the fully covered pixels of a picture. */
function inks({ rgba }: Pixels): string[] {
  const found = new Set<string>();
  // Partly covered edge pixels are skipped, so an icon drawn in one ink yields exactly one colour.
  for (let at = 0; at < rgba.length; at += 4) if (rgba[at + 3] === 255) found.add(hex(rgba, at));
  return [...found];
}

/** A glyph's path filled on a transparent ground, as the icon should look, through an independent SVG renderer. */
function glyphPixels(d: string, width: number): Pixels {
  // The path has no fill and so renders black, which does no harm because callers compare only the
  // alpha.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${d}"/></svg>`;
  return pngPixels(new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng());
}

/** The one path of an icon SVG: its fill and its path data; fails on anything else in the picture. */
function svgGlyph(bytes: Buffer): { fill: string; d: string } {
  const svg = bytes.toString('utf8');
  expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*viewBox="0 0 24 24">/);
  // A transparent ground: nothing but the glyph's own path, so a tint keeps the shape.
  expect(svg.match(/<[a-z]+/g)).toEqual(['<svg', '<path']);
  // Accepts just six capital hex digits, with fill before d, so a change in how the server writes
  // the path shows up here.
  const path = /<path fill="(#[0-9A-F]{6})" d="([^"]+)"\/>/.exec(svg);
  if (!path) throw new Error(`no glyph path in ${svg}`);
  return { fill: path[1], d: path[2] };
}

describe('the image CDN', () => {
  // Names ending in .webp are answered with PNG bytes too; the type follows what is drawn, not the
  // extension.
  it.each([
    ['uploads/logos/ararat-software.png.webp', 160, 160],
    ['banners/career-week-dark.png', 834, 176],
    ['next/icons/flags/est.webp', 48, 32],
    ['next/icons/behance.png', 64, 64],
    ['next/login_poster_dark.png', 480, 300],
    ['Jorvel/upload/a/n/n/a/anna-petrosyan.png.webp', 160, 160],
    ['shared/categories/3.png', 96, 96],
    ['stories/ararat-software-1.png.webp', 360, 640],
  ])('draws %s as a PNG of %i by %i', async (path, width, height) => {
    const { status, type, bytes } = await picture(path);
    expect(status).toBe(200);
    expect(type).toBe('image/png');
    expect(pngSize(bytes)).toEqual([width, height]);
  });

  it('draws light and dark variants differently, and the same path the same way', async () => {
    const light = (await picture('next/companyDefaultImage.png')).bytes;
    const dark = (await picture('next/companyDefaultImageDark.png')).bytes;
    expect(light.equals(dark)).toBe(false);
    expect((await picture('next/companyDefaultImage.png')).bytes.equals(light)).toBe(true);
  });

  it('serves an SVG for an .svg name', async () => {
    const { status, type, bytes } = await picture('shared/benefit_new/4.svg');
    expect(status).toBe(200);
    expect(type).toMatch(/^image\/svg\+xml/);
    expect(bytes.toString('utf8')).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });

  describe('icons', () => {
    it.each([
      ['next/icons/TBBHeart.png', mdiHomeHeart],
      ['next/icons/notification.png', mdiBellOutline],
      ['next/icons/IconHeart.png', mdiHeartOutline],
      ['next/icons/bookmarkUnFilled.png', mdiBookmarkOutline],
      ['next/icons/Letter.webp', mdiEmailOutline],
      ['next/icons/loopDark.png.webp', mdiMagnify],
      ['next/icons/socials/linkedinSocialDark.png', mdiLinkedin],
    ])('draws %s as a PNG of its glyph on a transparent ground', async (path, glyph) => {
      const { status, type, bytes } = await picture(path);
      expect(status).toBe(200);
      expect(type).toBe('image/png');
      const pixels = pngPixels(bytes);
      // The app shows icons at up to 40 points, which is 80 pixels on a screen of two pixels a point.
      expect(pixels.height).toBe(pixels.width);
      expect(pixels.width).toBeGreaterThanOrEqual(80);
      // Alpha must agree at every pixel, soft edges included. The reference is rendered at the
      // width the server chose, so a larger icon still passes.
      expect(coverage(pixels)).toEqual(coverage(glyphPixels(glyph, pixels.width)));
    });

    it.each([
      ['next/icons/darkMode.svg', mdiThemeLightDark],
      ['next/icons/TBBHeart.svg', mdiHomeHeart],
    ])('draws %s as an SVG of its glyph', async (path, glyph) => {
      const { status, type, bytes } = await picture(path);
      expect(status).toBe(200);
      expect(type).toBe('image/svg+xml');
      expect(svgGlyph(bytes).d).toBe(glyph);
    });

    // The ink follows the ending of the name: Dark and Black give light grey, White gives white,
    // Green the green. A "dark" at the start does not count, as darkModeIcon shows. Null marks the
    // row that has no glyph to compare.
    it.each([
      ['the light copy dark', 'next/icons/TBBHeart.png', '#1C3440'],
      ['a Dark copy light grey', 'next/icons/TBBHeartDark.png', '#DFDFDF'],
      ['a Black copy light grey', 'next/icons/vkBlack.png', null],
      ['a White copy white', 'next/icons/closeModalWhite.png', '#FFFFFF'],
      ['a Green one in the brand green', 'next/icons/filterGreen.png', '#05630C'],
      ['a light copy whose name starts with "dark" dark', 'next/icons/darkModeIcon.png', '#1C3440'],
      ['an icon of both themes in a grey that reads on both', 'next/icons/unlike.png', '#8A939B'],
      ['an SVG copy in the same ink as its PNG', 'next/icons/TBBHeartDark.svg', '#DFDFDF'],
    ])('draws %s', async (_, path, fill) => {
      const { bytes } = await picture(path);
      // vk has no glyph: its initials disc follows the same colour rule.
      if (fill === null) expect(pngPixel(bytes, 32, 4)).toBe('#DFDFDF');
      else if (path.endsWith('.svg')) expect(svgGlyph(bytes).fill).toBe(fill);
      else expect(inks(pngPixels(bytes))).toEqual([fill]);
    });

    it('draws both copies of an icon with the same glyph, each in its own ink', async () => {
      const light = pngPixels((await picture('next/icons/calendar.png')).bytes);
      const dark = pngPixels((await picture('next/icons/calendarDark.png')).bytes);
      expect(coverage(dark)).toEqual(coverage(light));
      expect(inks(dark)).not.toEqual(inks(light));
    });

    // An ordinary object used as the icon table would find "constructor" among its inherited
    // members, so that name must be treated like any other unknown one.
    it.each([
      ['an icon name without a glyph', 'next/icons/someNewIcon.png'],
      ['a name of the object prototype', 'next/icons/constructor.png'],
      ['an icon name outside the icons folder', 'uploads/logos/notification.png'],
    ])('keeps the initials picture for %s', async (_, path) => {
      const { status, type, bytes } = await picture(path);
      expect(status).toBe(200);
      expect(type).toBe('image/png');
      // Called for the signature check inside it; the size does not matter here.
      pngSize(bytes);
    });
  });

  it.each([
    ['am', 'next/icons/flags/am.png', ['#D90012', '#0033A0', '#F2A800']],
    ['am', 'next/icons/amFlag.png', ['#D90012', '#0033A0', '#F2A800']],
    ['ru', 'next/icons/flags/ru.png', ['#FFFFFF', '#0039A6', '#D52B1E']],
    ['en', 'next/icons/flags/en.png', ['#012169', '#FFFFFF', '#C8102E']],
  ])('draws the %s flag at %s in its three bands', async (_, path, bands) => {
    const { type, bytes } = await picture(path);
    expect(type).toBe('image/png');
    // Samples column 24, the middle of a picture 48 wide, once per band. Three equal bands in 32
    // rows are about 10.7 rows high, so rows 5, 16 and 27 lie well inside them.
    expect([5, 16, 27].map((y) => pngPixel(bytes, 24, y))).toEqual(bands);
  });

  // The slashes in the dotted paths are written as %2F because URL parsing could fold a plain
  // "../" away before the route sees it. The other rows cover a video extension, a missing
  // extension, an empty segment and encoded angle brackets.
  it.each([
    'videos/intro.mp4',
    'next/icons/..%2Fnotification.png',
    'uploads/logos/noextension',
    'uploads/..%2F..%2Fetc/passwd.png',
    'a//b.png',
    'x/%3Cscript%3E.png',
  ])('answers %s with 404', async (path) => {
    expect((await call(app, 'GET', `/cdn/${path}`)).status).toBe(404);
  });
});

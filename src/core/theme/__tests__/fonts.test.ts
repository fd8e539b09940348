/*
 * Covers the bundled fonts from three sides: loading them, choosing a face for a weight, and the
 * web rules that borrow the other script from a second face. expo-font is mocked, so no font file
 * is read and each loading test decides which faces count as present. The rules are built by the
 * real fontFaceRules from the real fallback table.
 */
import * as Font from 'expo-font';

import { fontFaceRules } from '@/core/platform/fontFaces.web';

import { FONT_FALLBACKS, fontFaceStyle, loadJorvelFonts } from '../fonts';

jest.mock('expo-font', () => ({
  isLoaded: jest.fn(),
  loadAsync: jest.fn(),
  FontDisplay: { SWAP: 'swap' },
}));

const isLoaded = Font.isLoaded as jest.MockedFunction<typeof Font.isLoaded>;
const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

describe('loadJorvelFonts', () => {
  it('loads only the faces the platform does not know yet', async () => {
    // With one of the four faces reported as present, the single loadAsync call must carry exactly
    // the other three.
    isLoaded.mockImplementation((name) => name === 'NotoSans-Regular');
    loadAsync.mockResolvedValue(undefined);
    await expect(loadJorvelFonts()).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const faces = loadAsync.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(faces).sort()).toEqual([
      'NotoSans-Bold',
      'NotoSansArmenian-Bold',
      'NotoSansArmenian-Regular',
    ]);
  });

  it('loads nothing when every face is there, e.g. embedded in the native build', async () => {
    isLoaded.mockReturnValue(true);
    await expect(loadJorvelFonts()).resolves.toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('reports a failed load without throwing', async () => {
    isLoaded.mockReturnValue(false);
    loadAsync.mockRejectedValue(new Error('no such file'));
    // The promise resolves to false instead of rejecting. MainThemeProvider starts the load
    // without a catch, so a rejection would go unhandled there.
    await expect(loadJorvelFonts()).resolves.toBe(false);
  });
});

describe('fontFaceStyle', () => {
  it('passes a family that is not bundled on unchanged, weight and all', () => {
    // The result has no fontWeight, so when this entry is merged after the caller's style, the
    // caller's own bold stays in force.
    expect(fontFaceStyle('inherit', 'bold')).toEqual({ fontFamily: 'inherit' });
  });

  it('keeps one style record per face', () => {
    // 'bold' and 700 lead to the same face, so they must return the very same object, not just an
    // equal one.
    expect(fontFaceStyle('NotoSans', 'bold')).toBe(fontFaceStyle('NotoSans', 700));
    expect(fontFaceStyle('NotoSans', undefined)).toEqual({
      fontFamily: 'NotoSans-Regular',
      fontWeight: 'normal',
    });
  });
});

describe('the fallback of each face', () => {
  const faces = Object.keys(FONT_FALLBACKS) as (keyof typeof FONT_FALLBACKS)[];
  // Numbers stand in for the asset ids, counted from 1. The callback below turns them back into
  // names with file - 1, so id 1 gives faces[0].
  const files = Object.fromEntries(faces.map((face, index) => [face, index + 1]));
  const rules = fontFaceRules(files, FONT_FALLBACKS, (file) => `/fonts/${faces[file - 1]}.ttf`);

  it.each(faces)('%s: its own file for everything, the other script from a face of its weight', (face) => {
    const fallback = FONT_FALLBACKS[face];
    // Order matters in this list: for one family, CSS tries the later rule first within its
    // unicode-range, and the rule without a range serves the remaining characters.
    expect(rules.filter((rule) => rule.includes(`font-family:"${face}"`))).toEqual([
      `@font-face{font-family:"${face}";src:url("/fonts/${face}.ttf");font-display:swap}`,
      `@font-face{font-family:"${face}";src:url("/fonts/${fallback.face}.ttf");` +
        `unicode-range:${fallback.unicodeRange};font-display:swap}`,
    ]);
    expect(fallback.face.endsWith('Bold')).toBe(face.endsWith('Bold'));
  });

  // Together a face and its fallback draw Latin, Cyrillic and Armenian.
  it.each([
    ['NotoSans-Regular', 'U+0530-058F'],
    ['NotoSansArmenian-Regular', 'U+0400-052F'],
    ['NotoSansArmenian-Bold', 'U+0400-052F'],
  ] as const)('%s falls back for %s', (face, range) => {
    // The ranges are split at bare commas and compared as exact text, so a space after a comma
    // would make an entry miss.
    expect(FONT_FALLBACKS[face].unicodeRange.split(',')).toContain(range);
  });
});

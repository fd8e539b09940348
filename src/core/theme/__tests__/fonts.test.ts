import * as Font from 'expo-font';

import { fontFaceStyle, loadJorvelFonts } from '../fonts';

jest.mock('expo-font', () => ({
  isLoaded: jest.fn(),
  loadAsync: jest.fn(),
  FontDisplay: { SWAP: 'swap' },
}));

const isLoaded = Font.isLoaded as jest.MockedFunction<typeof Font.isLoaded>;
const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

describe('loadJorvelFonts', () => {
  it('loads only the faces the platform does not know yet', async () => {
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
    await expect(loadJorvelFonts()).resolves.toBe(false);
  });
});

describe('fontFaceStyle', () => {
  it('passes a family that is not bundled on unchanged, weight and all', () => {
    expect(fontFaceStyle('inherit', 'bold')).toEqual({ fontFamily: 'inherit' });
  });

  it('keeps one style record per face', () => {
    expect(fontFaceStyle('NotoSans', 'bold')).toBe(fontFaceStyle('NotoSans', 700));
    expect(fontFaceStyle('NotoSans', undefined)).toEqual({
      fontFamily: 'NotoSans-Regular',
      fontWeight: 'normal',
    });
  });
});

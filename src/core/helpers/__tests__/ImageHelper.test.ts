/*
 * Checks how stored picture names become paths and which picture a company shows when it has none
 * of its own. Expected values are built from the same configuration and image constants as the app
 * uses, so they follow a change of those settings. The company cases run down one order: the
 * company's own picture, then the theme's, then the built-in one.
 */
import { Config } from '@/core/config/Config';
import { Images } from '@/core/resources/Images';
import { ImageHelper } from '../ImageHelper';

const cdn = Config.NEXT_PUBLIC_IMAGES_PATH_URL;

describe('ImageHelper.getImagePathFromString', () => {
  // The columns after the label are path, WebP, flat and result. Without flat, up to four leading
  // characters become folders: "abcdef.png" goes under a/b/c/d, "ab" under a/b only. The WebP
  // ending is added after the old one, not in its place.
  it.each([
    ['flat with WebP', 'abcdef.png', true, true, 'abcdef.png.webp'],
    ['flat without WebP', 'abcdef.png', false, true, 'abcdef.png'],
    ['upload folder without WebP', 'abcdef.png', false, false, 'Jorvel/upload/a/b/c/d/abcdef.png'],
    ['upload folder with WebP', 'abcdef.png', true, false, 'Jorvel/upload/a/b/c/d/abcdef.png.webp'],
    ['a full CDN address, flat', `${cdn}logos/x.png`, false, true, 'logos/x.png'],
    ['a name shorter than four characters', 'ab', false, false, 'Jorvel/upload/a/b/ab'],
    ['no path', null, true, true, ''],
  ])('%s', (_label, path, webp, flat, expected) => {
    expect(ImageHelper.getImagePathFromString(path, webp, flat)).toBe(expected);
  });

  it('strips the CDN root only at its first occurrence', () => {
    // Leaving out the third argument gives the flat form, with no upload folder in front.
    expect(ImageHelper.getImagePathFromString(`${cdn}a/${cdn}b.png`, false)).toBe(`a/${cdn}b.png`);
  });
});

describe('ImageHelper static and company pictures', () => {
  it('builds the shared category and benefit pictures', () => {
    expect(ImageHelper.getCategoryImage(4)).toBe(`${Config.SHARE_IMAGE_BASE_PATH}categories/4.png`);
    expect(ImageHelper.getBenefitImage(2, true)).toBe(`${Config.SHARE_IMAGE_BASE_PATH}benefit_dark/2.svg`);
    expect(ImageHelper.getBenefitImage(2, false)).toBe(`${Config.SHARE_IMAGE_BASE_PATH}benefit_new/2.svg`);
  });

  const mode = { companyDefaultHeader: 'next/hdrDark.png', companyDefaultImage: 'next/logoDark.png' };

  // The boolean tells whether the header is kept per language. A record with only an empty English
  // text has nothing to fall back on for "ru", so the theme picture is taken.
  it.each([
    [
      'its header in the language',
      { header_image: { en: 'h-en.png', ru: 'h-ru.png' } },
      true,
      undefined,
      'h-ru.png',
    ],
    ['a plain header path', { header_image: 'plain.png' }, false, undefined, 'plain.png'],
    [
      'the theme default without a header',
      { header_image: { en: '' } },
      true,
      mode,
      mode.companyDefaultHeader,
    ],
    ['the built-in default last', {}, true, undefined, Images.companyDefaultHeaderImage],
  ])('the company header is %s', (_label, company, perLanguage, modeImages, expected) => {
    expect(ImageHelper.getCompanyHeaderImage(company, perLanguage, modeImages, 'ru')).toBe(expected);
  });

  // The empty flag outranks a stored path: "logo.png" with the flag at 1 still gives the theme
  // picture. An empty path leads to the default even without the flag.
  it.each([
    [
      'its logo as WebP',
      { profile_image: 'logo.png', isEmptyProfileImage: false },
      undefined,
      'logo.png.webp',
    ],
    [
      'the theme default when flagged empty',
      { profile_image: 'logo.png', isEmptyProfileImage: 1 },
      mode,
      mode.companyDefaultImage,
    ],
    [
      'the built-in default when flagged empty',
      { isEmptyProfileImage: true },
      undefined,
      Images.companyDefaultImage,
    ],
    ['the default when no logo is stored', { profile_image: '' }, undefined, Images.companyDefaultImage],
  ])('the company logo is %s', (_label, company, modeImages, expected) => {
    expect(ImageHelper.getCompanyImage(company, modeImages)).toBe(expected);
  });
});

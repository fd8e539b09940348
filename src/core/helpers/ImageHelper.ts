import { Config } from '../config/Config';
import { Images } from '../resources/Images';
import { ArrayHelper } from './ArrayHelper';
import { readFlag } from '../records/flags';
import type { LocalizedTextRecord } from '../records/text';

const UPLOAD_FOLDER = 'Jorvel/upload/';
const UPLOAD_DEPTH = 4;

/** The theme's default pictures that differ between light and dark mode (`dmImages`). */
export interface ModeDefaultImages {
  companyDefaultHeader?: string;
  companyDefaultImage?: string;
}

/** A company as far as its pictures go. */
export interface CompanyImageSource {
  profile_image?: string | null;
  isEmptyProfileImage?: boolean | number | string | null;
  header_image?: LocalizedTextRecord | string | null;
}

/**
 * A stored image path as a CDN-relative path. A full CDN address loses its root; the upload-folder
 * form (`flat` false) nests the file under its first four characters ("ab/c/d" folders), as the CDN
 * keeps uploads. `webp` asks for the WebP copy the CDN keeps beside each picture. No path gives "".
 */
function getImagePathFromString(
  path: string | null | undefined,
  webp: boolean,
  flat: boolean = true,
): string {
  if (!path) return '';
  const rest = String(path).replace(Config.NEXT_PUBLIC_IMAGES_PATH_URL, '');
  let result = rest;
  if (!flat) {
    const folders = Array.from(rest.slice(0, UPLOAD_DEPTH), (char) => `${char}/`).join('');
    result = `${UPLOAD_FOLDER}${folders}${rest}`;
  }
  return webp ? `${result}.webp` : result;
}

function getCategoryImage(id: number | string): string {
  return `${Config.SHARE_IMAGE_BASE_PATH}categories/${id}.png`;
}

function getBenefitImage(id: number | string, dark: boolean): string {
  return `${Config.SHARE_IMAGE_BASE_PATH}${dark ? 'benefit_dark' : 'benefit_new'}/${id}.svg`;
}

/** The company's header picture (per language unless `perLanguage` is false), else the theme's default. */
function getCompanyHeaderImage(
  company: CompanyImageSource | null | undefined,
  perLanguage: boolean = true,
  modeImages?: ModeDefaultImages | null,
  lang?: string,
): string {
  const header = company?.header_image;
  const path = perLanguage
    ? ArrayHelper.getTextFromLangArray(header, lang)
    : typeof header === 'string'
      ? header
      : '';
  if (path) return getImagePathFromString(path, false);
  return modeImages?.companyDefaultHeader || Images.companyDefaultHeaderImage;
}

/** The company's logo as WebP, or the theme's default when it has none. */
function getCompanyImage(
  company: CompanyImageSource | null | undefined,
  modeImages?: ModeDefaultImages | null,
): string {
  // A company without a stored logo gets the default too, not an empty address.
  if (!company || readFlag(company.isEmptyProfileImage) || !company.profile_image) {
    return modeImages?.companyDefaultImage || Images.companyDefaultImage;
  }
  return getImagePathFromString(company.profile_image, true);
}

export const ImageHelper = {
  getImagePathFromString,
  getCategoryImage,
  getBenefitImage,
  getCompanyHeaderImage,
  getCompanyImage,
};

import { Config } from '../config/Config';
import { appendFilePart, multipartRequest, unlocalisedUrl } from '../http';
import type { UploadFile } from '../http';

import { badData, parsed } from './guards';

/** The answer of an upload: the new photo's path as a JSON text; anything else fails. */
export function readPhotoPath(body: unknown): string {
  return typeof body === 'string' && body.trim() !== '' ? body : badData();
}

/** The picked picture and the edited copy that becomes the photo. */
export interface ProfileImageFiles {
  avatar: UploadFile;
  original_image: UploadFile;
}

/**
 * Uploads the profile photo: a multipart POST to the address without a language segment. Of the usual
 * headers only `Authorization` goes along; the client writes the multipart "Content-Type" with its boundary.
 * Answers with the new photo's path.
 */
export async function uploadProfileImage(files: ProfileImageFiles) {
  const url = unlocalisedUrl('profile-image');
  const form = new FormData();
  await appendFilePart(form, 'avatar', files.avatar, 'user_profile_picture.jpeg');
  await appendFilePart(form, 'original_image', files.original_image, 'user_profile_picture_original.jpeg');
  const built: { Authorization?: unknown } = await Config.fetchHeaders();
  const authorization = typeof built.Authorization === 'string' ? built.Authorization : undefined;
  return parsed(multipartRequest(url, form, { Authorization: authorization }), readPhotoPath);
}

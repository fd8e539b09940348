import type { UploadFile } from '../http/UploadFile';

export type PhotoSource = 'camera' | 'library';

/** The JPEG quality the pickers leave a photo at, on phones and in the browser alike. */
export const PHOTO_QUALITY = 0.8;
/** The largest picture the portal takes for one part of the upload. */
export const PHOTO_UPLOAD_MAX_BYTES = 2 * 1024 * 1024;

/** A picked picture: the file as the picker gave it and the working copy the editor left. */
export interface PickedPhoto {
  original: UploadFile;
  edited: UploadFile;
  /** Removes the working copies once the upload is over (nothing where none were made). */
  discard(): Promise<void>;
}

export interface PhotoPickerAdapter {
  /** Whether the app may take or choose a photo; a failure to ask counts as no. */
  hasPermission(): Promise<boolean>;
  /**
   * The picture picked and edited, null when the user cancelled or a step failed, or "unfit" for a file
   * too large for the portal that could not be made smaller (it is no picture the device can read).
   */
  pick(source: PhotoSource): Promise<PickedPhoto | 'unfit' | null>;
}

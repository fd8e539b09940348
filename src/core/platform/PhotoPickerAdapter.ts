import type { UploadFile } from '../http/UploadFile';

export type PhotoSource = 'camera' | 'library';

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
  /** The picture picked and edited, or null when the user cancelled or a step failed. */
  pick(source: PhotoSource): Promise<PickedPhoto | null>;
}

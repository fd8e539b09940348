import {
  PHOTO_QUALITY,
  PHOTO_UPLOAD_MAX_BYTES,
  type PhotoPickerAdapter,
  type PhotoSource,
} from './PhotoPickerAdapter';
import { photoScaleSteps, type PictureSize } from './photoScale';
import { Color } from '../theme/Color';

export type { PhotoPickerAdapter, PickedPhoto, PhotoSource } from './PhotoPickerAdapter';

/** The browser's file chooser (the camera where the device offers one), for pictures only. */
function chooseFile(source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture drawn at a size as a JPEG of the pickers' quality, on white (a JPEG has no transparency). */
async function drawnAsJpeg(picture: ImageBitmap, size: PictureSize): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = Color.white;
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(picture, 0, 0, size.width, size.height);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', PHOTO_QUALITY));
}

/**
 * A chosen file the portal takes: as it is when it is small enough, else scaled down to a JPEG of the
 * pickers' quality, step by step until it fits; "unfit" when it can't be read as a picture or never fits.
 */
async function fitForUpload(file: File): Promise<Blob | 'unfit'> {
  if (file.size <= PHOTO_UPLOAD_MAX_BYTES) return file;
  let picture: ImageBitmap;
  try {
    picture = await createImageBitmap(file);
  } catch {
    return 'unfit';
  }
  try {
    for (const size of photoScaleSteps(picture)) {
      const scaled = await drawnAsJpeg(picture, size);
      if (scaled && scaled.size <= PHOTO_UPLOAD_MAX_BYTES) return scaled;
    }
    return 'unfit';
  } finally {
    picture.close();
  }
}

/**
 * Browser build: the file chooser, no editor (the picture is sent as chosen, for both parts, scaled down
 * first when it is larger than the portal takes) and no working copy; the page's object address is let go
 * once the upload is over. The browser asks no permission of its own.
 */
export const photoPicker: PhotoPickerAdapter = {
  async hasPermission() {
    return true;
  },
  async pick(source) {
    const file = await chooseFile(source);
    if (!file) return null;
    const fit = await fitForUpload(file);
    if (fit === 'unfit') return 'unfit';
    const uri = URL.createObjectURL(fit);
    const part = { uri, type: fit.type || undefined };
    return {
      original: part,
      edited: part,
      discard: async () => URL.revokeObjectURL(uri),
    };
  },
};

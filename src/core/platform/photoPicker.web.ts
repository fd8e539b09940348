import type { PhotoPickerAdapter, PhotoSource } from './PhotoPickerAdapter';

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

/**
 * Browser build: the file chooser, no editor (the picture is sent as chosen, for both parts) and no working
 * copy; the page's object address is let go once the upload is over. The browser asks no permission of its own.
 */
export const photoPicker: PhotoPickerAdapter = {
  async hasPermission() {
    return true;
  },
  async pick(source) {
    const file = await chooseFile(source);
    if (!file) return null;
    const uri = URL.createObjectURL(file);
    const part = { uri, type: file.type || undefined };
    return {
      original: part,
      edited: part,
      discard: async () => URL.revokeObjectURL(uri),
    };
  },
};

import type { PhotoPickerAdapter, PickedPhoto, PhotoSource } from './PhotoPickerAdapter';

export type { PhotoPickerAdapter, PickedPhoto, PhotoSource } from './PhotoPickerAdapter';

interface FakePhotos {
  permission: boolean;
  /** What the next pick answers; null: cancelled. */
  next: PickedPhoto | 'unfit' | null;
  picks: PhotoSource[];
}

/** Tests: the answers are the test's (permission given, nothing picked, by default). */
export const fakePhotos: FakePhotos = { permission: true, next: null, picks: [] };

export const photoPicker: PhotoPickerAdapter = {
  async hasPermission() {
    return fakePhotos.permission;
  },
  async pick(source) {
    fakePhotos.picks.push(source);
    return fakePhotos.next;
  },
};

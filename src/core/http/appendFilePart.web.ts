import { ApiError } from './ApiError';
import type { UploadFile } from './UploadFile';

/** Browser build: the picker hands a blob: address, read back into a Blob that carries its own type. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
  fileName: string,
): Promise<void> {
  let blob: Blob;
  try {
    blob = await (await globalThis.fetch(file.uri)).blob();
  } catch {
    throw new ApiError('bad-data');
  }
  form.append(field, blob, fileName);
}

import type { UploadFile } from './UploadFile';

/** The native FormData part form: the platform reads the file from its address while sending. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

/** Phones: the part names its file; Android refuses a file part without a type, so JPEG is assumed. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
  fileName: string,
): Promise<void> {
  const part: NativeFilePart = { uri: file.uri, name: fileName, type: file.type ?? 'image/jpeg' };
  // React Native's FormData takes this record where the standard type expects a Blob.
  form.append(field, part as unknown as Blob);
}

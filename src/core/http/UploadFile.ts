/** A picked file to upload: its local address (file:, content:, blob: or data:) and, when known, its type. */
export interface UploadFile {
  uri: string;
  type?: string;
}

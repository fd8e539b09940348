import { unprocessable } from '../api/errors';
import { Messages } from '../api/messages';
import { route, type ApiContext, type ApiRoute } from '../api/router';

/** The largest picture the stand-in keeps, per part. */
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;
/** Room for both parts and the multipart framing. */
const UPLOAD_BODY_LIMIT = 2 * MAX_PHOTO_BYTES + 64 * 1024;

const SIGNATURES: readonly { type: string; ext: string; test: (bytes: Buffer) => boolean }[] = [
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    ext: 'png',
    test: (b) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  { type: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
];

/** A picture's type by its first bytes, whatever its name or declared type says. */
export function pictureKind(bytes: Buffer): (typeof SIGNATURES)[number] | undefined {
  return SIGNATURES.find((signature) => signature.test(bytes));
}

/** The parts of a multipart body, as the platform's parser gives them. */
interface Parts {
  get(name: string): string | Blob | null;
}

async function multipartParts(ctx: ApiContext): Promise<Parts | undefined> {
  const type = String(ctx.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data') || !Buffer.isBuffer(ctx.rawBody)) return undefined;
  try {
    const parts: unknown = await new Response(new Uint8Array(ctx.rawBody), {
      headers: { 'content-type': type },
    }).formData();
    return parts as Parts;
  } catch {
    return undefined;
  }
}

/**
 * POST profile-image (multipart, `avatar` and `original_image`): the edited picture becomes the account's
 * photo and is served by the CDN. A part that is missing, no picture by its bytes or over the size limit is a
 * 422 at its name, and the old photo stays. The answer is the new photo's path as a JSON text.
 */
async function uploadPhoto(ctx: ApiContext): Promise<string> {
  const viewer = ctx.requireViewer();
  const { lang, state } = ctx;
  const parts = await multipartParts(ctx);
  const pictures: Partial<
    Record<'avatar' | 'original_image', { bytes: Buffer; kind: (typeof SIGNATURES)[number] }>
  > = {};
  for (const field of ['avatar', 'original_image'] as const) {
    const part = parts?.get(field);
    if (!part || typeof part === 'string') throw unprocessable(field, Messages.required(field, lang));
    const bytes = Buffer.from(await part.arrayBuffer());
    if (bytes.length > MAX_PHOTO_BYTES)
      throw unprocessable(field, Messages.photoTooLarge(MAX_PHOTO_BYTES, lang));
    const kind = pictureKind(bytes);
    if (!kind) throw unprocessable(field, Messages.notAPicture(lang));
    pictures[field] = { bytes, kind };
  }
  const avatar = pictures.avatar as { bytes: Buffer; kind: (typeof SIGNATURES)[number] };
  const name = `photo-${viewer.id}-${Date.now()}.${avatar.kind.ext}`;
  if (viewer.profileImage) state.uploads.delete(viewer.profileImage);
  state.uploads.set(name, { type: avatar.kind.type, bytes: avatar.bytes });
  viewer.profileImage = name;
  state.cvs.syncCompleteness(viewer);
  return JSON.stringify(name);
}

function deletePhoto(ctx: ApiContext): Record<string, never> {
  const viewer = ctx.requireViewer();
  if (viewer.profileImage) ctx.state.uploads.delete(viewer.profileImage);
  viewer.profileImage = null;
  ctx.state.cvs.syncCompleteness(viewer);
  return {};
}

export const profileImageRoutes: ApiRoute[] = [
  route('POST', 'profile-image', uploadPhoto, UPLOAD_BODY_LIMIT),
  route('DELETE', 'profile-image', deletePhoto),
];

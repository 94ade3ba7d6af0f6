// Pictures the app sends as Base64 in a JSON body (the avatar, a wall post's photo).

export type UploadedPicture = { type: 'image/png' | 'image/jpeg'; bytes: Buffer };

export type PictureProblem = 'missing' | 'too-large' | 'not-a-picture';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// The picture's type from its first bytes, never from a name the client gives.
export function pictureType(bytes: Buffer): UploadedPicture['type'] | null {
  if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'image/png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'image/jpeg';
  }
  return null;
}

/** Room for a Base64 text of `maxBytes` bytes and `extra` characters of JSON around it. */
export const base64BodyLimit = (maxBytes: number, extra = 4096) =>
  Math.ceil((maxBytes * 4) / 3) + extra;

/** The picture in a Base64 field, or what is wrong with it. */
export function readUploadedPicture(
  value: unknown,
  maxBytes: number,
): { picture: UploadedPicture } | { problem: PictureProblem } {
  const text = typeof value === 'string' ? value.replace(/\s/g, '') : '';
  if (text === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return { problem: 'missing' };
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length > maxBytes) return { problem: 'too-large' };
  const type = pictureType(bytes);
  return type ? { picture: { type, bytes } } : { problem: 'not-a-picture' };
}

/** The status a refused picture is answered with. */
export const pictureProblemStatus: Record<PictureProblem, number> = {
  missing: 400,
  'too-large': 413,
  'not-a-picture': 415,
};

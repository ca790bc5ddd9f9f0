/** Largest file accepted: 3 MiB. */
export const MAX_UPLOAD_BYTES = 3145728;

export const FILE_TOO_LARGE = 'File size should not exceed 3mb.';
export const WRONG_FILE_TYPE = 'File type should be either PNG or JPG.';
export const UNREADABLE_FILE = 'Error processing image. Please try again.';

/** What the file input offers in the chooser. */
export const ACCEPTED_EXTENSIONS = '.png,.jpg,.jpeg';

/** What the checks need of a chosen or dropped file. */
export interface UploadCandidate {
  size: number;
  type: string;
}

export type UploadCheck = { ok: true } | { ok: false; message: string };

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

/** How many leading bytes `pictureKind` needs. */
export const SIGNATURE_BYTES = PNG_SIGNATURE.length;

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((byte, index) => bytes[index] === byte);
}

/** What the file's first bytes say it is, whatever its name or media type claim. */
export function pictureKind(bytes: Uint8Array): 'png' | 'jpeg' | null {
  if (startsWith(bytes, PNG_SIGNATURE)) return 'png';
  if (startsWith(bytes, JPEG_SIGNATURE)) return 'jpeg';
  return null;
}

/** The checks that need only the file's size and media type, in the order they apply. */
export function checkUploadFile(file: UploadCandidate | null | undefined): UploadCheck {
  if (!file) return { ok: false, message: WRONG_FILE_TYPE };
  if (file.size > MAX_UPLOAD_BYTES) return { ok: false, message: FILE_TOO_LARGE };
  const type = file.type.toLowerCase();
  if (!['png', 'jpg', 'jpeg'].some((name) => type.includes(name))) {
    return { ok: false, message: WRONG_FILE_TYPE };
  }
  return { ok: true };
}

/**
 * A media type is only the name's word for it: a GIF or a text file renamed ".png" still says
 * "image/png". The first bytes decide.
 */
export function checkUploadContent(bytes: Uint8Array): UploadCheck {
  return pictureKind(bytes) === null ? { ok: false, message: WRONG_FILE_TYPE } : { ok: true };
}

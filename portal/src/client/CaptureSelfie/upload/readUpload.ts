/*
 * Turns an uploaded file into a scaled canvas plus two data addresses, one of the scaled PNG and
 * one of the original bytes. Cheap checks on the raw bytes come first, then decoding, then
 * drawing. Expected refusals return a message directly, while thrown errors are caught and become
 * the general unreadable-file message, so callers look at `ok` instead of handling a rejection.
 */
import { decodeImage } from '../../photoCrop';
import { checkUploadContent, UNREADABLE_FILE } from './uploadChecks';
import {
  headerPixelSize,
  PHOTO_TOO_LARGE,
  resizeUploadedPhoto,
  tooManyPixels,
  UPLOAD_MAX_HEIGHT,
  UPLOAD_MAX_WIDTH,
} from './uploadScaling';
import type { ScaledPhoto } from './uploadPass';

export type UploadReading = { ok: true; photo: ScaledPhoto } | { ok: false; message: string };

/**
 * Wraps the event-based FileReader in a promise; the handlers are set before the read starts.
 */
function readAsDataAddress(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * Reads a file that passed the size and type checks: its first bytes must be a PNG or JPEG,
 * its stated size within the pixel limit (checked before anything is decoded), and the decoded
 * picture is drawn once, straight onto a canvas of the scaled size.
 */
export async function readUpload(file: Blob): Promise<UploadReading> {
  try {
    const bytes = new Uint8Array(await file.arrayBuffer());
    const content = checkUploadContent(bytes);
    if (!content.ok) return content;
    const stated = headerPixelSize(bytes);
    // A header that yields no size is let through here, because the decoded size is tested again
    // below.
    if (stated && tooManyPixels(stated)) return { ok: false, message: PHOTO_TOO_LARGE };

    const originalAddress = await readAsDataAddress(file);
    const image = await decodeImage(originalAddress);
    const natural = { width: image.naturalWidth, height: image.naturalHeight };
    if (tooManyPixels(natural)) return { ok: false, message: PHOTO_TOO_LARGE };
    // A zero size would make the scale factors below a division by zero.
    if (!(natural.width > 0 && natural.height > 0)) throw new Error('The picture has no pixels');

    const { reducedWidth, reducedHeight } = resizeUploadedPhoto(
      natural.width,
      natural.height,
      UPLOAD_MAX_WIDTH,
      UPLOAD_MAX_HEIGHT,
    );
    const canvas = document.createElement('canvas');
    canvas.width = reducedWidth;
    canvas.height = reducedHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2-D canvas available');
    // Setting a canvas's size resets its transform, so the scale must come after it. The image is
    // then drawn at its natural size: 4000 pixels reduced to 1000, for example, give a factor of
    // 0.25 and fill the canvas exactly.
    context.scale(reducedWidth / natural.width, reducedHeight / natural.height);
    context.drawImage(image, 0, 0);
    // Width and height are read back from the canvas, which holds whole numbers even if the
    // computed size was fractional.
    return {
      ok: true,
      photo: {
        canvas,
        address: canvas.toDataURL('image/png'),
        width: canvas.width,
        height: canvas.height,
        originalAddress,
      },
    };
  } catch (error) {
    console.error('The photo could not be read:', error);
    return { ok: false, message: UNREADABLE_FILE };
  }
}

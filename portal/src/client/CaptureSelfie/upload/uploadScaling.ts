/** The scaled photo is fitted to this box before it is analysed. */
export const UPLOAD_MAX_WIDTH = 980;
export const UPLOAD_MAX_HEIGHT = 720;

/**
 * Largest picture decoded, in pixels: far above any phone camera's photos (about 50 million
 * for the largest common ones), far below what would exhaust a phone's memory once decoded.
 */
export const MAX_UPLOAD_PIXELS = 100_000_000;

export const PHOTO_TOO_LARGE =
  'This photo has too many pixels to be processed. Please choose a photo of at most 100 megapixels.';

export interface ReducedSize {
  reducedWidth: number;
  reducedHeight: number;
}

/**
 * Fits (w, h) into (maxW, maxH). When both sides overshoot, the larger overshoot in pixels (not
 * in ratio) decides which side binds, so a width-bound result can still be taller than maxH.
 * Not rounded: a canvas takes the whole-number part.
 */
export function resizeUploadedPhoto(w: number, h: number, maxW: number, maxH: number): ReducedSize {
  const widthBound = { reducedWidth: maxW, reducedHeight: (h * maxW) / w };
  const heightBound = { reducedWidth: (w * maxH) / h, reducedHeight: maxH };
  if (w > maxW && h > maxH) return w - maxW > h - maxH ? widthBound : heightBound;
  if (w > maxW) return widthBound;
  if (h > maxH) return heightBound;
  return { reducedWidth: w, reducedHeight: h };
}

export interface PixelSize {
  width: number;
  height: number;
}

function readUint16(bytes: Uint8Array, at: number): number {
  return (bytes[at] << 8) | bytes[at + 1];
}

function readUint32(bytes: Uint8Array, at: number): number {
  return ((bytes[at] << 24) >>> 0) + (bytes[at + 1] << 16) + (bytes[at + 2] << 8) + bytes[at + 3];
}

function pngSize(bytes: Uint8Array): PixelSize | null {
  // The signature, then the IHDR chunk: length, "IHDR", width, height.
  if (bytes.length < 24 || String.fromCharCode(...bytes.subarray(12, 16)) !== 'IHDR') return null;
  return { width: readUint32(bytes, 16), height: readUint32(bytes, 20) };
}

/** Start-of-frame markers carry the frame size; C4 (Huffman tables) and C8, CC are not frames. */
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

function jpegSize(bytes: Uint8Array): PixelSize | null {
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // Markers without a length field.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return null;
    const length = readUint16(bytes, at + 2);
    if (isStartOfFrame(marker)) {
      if (at + 9 > bytes.length) return null;
      return { height: readUint16(bytes, at + 5), width: readUint16(bytes, at + 7) };
    }
    at += 2 + length;
  }
  return null;
}

/**
 * The picture's size as its header states it, read before anything is decoded; null when the
 * header cannot be read.
 */
export function headerPixelSize(bytes: Uint8Array): PixelSize | null {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return pngSize(bytes);
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpegSize(bytes);
  return null;
}

export function tooManyPixels({ width, height }: PixelSize): boolean {
  return width * height > MAX_UPLOAD_PIXELS;
}

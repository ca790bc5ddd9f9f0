/*
 * Pins the arithmetic that fits a photo into a box and the reading of its pixel size from raw
 * header bytes. The header cases need no image files: two builders assemble just enough of a PNG
 * or JPEG for the reader to walk through. The pixel limit is then checked on plain sizes.
 */
import { describe, expect, it } from 'vitest';
import {
  headerPixelSize,
  MAX_UPLOAD_PIXELS,
  resizeUploadedPhoto,
  tooManyPixels,
} from './uploadScaling';

describe('resizeUploadedPhoto to 980 × 720', () => {
  // In the first row the overshoots are 1020 and 780, so width binds and the height becomes 1500 *
  // 980 / 2000 = 735, still above 720. At 1080 × 820 both are 100 over, and a tie goes to the
  // height.
  it.each([
    ['both over, width overshoots more', 2000, 1500, 980, 735],
    ['both over, height overshoots more', 1000, 2000, 360, 720],
    ['both over by the same: height-bound', 1080, 820, (1080 * 720) / 820, 720],
    ['fits already', 800, 600, 800, 600],
    ['only wider: width-bound, not rounded', 1280, 720, 980, 551.25],
    ['only taller', 700, 1440, 350, 720],
    ['exactly the box', 980, 720, 980, 720],
  ])('%s: %i × %i', (_name, w, h, width, height) => {
    expect(resizeUploadedPhoto(w, h, 980, 720)).toEqual({
      reducedWidth: width,
      reducedHeight: height,
    });
  });

  it('leaves the rounding to the canvas, which keeps the whole-number part', () => {
    const canvas = document.createElement('canvas');
    canvas.height = resizeUploadedPhoto(1280, 720, 980, 720).reducedHeight;
    expect(canvas.height).toBe(551);
  });
});

/**
 * 33 bytes are the 8-byte signature plus a whole IHDR chunk: length, type, 13 data bytes and a
 * checksum, left at zero because the reader does not check it.
 */
function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  bytes.set(
    [...'IHDR'].map((c) => c.charCodeAt(0)),
    12,
  );
  // DataView writes big-endian by default, the byte order in which PNG stores its numbers.
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

/** A JPEG start: SOI, an APP0 segment of `appLength` bytes, a DHT segment, then SOF0 or SOF2. */
function jpegHeader(width: number, height: number, sof = 0xc0, appLength = 16): Uint8Array {
  // A segment's length counts its own two bytes, hence the filler of appLength - 2.
  const app = [0xff, 0xe0, appLength >> 8, appLength & 0xff, ...new Array(appLength - 2).fill(0)];
  // C4 lies inside the C0 to CF range of frame markers, so this segment catches a reader that
  // takes it for a frame.
  const huffman = [0xff, 0xc4, 0, 4, 0, 0];
  // The height comes before the width in a JPEG frame header, the reverse of PNG.
  const frame = [0xff, sof, 0, 17, 8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3];
  return Uint8Array.from([0xff, 0xd8, ...app, ...huffman, ...frame, ...new Array(9).fill(0)]);
}

describe('picture size read from the header, before decoding', () => {
  // The cut JPEG keeps 20 bytes: 2 for the start marker and 18 for the APP0 segment, so the walk
  // runs out exactly where the next segment would begin.
  it.each([
    ['PNG', pngHeader(20000, 20000), { width: 20000, height: 20000 }],
    [
      'baseline JPEG after an APP0 and a Huffman table',
      jpegHeader(4032, 3024),
      { width: 4032, height: 3024 },
    ],
    [
      'progressive JPEG behind a long EXIF block',
      jpegHeader(640, 480, 0xc2, 30000),
      { width: 640, height: 480 },
    ],
    ['PNG without its IHDR chunk', pngHeader(10, 10).map((b, i) => (i === 12 ? 0 : b)), null],
    ['JPEG cut off before its frame header', jpegHeader(10, 10).subarray(0, 20), null],
    ['neither', Uint8Array.from([1, 2, 3, 4]), null],
  ])('%s', (_name, bytes, size) => {
    expect(headerPixelSize(bytes)).toEqual(size);
  });

  it('refuses 20000 × 20000 and keeps a 200-megapixel-class phone photo out, a 48-megapixel one in', () => {
    expect(tooManyPixels({ width: 20000, height: 20000 })).toBe(true);
    expect(tooManyPixels({ width: 16320, height: 12240 })).toBe(true);
    expect(tooManyPixels({ width: 8000, height: 6000 })).toBe(false);
    // The limit itself is still accepted; one pixel more is refused.
    expect(tooManyPixels({ width: MAX_UPLOAD_PIXELS, height: 1 })).toBe(false);
    expect(tooManyPixels({ width: MAX_UPLOAD_PIXELS + 1, height: 1 })).toBe(true);
  });
});

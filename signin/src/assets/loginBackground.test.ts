/*
 * Decodes the embedded login background and checks its PNG header by byte offset before reading
 * pixels.
 */
import { PNG } from 'pngjs';
import { LOGIN_BACKGROUND_URI } from './loginBackground';

const PREFIX = 'data:image/png;base64,';

it('is a 273 × 425 RGBA PNG carried as a data address, with see-through pixels', () => {
  expect(LOGIN_BACKGROUND_URI.startsWith(PREFIX)).toBe(true);
  const png = Buffer.from(LOGIN_BACKGROUND_URI.slice(PREFIX.length), 'base64');
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(png.toString('ascii', 12, 16)).toBe('IHDR');
  // The header fields start at byte 16, after the 8-byte signature, a 4-byte length and the 4-byte
  // type.
  const [width, height, depth, colourType] = [
    png.readUInt32BE(16),
    png.readUInt32BE(20),
    png[24],
    png[25],
  ];
  expect({ width, height, depth, colourType }).toEqual({
    width: 273,
    height: 425,
    depth: 8,
    colourType: 6,
  });

  // The edges fade, so some alpha is below opaque.
  const { data } = PNG.sync.read(png);
  const topLeftAlpha = data[3];
  // Four bytes a pixel with alpha last: row 212, column 136 is byte (57876 + 136) * 4 + 3 =
  // 232051.
  const middleAlpha = data[(212 * 273 + 136) * 4 + 3];
  expect(topLeftAlpha).toBeLessThan(255);
  expect(middleAlpha).toBe(255);
});

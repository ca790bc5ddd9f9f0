import { encodePng } from './pngEncoder';

type Rgb = readonly [number, number, number];

const BACKGROUNDS: readonly Rgb[] = [
  [62, 107, 226],
  [8, 105, 114],
  [142, 68, 173],
  [211, 84, 0],
  [39, 174, 96],
];
const FIGURE: Rgb = [246, 246, 246];

function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash;
}

/** How much of the pixel (0..1) lies inside the silhouette: a head above rounded shoulders. */
function coverage(x: number, y: number, size: number): number {
  const head = size * 0.19 - Math.hypot(x - size / 2, y - size * 0.38);
  const shoulders = size * 0.36 - Math.hypot((x - size / 2) * 0.85, y - size * 0.98);
  return Math.min(1, Math.max(0, Math.max(head, shoulders) + 0.5));
}

/** A square PNG portrait: a light silhouette on a background colour chosen by the name. */
export function portraitPng(userName: string, size = 200): Buffer {
  const background = BACKGROUNDS[hashOf(userName) % BACKGROUNDS.length];
  const pixels = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const share = coverage(x + 0.5, y + 0.5, size);
      const offset = (y * size + x) * 4;
      for (let c = 0; c < 3; c += 1) {
        pixels[offset + c] = Math.round(background[c] * (1 - share) + FIGURE[c] * share);
      }
      pixels[offset + 3] = 255;
    }
  }
  return encodePng(size, size, pixels);
}

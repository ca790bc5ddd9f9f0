/**
 * A badge crop whose person mask is known: the head and neck of a real face photo, cut along
 * a drawn outline that lies inside the person, pasted onto a plain or a textured background.
 */
import type { PixelRect } from '../src/client/maskRefinement';

export type FixtureBackground = 'plain' | 'textured';

export const FIXTURE_SIZE = { width: 400, height: 500 } as const;

/** The face photo's own frame in its file. */
export const FIXTURE_SOURCE: PixelRect = { x: 14, y: 142, width: 139, height: 139 };

/** Scale and place of the face photo on the fixture: its bottom edge on the fixture's. */
const SCALE = 2.6;
const OFFSET = { x: 200 - 70 * SCALE, y: FIXTURE_SIZE.height - FIXTURE_SOURCE.height * SCALE };

/** The outline in the face photo's pixels: an ellipse for the head, a band for the neck. */
function insideOutline(px: number, py: number): boolean {
  const head = ((px - 70) / 40) ** 2 + ((py - 64) / 63) ** 2 <= 1;
  const neck = px >= 50 && px <= 90 && py >= 100;
  return head || neck;
}

/** 1 where the fixture shows the person, by pixel centre. */
export function fixtureTruth(): Uint8Array {
  const { width, height } = FIXTURE_SIZE;
  const truth = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const px = (x + 0.5 - OFFSET.x) / SCALE;
      const py = (y + 0.5 - OFFSET.y) / SCALE;
      truth[y * width + x] = insideOutline(px, py) ? 1 : 0;
    }
  }
  return truth;
}

/** A repeatable pseudo-random sequence, so every run draws the same texture. */
function noise(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function backgroundPixels(kind: FixtureBackground): Uint8ClampedArray<ArrayBuffer> {
  const { width, height } = FIXTURE_SIZE;
  const data = new Uint8ClampedArray(width * height * 4);
  const next = noise(7);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      if (kind === 'plain') {
        data.set([118, 140, 122, 255], i);
        continue;
      }
      // Diagonal stripes and a brick-like grid with grain: edges everywhere, none on the person.
      const stripe = Math.sin((x + y) / 9) * 28;
      const mortar = y % 40 < 3 || (x + (Math.floor(y / 40) % 2) * 30) % 60 < 3 ? -45 : 0;
      const grain = (next() - 0.5) * 30;
      const base = 150 + stripe + mortar + grain;
      data.set([base + 25, base - 5, base - 35, 255], i);
    }
  }
  return data;
}

/** The fixture still at its size, drawn from the decoded face photo file. */
export function drawFixture(
  photo: CanvasImageSource,
  kind: FixtureBackground,
): { canvas: HTMLCanvasElement; truth: Uint8Array } {
  const { width, height } = FIXTURE_SIZE;
  const person = document.createElement('canvas');
  person.width = width;
  person.height = height;
  const personContext = person.getContext('2d', { willReadFrequently: true });
  if (!personContext) throw new Error('No 2-D canvas available');
  personContext.imageSmoothingQuality = 'high';
  personContext.drawImage(
    photo,
    FIXTURE_SOURCE.x,
    FIXTURE_SOURCE.y,
    FIXTURE_SOURCE.width,
    FIXTURE_SOURCE.height,
    OFFSET.x,
    OFFSET.y,
    FIXTURE_SOURCE.width * SCALE,
    FIXTURE_SOURCE.height * SCALE,
  );
  const personPixels = personContext.getImageData(0, 0, width, height).data;
  const truth = fixtureTruth();
  const pixels = backgroundPixels(kind);
  for (let i = 0; i < truth.length; i += 1) {
    if (truth[i]) pixels.set(personPixels.subarray(i * 4, i * 4 + 4), i * 4);
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.putImageData(new ImageData(pixels, width, height), 0, 0);
  return { canvas, truth };
}

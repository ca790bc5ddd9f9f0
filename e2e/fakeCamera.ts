import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { FACE_PHOTO_FILE } from './portalFlow';

export const CAMERA_WIDTH = 1280;
export const CAMERA_HEIGHT = 720;
/** The wall behind the face in the camera picture. */
export const WALL = [214, 214, 210] as const;

/** What the fake camera shows. */
export interface CameraScene {
  /** The face photo, or an empty wall. */
  face: boolean;
  /** Degrees the head is turned in the picture plane (clockwise; negative turns it the other way). */
  rollDegrees?: number;
}

/** The single face in the test photo, in its own pixels. */
const FACE_CROP = { x: 14, y: 142, width: 139, height: 139, faceMiddle: 67.4 };
const FACE_SIZE = 560;

/** Draws the scene in a page and returns its RGBA pixels. */
export async function renderScene(browser: Browser, scene: CameraScene): Promise<Buffer> {
  const page = await browser.newPage();
  try {
    const photo = `data:image/jpeg;base64,${readFileSync(FACE_PHOTO_FILE).toString('base64')}`;
    const rgba = await page.evaluate(
      async ({ photo, scene, crop, size, width, height, wall }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No canvas');
        context.fillStyle = `rgb(${wall.join(',')})`;
        context.fillRect(0, 0, width, height);
        if (scene.face) {
          const image = new Image();
          image.src = photo;
          await image.decode();
          // The photo's light falls unevenly; a face made of one half and its mirror image is
          // evenly lit, so only the pose decides.
          const half = document.createElement('canvas');
          half.width = width;
          half.height = height;
          const halfContext = half.getContext('2d');
          if (!halfContext) throw new Error('No canvas');
          const left = (width - size) / 2;
          const top = (height - size) / 2;
          halfContext.drawImage(
            image,
            crop.x,
            crop.y,
            crop.width,
            crop.height,
            left,
            top,
            size,
            size,
          );
          const middle = Math.round(left + crop.faceMiddle * (size / crop.width));
          const face = document.createElement('canvas');
          face.width = width;
          face.height = height;
          const faceContext = face.getContext('2d');
          if (!faceContext) throw new Error('No canvas');
          faceContext.drawImage(half, 0, 0);
          faceContext.translate(2 * middle, 0);
          faceContext.scale(-1, 1);
          faceContext.drawImage(
            half,
            middle,
            0,
            width - middle,
            height,
            middle,
            0,
            width - middle,
            height,
          );
          context.translate(width / 2, height / 2);
          context.rotate(((scene.rollDegrees ?? 0) * Math.PI) / 180);
          context.drawImage(face, -width / 2, -height / 2);
        }
        return Array.from(context.getImageData(0, 0, width, height).data);
      },
      {
        photo,
        scene,
        crop: FACE_CROP,
        size: FACE_SIZE,
        width: CAMERA_WIDTH,
        height: CAMERA_HEIGHT,
        wall: [...WALL],
      },
    );
    return Buffer.from(rgba);
  } finally {
    await page.close();
  }
}

/** One 4:2:0 frame in full-range BT.601, as the y4m "C420jpeg" colour space expects. */
export function rgbaToI420(rgba: Uint8Array, width: number, height: number): Buffer {
  const lumaSize = width * height;
  const chromaWidth = width / 2;
  const chromaSize = chromaWidth * (height / 2);
  const out = Buffer.alloc(lumaSize + 2 * chromaSize);
  const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      out[y * width + x] = clamp(0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2]);
    }
  }
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const i = ((y + dy) * width + x + dx) * 4;
        r += rgba[i] / 4;
        g += rgba[i + 1] / 4;
        b += rgba[i + 2] / 4;
      }
      const c = (y / 2) * chromaWidth + x / 2;
      out[lumaSize + c] = clamp(-0.168736 * r - 0.331264 * g + 0.5 * b + 128);
      out[lumaSize + chromaSize + c] = clamp(0.5 * r - 0.418688 * g - 0.081312 * b + 128);
    }
  }
  return out;
}

export interface CameraClip {
  /** Absolute path of the y4m file, for `--use-file-for-fake-video-capture`. */
  path: string;
  remove(): void;
}

/** Writes a one-frame y4m clip of the scene; the fake camera repeats it. */
export async function writeCameraClip(browser: Browser, scene: CameraScene): Promise<CameraClip> {
  const rgba = await renderScene(browser, scene);
  const folder = mkdtempSync(join(tmpdir(), 'fake-camera-'));
  const path = join(folder, 'camera.y4m');
  const header = `YUV4MPEG2 W${CAMERA_WIDTH} H${CAMERA_HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  writeFileSync(
    path,
    Buffer.concat([Buffer.from(header), rgbaToI420(rgba, CAMERA_WIDTH, CAMERA_HEIGHT)]),
  );
  return { path, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

/** Chromium flags for a fake camera that shows the clip. */
export function fakeCameraArgs(clip: CameraClip): string[] {
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip.path}`];
}

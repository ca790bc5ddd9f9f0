import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { encodePng } from '@crewdeck/host-simulator/server/pngEncoder';
import { CAMERA_HEIGHT, CAMERA_WIDTH, renderScene, type CameraScene } from './fakeCamera';

export interface PhotoFolder {
  /** Writes a scene as a PNG file and returns its path. */
  scene(name: string, scene: CameraScene): Promise<string>;
  /** Writes raw bytes under a name and returns its path. */
  file(name: string, bytes: Uint8Array): string;
  remove(): void;
}

/** A temporary folder of photos to upload, drawn like the fake camera's scenes. */
export function photoFolder(browser: Browser): PhotoFolder {
  const folder = mkdtempSync(join(tmpdir(), 'upload-photos-'));
  return {
    async scene(name, scene) {
      const rgba = await renderScene(browser, scene);
      const path = join(folder, name);
      writeFileSync(path, encodePng(CAMERA_WIDTH, CAMERA_HEIGHT, rgba));
      return path;
    },
    file(name, bytes) {
      const path = join(folder, name);
      writeFileSync(path, bytes);
      return path;
    },
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}

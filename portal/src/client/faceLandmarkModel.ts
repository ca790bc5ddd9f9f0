import type { Config, Human, Input } from '@vladmandic/human';

/** A landmark: x and y in pixels of the analysed image, z a relative depth on the same scale. */
export type Point3 = [number, number, number];

export interface DetectedFace {
  /** 468 mesh points in the standard order, then the refined iris points. */
  keypoints: Point3[];
}

export interface EstimateOptions {
  /**
   * Report horizontally flipped points the way the pose analysis expects: each x becomes
   * −(x + 1), whatever the image's width, and y and z are kept. The pose analysis relies on
   * this: it recovers the unflipped x as −(x′ + 1), and in the mirrored still of width W a
   * point lies at W + x′. The points are therefore not positions in the mirrored still.
   */
  flipHorizontal?: boolean;
}

export type FaceInput = HTMLVideoElement | HTMLImageElement | HTMLCanvasElement;

/** The face-landmark model the capture screen runs: at most one face per image. */
export interface FaceLandmarkModel {
  estimateFaces(input: FaceInput, options?: EstimateOptions): Promise<DetectedFace[]>;
  /** Frees the model's weights once a newer model has replaced it. */
  dispose?(): void;
}

export interface FaceLandmarkModelOptions {
  modelBaseUrl: string;
  wasmUrl: string;
  backend: string;
}

/** Absolute form of a possibly page-relative folder address, ending in "/". */
export function folderAddress(address: string, base: string): string {
  const absolute = new URL(address, base).href;
  return absolute.endsWith('/') ? absolute : `${absolute}/`;
}

/**
 * Face detector, 468-point mesh and iris refinement, nothing else: every other module is
 * switched off, and every address points at our own files so nothing is fetched elsewhere.
 */
export function faceLandmarkConfig(
  options: FaceLandmarkModelOptions,
  base: string,
): Partial<Config> {
  const off = { enabled: false };
  return {
    backend: options.backend as Config['backend'],
    modelBasePath: folderAddress(options.modelBaseUrl, base),
    wasmPath: folderAddress(options.wasmUrl, base),
    debug: false,
    // The download watch counts fetched weight files, so they must not come from IndexedDB.
    cacheModels: false,
    // Every still is judged afresh; a cached result could pass a pose that has changed.
    cacheSensitivity: 0,
    face: {
      enabled: true,
      detector: { enabled: true, maxDetected: 1, modelPath: 'blazeface.json' },
      mesh: { enabled: true, modelPath: 'facemesh.json' },
      iris: { enabled: true, modelPath: 'iris.json' },
      attention: off,
      description: off,
      emotion: off,
      antispoof: off,
      liveness: off,
      gear: off,
    },
    body: off,
    hand: off,
    object: off,
    gesture: off,
    segmentation: off,
    filter: { enabled: true, flip: false },
  };
}

/** The model's horizontal flip: x becomes −(x + 1); y and z are kept. */
export function flipPoints(points: Point3[]): Point3[] {
  return points.map(([x, y, z]) => [-(x + 1), y, z]);
}

/** Wraps a loaded detector in the interface the capture screen uses. */
export function adaptFaceDetector(
  human: Pick<Human, 'detect'> & Partial<Pick<Human, 'models'>>,
): FaceLandmarkModel {
  return {
    dispose() {
      for (const model of Object.values(human.models?.models ?? {})) model?.dispose();
    },
    async estimateFaces(input, options = {}) {
      const result = await human.detect(input as Input);
      return result.face.slice(0, 1).map((face) => {
        const points = face.mesh.map(([x, y, z]) => [x, y, z ?? 0] as Point3);
        return {
          keypoints: options.flipHorizontal ? flipPoints(points) : points,
        };
      });
    },
  };
}

/** Loads the three model files and the runtime; rejects when any of them cannot be loaded. */
export async function loadFaceLandmarkModel(
  options: FaceLandmarkModelOptions,
  base: string = document.baseURI,
): Promise<FaceLandmarkModel> {
  const { Human } = await import('@vladmandic/human');
  const human = new Human(faceLandmarkConfig(options, base));
  await human.load();
  const loaded = human.models.loaded();
  for (const name of ['blazeface', 'facemesh', 'iris']) {
    if (!loaded.includes(name)) throw new Error(`The ${name} model did not load`);
  }
  return adaptFaceDetector(human);
}

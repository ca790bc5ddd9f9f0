/*
 * Tests the wrapper around the face library without loading any model. The first group inspects
 * the configuration built from page-relative folders, and the second feeds a fake `detect` result
 * through the adapter. The flip checks matter beyond this module, because the pose and light tests
 * undo the same formula to get back the unflipped points.
 */
import type { Human } from '@vladmandic/human';
import {
  adaptFaceDetector,
  faceLandmarkConfig,
  folderAddress,
  flipPoints,
} from './faceLandmarkModel';

describe('face-landmark configuration', () => {
  const config = faceLandmarkConfig(
    { modelBaseUrl: 'models/human', wasmUrl: 'models/tfjs-wasm/', backend: 'wasm' },
    'http://127.0.0.1:4000/portal/index.html',
  );

  // Relative folders resolve against the page's directory, so `index.html` drops out. One address
  // is given without a closing slash and one with it; both must end in a single slash.
  it('points every file at the page’s own folders', () => {
    expect(config.modelBasePath).toBe('http://127.0.0.1:4000/portal/models/human/');
    expect(config.wasmPath).toBe('http://127.0.0.1:4000/portal/models/tfjs-wasm/');
    expect(folderAddress('https://models.example/face', 'http://127.0.0.1/')).toBe(
      'https://models.example/face/',
    );
  });

  it('runs only the detector for one face, the mesh and the iris', () => {
    const face = config.face ?? {};
    expect(face.detector).toMatchObject({ enabled: true, maxDetected: 1 });
    expect(face.mesh?.enabled).toBe(true);
    expect(face.iris?.enabled).toBe(true);
    // Modules have to be switched off explicitly, since the library fills settings that are left
    // out from its own defaults.
    for (const module of [
      'attention',
      'description',
      'emotion',
      'antispoof',
      'liveness',
      'gear',
    ] as const) {
      expect(face[module]?.enabled).toBe(false);
    }
    for (const module of ['body', 'hand', 'object', 'gesture', 'segmentation'] as const) {
      expect(config[module]?.enabled).toBe(false);
    }
    expect(config.cacheModels).toBe(false);
  });
});

describe('adapted detector', () => {
  // The missing z in the second point must come out as 0.
  const mesh = [
    [10, 20, 1],
    [30, 40, undefined],
  ];
  // Reports two faces so that the tests also show the adapter dropping all but the first.
  const human = {
    detect: vi.fn(async () => ({ face: [{ mesh }, { mesh: [[0, 0, 0]] }] })),
  } as unknown as Pick<Human, 'detect'>;

  it('gives the first face as [x, y, z] points, flipped to −(x + 1) when asked', async () => {
    const model = adaptFaceDetector(human);
    const canvas = document.createElement('canvas');
    // The width plays no part in the flip: x = 10 becomes −(10 + 1) = −11, not a position within
    // the 100 pixels.
    canvas.width = 100;
    expect(await model.estimateFaces(canvas)).toEqual([
      {
        keypoints: [
          [10, 20, 1],
          [30, 40, 0],
        ],
      },
    ]);
    expect(await model.estimateFaces(canvas, { flipHorizontal: true })).toEqual([
      {
        keypoints: [
          [-11, 20, 1],
          [-31, 40, 0],
        ],
      },
    ]);
  });

  // Both models share one mock, hence two calls; the null entry stands for a model that was never
  // loaded and must be skipped without throwing.
  it('disposes every loaded model', () => {
    const dispose = vi.fn();
    const model = adaptFaceDetector({
      detect: human.detect,
      models: { models: { facemesh: { dispose }, iris: { dispose }, emotion: null } },
    } as unknown as Human);
    model.dispose?.();
    expect(dispose).toHaveBeenCalledTimes(2);
  });

  it('flips x to −(x + 1) whatever the width, so the unflipped x is −(x′ + 1) again', () => {
    expect(flipPoints([[0, 5, 2]])).toEqual([[-1, 5, 2]]);
    const flipped = flipPoints([[639, 7, -3]]);
    expect(flipped).toEqual([[-640, 7, -3]]);
    // In a mirrored still of width 640 the point lies at 640 + x′ = 640 − 1 − 639.
    expect(640 + flipped[0][0]).toBe(0);
    // Flipping twice restores the input: −(−640 + 1) = 639.
    expect(flipPoints(flipped)).toEqual([[639, 7, -3]]);
  });
});

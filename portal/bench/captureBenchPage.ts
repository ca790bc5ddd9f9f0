/**
 * The in-page half of the capture benchmark: the live analysis loop against the bare model on
 * the same camera, and a warm bare segmentation run. Built for production with the flow harness
 * (`capturePage/`), so both halves of each ratio run in the same built page.
 */
import { AnalysisLoop } from '../src/client/CaptureSelfie/analysisLoop';
import { runSelfiePass } from '../src/client/CaptureSelfie/analysisPass';
import { drawOverlay, sizeOverlay } from '../src/client/CaptureSelfie/faceFrame';
import { createStillCanvases } from '../src/client/CaptureSelfie/stillFrame';
import { loadFaceLandmarkModel, type FaceLandmarkModel } from '../src/client/faceLandmarkModel';
import { createSegmentationModel } from '../src/client/segmentationModel';

// The cut-out comes in its own script in the portal; fetched the same way here, the build
// splits like the portal's.
const loadCutOut = () => import('../src/client/takePhoto');

let model: FaceLandmarkModel | undefined;
let video: HTMLVideoElement | undefined;

/** The face model on wasm and the page's camera in a visible video element. */
export async function setUp(): Promise<{ width: number; height: number }> {
  model = await loadFaceLandmarkModel({
    modelBaseUrl: 'models/human/',
    wasmUrl: 'models/tfjs-wasm/',
    backend: 'wasm',
  });
  video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.style.width = '640px';
  document.body.appendChild(video);
  video.srcObject = await navigator.mediaDevices.getUserMedia({
    video: { width: 1280, height: 720 },
  });
  await video.play();
  for (let run = 0; run < 3; run += 1) await model.estimateFaces(video, { flipHorizontal: true });
  return { width: video.videoWidth, height: video.videoHeight };
}

function ready(): { model: FaceLandmarkModel; video: HTMLVideoElement } {
  if (!model || !video) throw new Error('setUp() first');
  return { model, video };
}

/** Detections per second of the model alone, back to back, as the screen asks for them. */
export async function bareRate(durationMs: number): Promise<number> {
  const { model: bare, video: camera } = ready();
  const start = performance.now();
  let passes = 0;
  while (performance.now() - start < durationMs) {
    await bare.estimateFaces(camera, { flipHorizontal: true });
    passes += 1;
  }
  return (passes * 1000) / (performance.now() - start);
}

/**
 * Records per second of the capture screen's loop: pass, overlay sized and drawn, next pass.
 * Like the bare rate, it counts whole passes, up to their overlay drawn, over the time they
 * took: once the time is up no pass starts, and the one under way is counted when it ends.
 */
export function loopRate(durationMs: number): Promise<number> {
  const { model: faces, video: camera } = ready();
  const overlay = document.createElement('canvas');
  document.body.appendChild(overlay);
  let passes = 0;
  let lastDrawn = 0;
  let timeUp = false;
  let passing = false;
  let finish = () => undefined as void;
  const stills = createStillCanvases();
  const loop = new AnalysisLoop({
    analyse: () => {
      passing = true;
      return runSelfiePass({
        model: faces,
        video: camera,
        mirrored: true,
        maxFaceSidesDistance: 200,
        stills,
      });
    },
    onRecord: () => sizeOverlay(overlay, camera),
    draw: (record) => {
      drawOverlay(overlay, camera, record);
      passes += 1;
      lastDrawn = performance.now();
      passing = false;
      if (timeUp) finish();
    },
  });
  const start = performance.now();
  loop.setActive(true);
  return new Promise((resolve) => {
    finish = () => {
      loop.dispose();
      overlay.remove();
      resolve((passes * 1000) / (lastDrawn - start));
    };
    setTimeout(() => {
      timeUp = true;
      loop.setActive(false);
      if (!passing) finish();
    }, durationMs);
  });
}

/**
 * Median milliseconds of a warm segmentation run on a crop of the given size from the camera:
 * the crop as it is, and the crop stretched onto the model's own input size, as the take-photo
 * handler hands it over.
 */
export async function bareSegmentationMs(
  width: number,
  height: number,
  runs: number,
): Promise<{ crop: number; modelInput: number }> {
  const { video: camera } = ready();
  const { modelInput } = await loadCutOut();
  const crop = document.createElement('canvas');
  crop.width = width;
  crop.height = height;
  crop.getContext('2d')?.drawImage(camera, 0, 0, width, height);
  const scaled = modelInput(crop);
  const segmentation = await createSegmentationModel('models/selfie_segmentation', () => undefined);
  const median = async (image: HTMLCanvasElement) => {
    const times: number[] = [];
    for (let run = 0; run < runs + 2; run += 1) {
      const start = performance.now();
      await segmentation.send({ image });
      if (run >= 2) times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  };
  const figures = { crop: await median(crop), modelInput: await median(scaled) };
  await segmentation.close();
  return figures;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

export interface PressTiming {
  /** Press to the review's picture on the screen. */
  ms: number;
  /** The cut-out's own steps within it. */
  crop: number;
  segmentation: number;
  refinement: number;
  width: number;
  height: number;
}

const lastTiming = (name: string) => performance.getEntriesByName(name).at(-1)?.duration ?? NaN;

/** Presses the enabled take-photo button and waits until the review shows its picture. */
export async function pressToReview(): Promise<PressTiming> {
  const enabledShutter = () =>
    [...document.querySelectorAll('button')].find(
      (button) => button.getAttribute('aria-label') === 'Take Photo' && !button.disabled,
    );
  let shutter = enabledShutter();
  while (!shutter) {
    await nextFrame();
    shutter = enabledShutter();
  }
  const start = performance.now();
  shutter.click();
  let preview: HTMLCanvasElement | null = null;
  while (!preview) {
    await nextFrame();
    preview = document.querySelector('canvas.badging-preview');
  }
  const ms = performance.now() - start;
  const { CUT_OUT_TIMINGS } = await loadCutOut();
  return {
    ms,
    crop: lastTiming(CUT_OUT_TIMINGS.crop),
    segmentation: lastTiming(CUT_OUT_TIMINGS.segmentation),
    refinement: lastTiming(CUT_OUT_TIMINGS.refinement),
    width: preview.width,
    height: preview.height,
  };
}

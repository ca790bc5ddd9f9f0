/**
 * The in-page half of the capture benchmark: the live analysis loop against the bare model on
 * the same camera, and a warm bare segmentation run. Built for production with the flow harness
 * (`capturePage/`), so both halves of each ratio run in the same built page.
 */
import { AnalysisLoop } from '../src/client/CaptureSelfie/analysisLoop';
import { TAKE_PHOTO_DELAY_MS } from '../src/client/CaptureSelfie/CaptureSelfie';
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

/**
 * Stops or restarts the camera pictures of this page, so that only one page at a time plays the
 * camera: the bench's own video here, the capture screen's in the flow's page.
 */
export async function playCamera(playing: boolean): Promise<void> {
  for (const camera of document.querySelectorAll('video')) {
    if (playing) await camera.play();
    else camera.pause();
  }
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

/** Warm segmentation runs of one picture: spaced as presses come, and back to back. */
export interface BareSegmentation {
  /** Each run after a face pass on the camera and the press's delay, as a press meets the model. */
  spaced: number;
  /** One run straight after the other. */
  backToBack: number;
}

interface BareSegmentationSetUp {
  segmentation: Awaited<ReturnType<typeof createSegmentationModel>>;
  crop: HTMLCanvasElement;
  scaled: HTMLCanvasElement;
}

let bareSegmentation: BareSegmentationSetUp | undefined;

/**
 * A segmentation model of its own and a crop of the given size from the camera: the crop as it
 * is, and stretched onto the model's own input size, as the take-photo handler hands it over.
 * Both are run twice, so every run measured after is warm.
 */
export async function setUpBareSegmentation(width: number, height: number): Promise<void> {
  const { video: camera } = ready();
  const { modelInput } = await loadCutOut();
  const crop = document.createElement('canvas');
  crop.width = width;
  crop.height = height;
  crop.getContext('2d')?.drawImage(camera, 0, 0, width, height);
  const scaled = modelInput(crop);
  const segmentation = await createSegmentationModel('models/selfie_segmentation', () => undefined);
  for (const image of [crop, scaled, crop, scaled]) await segmentation.send({ image });
  bareSegmentation = { segmentation, crop, scaled };
}

/**
 * Median milliseconds of warm segmentation runs, of the crop and of the crop at the model's
 * input size. A press never follows another run of the model: the face model ran until the
 * press, then the model waits out the press's delay. Spaced runs meet the model as a press
 * does; back-to-back runs find it busy already, and run faster than any press can.
 */
export async function bareSegmentationMs(
  runs: number,
): Promise<{ crop: BareSegmentation; modelInput: BareSegmentation }> {
  const { model: faces, video: camera } = ready();
  if (!bareSegmentation) throw new Error('setUpBareSegmentation() first');
  const { segmentation, crop, scaled } = bareSegmentation;
  const asAPressMeetsIt = async () => {
    await faces.estimateFaces(camera, { flipHorizontal: true });
    await new Promise((resolve) => setTimeout(resolve, TAKE_PHOTO_DELAY_MS));
  };
  const median = async (image: HTMLCanvasElement, before?: () => Promise<void>) => {
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      await before?.();
      const start = performance.now();
      await segmentation.send({ image });
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  };
  const figures = async (image: HTMLCanvasElement) => ({
    spaced: await median(image, asAPressMeetsIt),
    backToBack: await median(image),
  });
  return { crop: await figures(crop), modelInput: await figures(scaled) };
}

export async function closeBareSegmentation(): Promise<void> {
  await bareSegmentation?.segmentation.close();
  bareSegmentation = undefined;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

export interface PressTiming {
  /** Press to the review's picture in the page, drawn: the end of the task that put it there. */
  ms: number;
  /** Press to the start of the next animation frame after that, in which it is painted. */
  framed: number;
  /** The cut-out's own steps within it. */
  crop: number;
  segmentation: number;
  refinement: number;
  width: number;
  height: number;
}

const lastTiming = (name: string) => performance.getEntriesByName(name).at(-1)?.duration ?? NaN;

/** The review's picture once it is in the page: the review draws it as it goes in. */
function previewAdded(): Promise<{ preview: HTMLCanvasElement; at: number }> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const preview = document.querySelector<HTMLCanvasElement>('canvas.badging-preview');
      if (!preview) return;
      observer.disconnect();
      resolve({ preview, at: performance.now() });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Presses the enabled take-photo button and waits until the review shows its picture. The time
 * runs to the end of the task that put the drawn review in the page; the paint follows at the next
 * frame, whose start is given too (up to a frame later, as the press fell against the display).
 */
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
  const shown = previewAdded();
  const start = performance.now();
  shutter.click();
  const { preview, at } = await shown;
  await nextFrame();
  const framed = performance.now() - start;
  const { CUT_OUT_TIMINGS } = await loadCutOut();
  return {
    ms: at - start,
    framed,
    crop: lastTiming(CUT_OUT_TIMINGS.crop),
    segmentation: lastTiming(CUT_OUT_TIMINGS.segmentation),
    refinement: lastTiming(CUT_OUT_TIMINGS.refinement),
    width: preview.width,
    height: preview.height,
  };
}

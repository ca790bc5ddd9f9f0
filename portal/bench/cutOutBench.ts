/**
 * The page side of the cut-out quality benchmark: runs each photo through the take-photo
 * handler's cut-out with the real segmentation model and measures the model's mask as it came
 * against the refined one, composed the way the review composes them.
 */
import { refinePersonMask, type ConfidencePlane } from '../src/client/maskRefinement';
import { blockCanvas } from '../src/client/photoCrop';
import type { BackgroundColour } from '../src/client/RequestBadge/badgeComposition';
import { createSegmentationModel, type SegmentationResult } from '../src/client/segmentationModel';
import { cutOutBadgePhoto, refinedPicture } from '../src/client/takePhoto';
import { alphaPlane, composedCanvas, stillCanvas } from './cutOutComparison';
import {
  intersectionOverUnion,
  maskFigures,
  offColourShare,
  personPixels,
  type MaskFigures,
} from './cutOutMetrics';
import type { FacePhoto } from './facePhotos';
import { drawFixture, FIXTURE_SIZE, type FixtureBackground } from './syntheticFixture';

export interface CutOutFigures extends MaskFigures {
  /** Per swatch: background share not of the chosen colour (null without background). */
  offColour: (number | null)[];
  /** Overlap with the known mask, for the synthetic fixture. */
  iou: number | null;
}

/**
 * One printed block of the report. Both sets of figures are taken at the size of the same cropped
 * block, so raw and refined can be compared directly.
 */
export interface FixtureFigures {
  id: string;
  label: string;
  size: string;
  raw: CutOutFigures;
  refined: CutOutFigures;
}

export interface TimingFigures {
  crop: string;
  /** Medians in milliseconds. */
  refineMask: number;
  refinePicture: number;
  /** The longest stretch the page's thread was held while the worker refined. */
  longestHold: number;
  modelRun: number;
}

/**
 * Arrives through the browser driver's `evaluate` call, so it has to stay plain serialisable data:
 * URLs rather than images, no functions.
 */
export interface BenchRequest {
  assetsUrl: string;
  photos: { photo: FacePhoto; url: string }[];
  /** The face photo the synthetic fixture is cut from. */
  fixturePhotoUrl: string;
  swatches: BackgroundColour[];
  timingRuns: number;
}

/**
 * `decode()` rejects when the picture can't be fetched or decoded, so a wrong URL stops the
 * benchmark instead of drawing an empty canvas.
 */
async function decoded(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  await image.decode();
  return image;
}

/**
 * Measures one cut-out from its mask's alpha alone and from its composition on each swatch.
 * `offColour` keeps the order of `swatches`, which the report's columns rely on.
 */
function figures(
  result: SegmentationResult,
  width: number,
  height: number,
  swatches: BackgroundColour[],
  truth: Uint8Array | null,
): CutOutFigures {
  const mask = alphaPlane(result.segmentationMask, width, height);
  // Holds 1 on the person and 0 elsewhere. With a known mask both cut-outs are judged over the
  // same background; without one, each is judged over the background its own mask leaves, so the
  // raw and refined shares of a real photo may cover different pixels.
  const background = truth ?? personPixels(mask);
  const offColour = swatches.map((swatch) => {
    const composed = composedCanvas(result, width, height, swatch)
      .getContext('2d')
      ?.getImageData(0, 0, width, height).data;
    if (!composed) throw new Error('No 2-D canvas available');
    return offColourShare(composed, background, width, height, swatch);
  });
  return {
    ...maskFigures(mask, width, height),
    offColour,
    iou: truth ? intersectionOverUnion(mask, truth) : null,
  };
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the upper of the two
 * middle values: [4, 1, 3, 2] sorts to 1, 2, 3, 4 and index 2 gives 3.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Awaits each run before starting the next, so runs never overlap; a synchronous `run` works too,
 * since awaiting a plain value only adds a microtask.
 */
async function timed(runs: number, run: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * Runs `work` while a message loop keeps asking the page's thread for a turn, and gives the
 * longest wait between two turns: how long the thread was held at a stretch.
 */
async function longestHold(work: () => Promise<unknown>): Promise<number> {
  // Messages are used rather than timers because browsers clamp nested timeouts to a few
  // milliseconds, which would show up as holds.
  const channel = new MessageChannel();
  let running = true;
  let last = performance.now();
  let longest = 0;
  // Each turn posts the next message, so one is in flight at a time. Turns at 10, 11 and 36 ms
  // give gaps of 1 and 25, and `longest` ends at 25.
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  await work();
  running = false;
  channel.port1.close();
  return longest;
}

export async function measureCutOuts(
  request: BenchRequest,
): Promise<{ fixtures: FixtureFigures[]; timing: TimingFigures }> {
  let last: SegmentationResult | null = null;
  // The model hands its results to this callback, and `take` reads the latest one. All cut-outs
  // share this single slot, so they must run one after another.
  const model = await createSegmentationModel(request.assetsUrl, (result) => {
    last = result;
  });
  const take = () => last;
  const fixtures: FixtureFigures[] = [];
  try {
    for (const { photo, url } of request.photos) {
      // The still is passed on as PNG, which is lossless, so no compression noise reaches the
      // model or the figures.
      const still = stillCanvas(await decoded(url), photo.still);
      const cutOut = await cutOutBadgePhoto(photo.box, still.toDataURL('image/png'), model, take);
      const { width, height } = cutOut.block;
      fixtures.push({
        id: photo.id,
        label: photo.label,
        size: `${width}×${height}`,
        raw: figures(cutOut.raw, width, height, request.swatches, null),
        refined: figures(cutOut.picture, width, height, request.swatches, null),
      });
    }

    const face = await decoded(request.fixturePhotoUrl);
    const kinds: FixtureBackground[] = ['plain', 'textured'];
    // Overwritten on each pass of the loop, so the timings below use the crop of the last kind,
    // the textured one.
    let timingInput: { block: ImageData; raw: SegmentationResult } | null = null;
    for (const kind of kinds) {
      const { canvas, truth } = drawFixture(face, kind);
      // The box spans the whole fixture because `truth` is compared index by index with the mask
      // of the resulting block; a smaller box would shift the two against each other.
      const box: [number, number, number, number] = [0, 0, FIXTURE_SIZE.width, FIXTURE_SIZE.height];
      const cutOut = await cutOutBadgePhoto(box, canvas.toDataURL('image/png'), model, take);
      const { width, height } = cutOut.block;
      fixtures.push({
        id: `synthetic-${kind}`,
        label: `Face photo pasted with a known mask on a ${kind} background`,
        size: `${width}×${height}`,
        raw: figures(cutOut.raw, width, height, request.swatches, truth),
        refined: figures(cutOut.picture, width, height, request.swatches, truth),
      });
      timingInput = { block: cutOut.block, raw: cutOut.raw };
    }

    if (!timingInput) throw new Error('No crop to time');
    const { block, raw } = timingInput;
    const rawMask = alphaPlane(raw.segmentationMask, block.width, block.height);
    const confidence: ConfidencePlane = {
      width: block.width,
      height: block.height,
      data: rawMask,
    };
    // Drawn once, outside the timed function, so making the canvas doesn't count towards the
    // model's run.
    const image = blockCanvas(block);
    const holds: number[] = [];
    // Holds are measured in a loop of their own, which keeps the message traffic out of the
    // `refinePicture` times.
    for (let i = 0; i < request.timingRuns; i += 1) {
      holds.push(await longestHold(() => refinedPicture(block, raw)));
    }
    // The awaits in this literal run in the order written, so no measurement competes with
    // another.
    const timing: TimingFigures = {
      crop: `${block.width}×${block.height}`,
      refineMask: await timed(request.timingRuns, () => refinePersonMask(block, confidence)),
      refinePicture: await timed(request.timingRuns, () => refinedPicture(block, raw)),
      longestHold: median(holds),
      modelRun: await timed(request.timingRuns, () => model.send({ image })),
    };
    return { fixtures, timing };
  } finally {
    await model.close();
  }
}

import { confidenceFromAlpha } from './maskRefinement';
import { startRefinement } from './maskRefiner';
import { blockCanvas, cropBlock, type CropBox, type StillImage } from './photoCrop';
import { MODEL_INPUT_SIZE } from './segmentationInput';
import type { PersonSegmentationModel, SegmentationResult } from './segmentationModel';

// The refiner comes in this module's script; warming it up goes through here too.
export { warmUpRefiner } from './maskRefiner';

/** The cut-out of one take-photo press. */
export interface BadgeCutOut {
  /** The crop of the still; transparent where the box lies outside the frame. */
  block: ImageData;
  /** What the model handed over, as it came. */
  raw: SegmentationResult;
  /** The crop with the refined mask: what the review composes. */
  picture: SegmentationResult;
}

/**
 * The model's person confidence, read from the alpha of its mask at the mask's own size: the
 * model's cells, which the refinement enlarges itself; nothing is gained by reading more.
 */
function maskPixels(mask: HTMLCanvasElement): ImageData {
  const canvas = document.createElement('canvas');
  canvas.width = mask.width;
  canvas.height = mask.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2-D canvas available');
  context.drawImage(mask, 0, 0);
  return context.getImageData(0, 0, mask.width, mask.height);
}

/**
 * The refined mask of the block, drawn from the model's mask; `image` is a canvas holding the
 * block already, when there is one, and `refine` a refinement of the block already started.
 */
export async function refinedPicture(
  block: ImageData,
  raw: SegmentationResult,
  image: HTMLCanvasElement = blockCanvas(block),
  refine: ReturnType<typeof startRefinement> = startRefinement(block),
): Promise<SegmentationResult> {
  const confidence = confidenceFromAlpha(raw.maskPixels ?? maskPixels(raw.segmentationMask));
  const mask = new ImageData(await refine(confidence), block.width, block.height);
  return { image, segmentationMask: blockCanvas(mask) };
}

/**
 * The picture as the model takes it in: stretched onto the model's own input size. Every crop
 * has a size of its own, and a model handed a new size sets its graphics pipeline up again,
 * which costs a third more than the run itself; at one size it never does. The model stretches
 * its input onto this size anyway, so its mask is the same grid over the crop.
 */
export function modelInput(picture: HTMLCanvasElement): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = MODEL_INPUT_SIZE.width;
  canvas.height = MODEL_INPUT_SIZE.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2-D canvas available');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas;
}

/** Names of the timings each cut-out leaves in the page's performance timeline. */
export const CUT_OUT_TIMINGS = {
  crop: 'badge-cut-out:crop',
  segmentation: 'badge-cut-out:segmentation',
  refinement: 'badge-cut-out:refinement',
} as const;

/**
 * Cuts the badge block out of the chosen still, runs the segmentation model on it and refines
 * the model's mask. The model hands its result to its results handler; `takeResult` gives back
 * what that handler received for this run. Each step's time goes to the performance timeline,
 * where the browser's tools and the benchmark read it.
 */
export async function cutOutBadgePhoto(
  box: CropBox,
  still: StillImage,
  segmentation: Pick<PersonSegmentationModel, 'send'>,
  takeResult: () => SegmentationResult | null,
): Promise<BadgeCutOut> {
  const started = performance.now();
  const { canvas: image, block } = await cropBlock(still, box);
  const cropped = performance.now();
  const refine = startRefinement(block);
  await segmentation.send({ image: modelInput(image) });
  const segmented = performance.now();
  const raw = takeResult();
  if (!raw) throw new Error('The segmentation model gave no result');
  const picture = await refinedPicture(block, raw, image, refine);
  performance.measure(CUT_OUT_TIMINGS.crop, { start: started, end: cropped });
  performance.measure(CUT_OUT_TIMINGS.segmentation, { start: cropped, end: segmented });
  performance.measure(CUT_OUT_TIMINGS.refinement, { start: segmented });
  return { block, raw, picture };
}

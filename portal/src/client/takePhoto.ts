import { alphaMask, confidenceFromAlpha } from './maskRefinement';
import { refineOffThread } from './maskRefiner';
import { blockCanvas, cropStill, type CropBox } from './photoCrop';
import type { PersonSegmentationModel, SegmentationResult } from './segmentationModel';

/** The cut-out of one take-photo press. */
export interface BadgeCutOut {
  /** The crop of the still; transparent where the box lies outside the frame. */
  block: ImageData;
  /** What the model handed over, as it came. */
  raw: SegmentationResult;
  /** The crop with the refined mask: what the review composes. */
  picture: SegmentationResult;
}

/** The model's person confidence, read from the alpha of its mask at the crop's size. */
function maskPixels(mask: HTMLCanvasElement, width: number, height: number): ImageData {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2-D canvas available');
  context.drawImage(mask, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/** The refined mask of the block, drawn from the model's mask. */
export async function refinedPicture(
  block: ImageData,
  raw: SegmentationResult,
): Promise<SegmentationResult> {
  const confidence = confidenceFromAlpha(
    maskPixels(raw.segmentationMask, block.width, block.height),
  );
  const refined = await refineOffThread(block, confidence);
  const mask = new ImageData(alphaMask(refined), block.width, block.height);
  return { image: blockCanvas(block), segmentationMask: blockCanvas(mask) };
}

/**
 * Cuts the badge block out of the chosen still, runs the segmentation model on it and refines
 * the model's mask. The model hands its result to its results handler; `takeResult` gives back
 * what that handler received for this run.
 */
export async function cutOutBadgePhoto(
  box: CropBox,
  stillAddress: string,
  segmentation: Pick<PersonSegmentationModel, 'send'>,
  takeResult: () => SegmentationResult | null,
): Promise<BadgeCutOut> {
  const block = await cropStill(stillAddress, box);
  await segmentation.send({ image: blockCanvas(block) });
  const raw = takeResult();
  if (!raw) throw new Error('The segmentation model gave no result');
  return { block, raw, picture: await refinedPicture(block, raw) };
}

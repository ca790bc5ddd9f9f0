import { blockCanvas, cropStill, type CropBox } from './photoCrop';
import type { PersonSegmentationModel } from './segmentationModel';

/**
 * Cuts the badge block out of the chosen still and runs the segmentation model on it. The
 * model's results handler has received the segmentation by the time this resolves.
 */
export async function cutOutBadgePhoto(
  box: CropBox,
  stillAddress: string,
  segmentation: Pick<PersonSegmentationModel, 'send'>,
): Promise<ImageData> {
  const block = await cropStill(stillAddress, box);
  await segmentation.send({ image: blockCanvas(block) });
  return block;
}

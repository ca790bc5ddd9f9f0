/** Crop box [x, y, width, height] in pixels of the still. */
export type CropBox = [number, number, number, number];

/** Decodes an image address; rejects when it is not a picture. */
export function decodeImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be decoded'));
    image.src = address;
  });
}

/** A still: an image address, or a canvas that already holds the picture. */
export type StillImage = string | HTMLCanvasElement;

/** The pixels of a crop box: in a canvas of the box's size, and read out as image data. */
export interface CroppedBlock {
  canvas: HTMLCanvasElement;
  block: ImageData;
}

/**
 * The box's pixels from the still at its natural size, drawn straight into a canvas of the
 * box's size (no copy of the whole still). The box may reach past the frame; those pixels read
 * as transparent.
 */
export async function cropBlock(
  still: StillImage,
  [x, y, width, height]: CropBox,
): Promise<CroppedBlock> {
  if (!(width > 0 && height > 0)) throw new Error('The crop box is empty');
  const source = typeof still === 'string' ? await decodeImage(still) : still;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2-D canvas available');
  context.drawImage(source, -x, -y);
  return { canvas, block: context.getImageData(0, 0, width, height) };
}

/** A canvas of the block's size holding the block. */
export function blockCanvas(block: ImageData): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = block.width;
  canvas.height = block.height;
  canvas.getContext('2d')?.putImageData(block, 0, 0);
  return canvas;
}

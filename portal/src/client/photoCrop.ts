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

/**
 * The box's pixels from the still drawn at its natural size. The box may reach past the frame;
 * those pixels read as transparent.
 */
export async function cropStill(
  still: StillImage,
  [x, y, width, height]: CropBox,
): Promise<ImageData> {
  if (!(width > 0 && height > 0)) throw new Error('The crop box is empty');
  if (typeof still !== 'string') {
    const own = still.getContext('2d');
    if (!own) throw new Error('No 2-D canvas available');
    return own.getImageData(x, y, width, height);
  }
  const image = await decodeImage(still);
  const work = document.createElement('canvas');
  work.width = image.naturalWidth;
  work.height = image.naturalHeight;
  const context = work.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2-D canvas available');
  context.drawImage(image, 0, 0);
  return context.getImageData(x, y, width, height);
}

/** A canvas of the block's size holding the block. */
export function blockCanvas(block: ImageData): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = block.width;
  canvas.height = block.height;
  canvas.getContext('2d')?.putImageData(block, 0, 0);
  return canvas;
}

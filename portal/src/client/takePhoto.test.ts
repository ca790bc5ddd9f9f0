/*
 * Follows the badge cut-out from crop to finished picture with drawing, refinement and the model
 * all faked. What remains under test is sizes: the model must be given one fixed size, while the
 * returned picture keeps the size of its crop.
 */
import type { SegmentationResult } from './segmentationModel';
import { cutOutBadgePhoto } from './takePhoto';

// Refinement yields blank RGBA data, four bytes per pixel of the crop, which is the length an
// image of that size needs.
vi.mock('./maskRefiner', () => ({
  startRefinement: (photo: { width: number; height: number }) => async () =>
    new Uint8ClampedArray(photo.width * photo.height * 4),
}));

/**
 * Replaces the global that the cut-out constructs by name when it wraps the refined mask; it
 * carries just the data and the two dimensions.
 */
class FakeImageData {
  constructor(
    readonly data: Uint8ClampedArray,
    readonly width: number,
    readonly height: number,
  ) {}
}

beforeEach(() => {
  vi.stubGlobal('ImageData', FakeImageData);
  // jsdom draws nothing; the cut-out only needs contexts that hand out pixels of the right size.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: () => undefined,
    putImageData: () => undefined,
    getImageData: (_x: number, _y: number, width: number, height: number) =>
      new FakeImageData(new Uint8ClampedArray(width * height * 4), width, height),
  } as never);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('cutOutBadgePhoto', () => {
  it('hands the model every crop at its own input size, and keeps the crop for the picture', async () => {
    const still = document.createElement('canvas');
    still.width = 1280;
    still.height = 720;
    const sent: { width: number; height: number }[] = [];
    // Because `maskPixels` is filled in, the cut-out takes the confidence from it and does not
    // read the mask canvas again.
    const result: SegmentationResult = {
      image: document.createElement('canvas'),
      segmentationMask: document.createElement('canvas'),
      maskPixels: new FakeImageData(new Uint8ClampedArray(256 * 144 * 4), 256, 144) as ImageData,
    };
    const model = {
      // Only records the size it is given. The result travels separately, through the `takeResult`
      // callback passed to the cut-out.
      send: async ({ image }: { image: HTMLCanvasElement }) => {
        sent.push({ width: image.width, height: image.height });
      },
    };
    const pictures = [];
    // Two crops of slightly different size, both reaching beyond the 1280 by 720 still: the first
    // is 746 high, the second starts at -10. Two differing boxes are needed to show that the
    // model's input stays constant.
    for (const box of [
      [300, 0, 740, 746],
      [290, -10, 747, 751],
    ] as const) {
      const cutOut = await cutOutBadgePhoto([...box], still, model, () => result);
      pictures.push([cutOut.picture.image.width, cutOut.picture.image.height]);
    }
    expect(sent).toEqual([
      { width: 256, height: 144 },
      { width: 256, height: 144 },
    ]);
    expect(pictures).toEqual([
      [740, 746],
      [747, 751],
    ]);
  });
});

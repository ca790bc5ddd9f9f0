import type { Page } from 'playwright-core';

export interface PicturePixels {
  width: number;
  height: number;
  /** RGBA of each point asked for, in the same order. */
  pixels: number[][];
}

/**
 * Decodes a picture in the page and reads some of its pixels at its natural size. Points are
 * in pixels, or shares of the width and height with `relative`.
 */
export function picturePixels(
  page: Page,
  address: string,
  points: [number, number][],
  { relative = false }: { relative?: boolean } = {},
): Promise<PicturePixels> {
  return page.evaluate(
    async ({ address, points, relative }) => {
      const image = new Image();
      image.src = address;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      context?.drawImage(image, 0, 0);
      const read = (x: number, y: number) => {
        const column = relative ? Math.round(x * (canvas.width - 1)) : x;
        const row = relative ? Math.round(y * (canvas.height - 1)) : y;
        return Array.from(context?.getImageData(column, row, 1, 1).data ?? []);
      };
      return {
        width: canvas.width,
        height: canvas.height,
        pixels: points.map(([x, y]) => read(x, y)),
      };
    },
    { address, points, relative },
  );
}

/** The address of a JPEG handed over as bare base64. */
export const jpegAddress = (base64: string) => `data:image/jpeg;base64,${base64}`;

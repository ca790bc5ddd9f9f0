/*
 * Loads the cut-out page in one Chromium tab and checks it by status text, image presence, exact
 * pixels and an axe scan. The status text is the signal that a crop is ready, so a photo's images
 * are read only after it shows the expected size. Page errors are gathered from before the first
 * load and compared at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { simulatorSessionPerFile } from './session';

const session = simulatorSessionPerFile();

/** The RGBA of one pixel of a page image, read at its natural size. */
function imagePixel(page: Page, alt: string, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    async ({ alt, x, y }) => {
      const image = document.querySelector<HTMLImageElement>(`img[alt="${alt}"]`);
      if (!image) throw new Error(`No image "${alt}"`);
      // Drawing before the image is decoded could leave the canvas empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      context?.drawImage(image, 0, 0);
      // Size comes before colour, so callers compare six numbers: for the corner check 171 and
      // 159, then #dce1e4 as 220, 225, 228, and 255 for opaque.
      return [canvas.width, canvas.height, ...(context?.getImageData(x, y, 1, 1).data ?? [])];
    },
    { alt, x, y },
  );
}

describe('badge cut-out page', () => {
  it('shows the raw and the refined cut-out of a chosen photo on each swatch', async () => {
    const page = await session.browser.newPage({ viewport: { width: 1280, height: 1500 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${session.simulator.url}#/cut-out`);
    const status = page.getByRole('status');
    await expect
      .poll(() => status.textContent(), { timeout: 60_000 })
      .toBe('Crop of 171 × 159 pixels');
    for (const hex of ['#f1f1f1', '#e7e5df', '#d4d3d1', '#cccccc', '#dce1e4']) {
      await page.getByAltText(`Raw cut-out on ${hex}`).waitFor();
      await page.getByAltText(`Refined cut-out on ${hex}`).waitFor();
    }
    // The box reaches past the photo's right and bottom edges: that corner is the colour.
    expect(await imagePixel(page, 'Refined cut-out on #dce1e4', 168, 156)).toEqual([
      171, 159, 220, 225, 228, 255,
    ]);
    expect(await axeViolations(page)).toEqual([]);
    await page.screenshot({ path: '.e2e-artifacts/cut-out-page.png', fullPage: true });

    await page.getByLabel('Fixture photo').selectOption('synthetic-textured');
    // The images may still be those of the first photo until the status names the new size, 400 ×
    // 500.
    await expect
      .poll(() => status.textContent(), { timeout: 30_000 })
      .toBe('Crop of 400 × 500 pixels');
    // Far from the pasted head, the textured wall is replaced by the colour.
    expect(await imagePixel(page, 'Refined cut-out on #f1f1f1', 10, 10)).toEqual([
      400, 500, 241, 241, 241, 255,
    ]);
    await page.screenshot({ path: '.e2e-artifacts/cut-out-page-synthetic.png', fullPage: true });
    expect(errors).toEqual([]);
    await page.close();
  }, 180_000);
});

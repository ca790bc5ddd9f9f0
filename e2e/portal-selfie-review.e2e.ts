/*
 * Runs the selfie flow on a development server with a harness in place of the camera, and checks
 * the actual pixels of the preview and of the submitted JPEG. openHarness serves a face photo to
 * the page, cuts the camera frame from it and mounts the harness with that still and a crop box;
 * takeSelfie then clicks through to the review. previewPixel and decodePixel read single pixels,
 * which expectClose compares with a colour. Server and browser are started once for all tests, and
 * each test closes its own page.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { jpegAddress, picturePixels } from './pixels';
import type * as Harness from './fixtures/portalSelfieHarness';
import { openBlankPortalPage, startPortalDevServer, type PortalDevServer } from './portalDevServer';
import { portalAxeViolations, FACE_PHOTO_FILE, leavesLocalMachine } from './portalFlow';

const HARNESS = fileURLToPath(new URL('./fixtures/portalSelfieHarness.tsx', import.meta.url));
const FACE_PHOTO = readFileSync(FACE_PHOTO_FILE);

/**
 * Types the property that openHarness sets in the page, so the code passed to evaluate can call
 * the harness with checked arguments. The import of Harness is type-only and loads nothing in the
 * test process.
 */
declare global {
  interface Window {
    __harness: typeof Harness;
  }
}

let server: PortalDevServer;
let browser: Browser;

beforeAll(async () => {
  // Neither start depends on the other, so they run side by side; the order of the array must
  // match the order of the two variables.
  [server, browser] = await Promise.all([startPortalDevServer(), launchBrowser()]);
});

afterAll(async () => {
  // The optional calls matter when the start failed: both variables are then still unset, and a
  // plain call would hide the first error behind a second one.
  await browser?.close();
  await server?.close();
});

/** Where the camera frame lies in the face photo, and the crop box on that frame. */
interface Framing {
  /**
   * Both are x, y, width, height. The frame is measured in the photo and null takes the whole
   * photo; the box is measured from the frame's own corner.
   */
  frame: [number, number, number, number] | null;
  box: [number, number, number, number];
}

// The face sits in the screenshot's upper-left corner, in front of a light wall.
const WHOLE_SCREENSHOT: Framing = { frame: null, box: [16, 142, 136, 136] };

/**
 * Returns the page with the harness mounted, and the live list of requested addresses, which keeps
 * growing while the test runs. The order inside matters: listeners and route first, then the page,
 * then the harness module, then the still.
 */
async function openHarness(
  interfaceType: 'mobile' | 'web',
  cameraBlocked = false,
  framing: Framing = WHOLE_SCREENSHOT,
): Promise<{ page: Page; requested: string[] }> {
  const page = await browser.newPage({ viewport: { width: 900, height: 1100 } });
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  page.on('pageerror', (error) => console.error(`[page] ${error.message}`));
  // The photo has no file on the server; this route answers for it. It has to be in place before
  // the page asks for the image.
  await page.route(`${server.url}__e2e_face.jpg`, (route) =>
    route.fulfill({ contentType: 'image/jpeg', body: FACE_PHOTO }),
  );
  await openBlankPortalPage(page, server);
  // Sent as a string so that import() runs in the page as written and is resolved by the
  // development server, not by the test runner. JSON.stringify quotes the path, so special
  // characters in it cannot break the code.
  await page.evaluate(
    `(async () => { window.__harness = await import(${JSON.stringify(`/@fs${HARNESS}`)}); })()`,
  );
  // The still is the photo as the camera component would hand it over: a PNG data address.
  await page.evaluate(
    async ({ type, blocked, frame, box }) => {
      const image = new Image();
      image.src = '__e2e_face.jpg';
      // Until decode() resolves, the natural size may be 0 and drawImage could paint nothing.
      await image.decode();
      const [x, y, width, height] = frame ?? [0, 0, image.naturalWidth, image.naturalHeight];
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      // Copies the framed part to the canvas at its own scale. With the frame [14, 142, 139, 139],
      // the photo's pixel (14, 142) becomes pixel (0, 0) of a 139 × 139 still.
      canvas.getContext('2d')?.drawImage(image, x, y, width, height, 0, 0, width, height);
      await window.__harness.mountSelfieBadge({
        stillAddress: canvas.toDataURL('image/png'),
        box,
        interfaceType: type,
        cameraBlocked: blocked,
      });
    },
    { type: interfaceType, blocked: cameraBlocked, ...framing },
  );
  return { page, requested };
}

async function takeSelfie(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'TAKE A NEW SELFIE' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  const forward = page.getByRole('button', { name: "I'M READY, LET'S GO" });
  // The button stays disabled until the portal is ready for the camera, so the click has to wait
  // for it, with a minute's allowance.
  await expect.poll(() => forward.isEnabled(), { timeout: 60_000 }).toBe(true);
  await forward.click();
  await page.getByRole('button', { name: 'Take the test still' }).click();
  await page.getByRole('heading', { name: 'Request Badge' }).waitFor({ timeout: 60_000 });
}

async function decodePixel(page: Page, base64: string, x: number, y: number): Promise<number[]> {
  const { pixels } = await picturePixels(page, jpegAddress(base64), [[x, y]]);
  return pixels[0];
}

/**
 * Reads red, green, blue and alpha from the canvas itself, in canvas pixels, so the size at which
 * the page displays it plays no part. Without a context the result is an empty array.
 */
function previewPixel(page: Page, x: number, y: number): Promise<number[]> {
  return page
    .locator('canvas.badging-preview')
    .evaluate(
      (canvas: HTMLCanvasElement, [px, py]) =>
        Array.from(canvas.getContext('2d')?.getImageData(px, py, 1, 1).data ?? []),
      [x, y],
    );
}

/**
 * Compares red, green and blue and leaves alpha out. The default tolerance of 8 allows for the
 * small shifts of JPEG coding: 233 to 249 passes for 241.
 */
function expectClose(pixel: number[], colour: number[], tolerance = 8): void {
  for (let channel = 0; channel < 3; channel += 1) {
    expect(Math.abs(pixel[channel] - colour[channel])).toBeLessThanOrEqual(tolerance);
  }
}

describe('selfie review on real pixels', () => {
  it('composes the cut-out on the default, then the chosen colour, and submits bare JPEG base64', async () => {
    const { page, requested } = await openHarness('mobile');
    await takeSelfie(page);
    const canvas = page.locator('canvas.badging-preview');
    // The preview takes the crop box's width, 136 in WHOLE_SCREENSHOT.
    expect(await canvas.getAttribute('width')).toBe('136');
    expect(await portalAxeViolations(page.mainFrame())).toEqual([]);
    await page.screenshot({ path: '.e2e-artifacts/portal-review-selfie.png' });

    expectClose(await previewPixel(page, 2, 2), [241, 241, 241]);
    await page.getByRole('button', { name: '#dce1e4' }).click();
    // #dce1e4 is 220, 225, 228 in decimal. The tolerance is 0 because the preview is read before
    // any JPEG coding.
    expectClose(await previewPixel(page, 2, 2), [220, 225, 228], 0);

    await page.getByRole('button', { name: 'SUBMIT REQUEST' }).click();
    const [record] = await page.evaluate(() => window.__submitted);
    expect(record).toMatchObject({
      pickupLocationCode: null,
      mobileBadge: true,
      physicalBadge: false,
    });
    expect(record.base64Image.startsWith('data:')).toBe(false);
    // A JPEG starts with the bytes FF D8 FF, which are "/9j/" in base64, so this tells the
    // picture's format without decoding it.
    expect(record.base64Image.startsWith('/9j/')).toBe(true);
    expectClose(await decodePixel(page, record.base64Image, 2, 2), [220, 225, 228]);
    // The picture is 136 wide, so its columns run from 0 to 135; 133 lies as near the right edge
    // as 2 does to the left.
    expectClose(await decodePixel(page, record.base64Image, 133, 2), [220, 225, 228]);
    // The face itself keeps the photo's own colours.
    const face = await decodePixel(page, record.base64Image, 68, 60);
    // Adds up the distances of the three channels from the chosen background. A total above 60
    // shows that the face was not painted over.
    expect(
      Math.abs(face[0] - 220) + Math.abs(face[1] - 225) + Math.abs(face[2] - 228),
    ).toBeGreaterThan(60);
    expect(requested.filter(leavesLocalMachine)).toEqual([]);

    await page.getByRole('button', { name: 'Support' }).click();
    await page.locator('#support-modal[open]').waitFor();
    expect(await portalAxeViolations(page.mainFrame())).toEqual([]);
    await page.close();
  });

  it('shows the chosen colour where the crop box runs past the camera frame, in the preview and the JPEG', async () => {
    // The face photo alone is the camera frame; the box reaches 32 px past its right edge and
    // 20 px past its bottom edge, as a box may near the frame's edge.
    const { page } = await openHarness('mobile', false, {
      frame: [14, 142, 139, 139],
      box: [0, 0, 171, 159],
    });
    await takeSelfie(page);
    // The frame ends at 139 both ways, so a point lies outside once x or y is 139 or more: two to
    // the right, two below, and the last one in the corner past both edges.
    const outside: [number, number][] = [
      [150, 20],
      [168, 100],
      [20, 150],
      [100, 156],
      [168, 156],
    ];
    for (const [x, y] of outside) {
      // Exact, alpha included: 255 rules out a transparent gap that would merely look right on the
      // page.
      expect(await previewPixel(page, x, y)).toEqual([241, 241, 241, 255]);
    }
    await page.getByRole('button', { name: 'SUBMIT REQUEST' }).click();
    const [record] = await page.evaluate(() => window.__submitted);
    for (const [x, y] of outside) {
      // The same points in the submitted picture, with 4 allowed for JPEG coding.
      expectClose(await decodePixel(page, record.base64Image, x, y), [241, 241, 241], 4);
    }
    await page.screenshot({ path: '.e2e-artifacts/portal-review-past-frame.png' });
    await page.close();
  });

  it('shows the step indicator for the web and returns to the camera on retake', async () => {
    const { page } = await openHarness('web');
    await takeSelfie(page);
    const steps = page.getByRole('navigation', { name: 'Request Badge' });
    expect(await steps.locator('[aria-current="step"]').textContent()).toContain('Request Badge');
    expect(await portalAxeViolations(page.mainFrame())).toEqual([]);
    await page.screenshot({ path: '.e2e-artifacts/portal-review-selfie-web.png' });
    await page.getByRole('button', { name: 'RETAKE PHOTO' }).click();
    await page.getByRole('button', { name: 'Take the test still' }).waitFor();
    await page.close();
  });

  it('opens the camera instructions on the video page and closing them leads back home', async () => {
    const { page } = await openHarness('web', true);
    await page.getByRole('button', { name: 'TAKE A NEW SELFIE' }).click();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByRole('button', { name: 'NEXT' }).click();
    const dialog = page.locator('#intructions-modal[open]');
    await dialog.waitFor({ timeout: 60_000 });
    await dialog.getByRole('tab', { name: 'Safari' }).click();
    await dialog.locator('#safari-panel').getByText('Restart Safari').waitFor();
    expect(await portalAxeViolations(page.mainFrame())).toEqual([]);
    await page.screenshot({ path: '.e2e-artifacts/portal-camera-blocked.png' });
    // Closes the dialog by keyboard, without any of its buttons; the portal must still notice and
    // go back to the method choice.
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: "Let's set up your badge" }).waitFor();
    await page.close();
  });
});

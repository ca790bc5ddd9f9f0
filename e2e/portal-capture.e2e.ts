/*
 * Runs the portal inside the simulator on a camera with a known picture and checks what the
 * capture screen says, draws and allows. Three clips are painted at the start, and cameraContext
 * launches a new browser for each test, because the clip is fixed by the launch arguments.
 * openCapture clicks through to the screen, after which the tests read the guidance, the colour of
 * the face frame and the state of the shutter. The first test goes on to submit and examines the
 * pixels the host received; the refused-camera test stops before the capture screen.
 */
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { jpegAddress, picturePixels } from './pixels';
import { fakeCameraArgs, writeCameraClip, type CameraClip } from './fakeCamera';
import {
  leavesLocalMachine,
  portalAxeViolations,
  recordedRequests,
  startPortalInSimulator,
} from './portalFlow';
import { startSimulator, type TestSimulator } from './simulator';

let simulator: TestSimulator;
const clips: CameraClip[] = [];
const browsers: Browser[] = [];

beforeAll(async () => {
  const [started, painter] = await Promise.all([startSimulator(), launchBrowser()]);
  simulator = started;
  try {
    // Written one at a time, since the position in `clips` is what SCENES refers to.
    for (const scene of [{ face: true }, { face: true, rollDegrees: -15 }, { face: false }]) {
      clips.push(await writeCameraClip(painter, scene));
    }
  } finally {
    await painter.close();
  }
});

afterAll(async () => {
  // The browsers were launched on the clip files, so they are closed before the files are removed.
  await Promise.all(browsers.map((browser) => browser.close()));
  await simulator?.close();
  for (const clip of clips) clip.remove();
});

/**
 * Positions in `clips`, in the order beforeAll writes them: `tilted` is 1, the face rolled by -15
 * degrees. A scene added there needs its position here.
 */
const SCENES: Record<string, number> = { face: 0, tilted: 1, wall: 2 };

/**
 * The caller closes the context; the browser is kept in `browsers` for afterAll. With allowCamera
 * false the context grants no permission at all.
 */
async function cameraContext(
  scene: keyof typeof SCENES,
  allowCamera = true,
): Promise<BrowserContext> {
  const browser = await launchBrowser(fakeCameraArgs(clips[SCENES[scene]]));
  browsers.push(browser);
  return browser.newContext({
    viewport: { width: 1280, height: 900 },
    permissions: allowCamera ? ['camera'] : [],
  });
}

/** From the method choice to the capture screen, on a camera that works. */
async function openCapture(page: Page): Promise<Frame> {
  const frame = await startPortalInSimulator(page, simulator.url);
  await frame.getByRole('button', { name: 'TAKE A NEW SELFIE' }).click();
  await frame.getByRole('button', { name: 'NEXT' }).click();
  await frame.getByRole('button', { name: 'NEXT' }).click();
  const forward = frame.getByRole('button', { name: "I'M READY, LET'S GO" });
  await expect.poll(() => forward.isEnabled(), { timeout: 90_000 }).toBe(true);
  await forward.click();
  return frame;
}

/**
 * Red, green and blue values, green being 86, 183, 53. The colours lie more than 60 apart in
 * summed distance, so a pixel cannot be within 30 of two of them.
 */
const FRAME_COLOURS = {
  green: [0x56, 0xb7, 0x35],
  amber: [0xf0, 0xb2, 0x44],
  red: [0xea, 0x39, 0x24],
};

/**
 * The colour of the face frame as the screen shows it, or null when none is drawn: the
 * frame colour most of whose pixels appear in a picture of the overlay over the camera.
 */
async function frameColour(page: Page, frame: Frame): Promise<string | null> {
  // An element screenshot shows what is painted in that area, camera picture included, whereas
  // reading the canvas itself would give the overlay alone.
  const shot = await frame.locator('canvas.badging-capture-overlay').screenshot();
  const counts = await page.evaluate(
    async ({ png, colours }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      context?.drawImage(image, 0, 0);
      const data = context?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
      const found: Record<string, number> = {};
      for (const [name, [r, g, b]] of Object.entries(colours)) {
        let count = 0;
        for (let i = 0; i < data.length; i += 4) {
          // The three channel differences are added up: a pixel of 90, 180, 60 is 4 + 3 + 7 = 14
          // away from green and counts, while 86, 183, 90 is 37 away and does not.
          const distance =
            Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b);
          if (distance < 30) count += 1;
        }
        found[name] = count;
      }
      return found;
    },
    { png: shot.toString('base64'), colours: FRAME_COLOURS },
  );
  // Sorted with the largest count first. When nothing matches, a colour is still picked with a
  // count of 0, and the threshold below turns it into null.
  const [best, count] = Object.entries(counts).sort((a, b) => b[1] - a[1])[0];
  // A bracket leg is 50 pixels long and 8 wide at full size; a drawn frame shows hundreds.
  return count > 100 ? best : null;
}

/**
 * The texts come back untrimmed, which is why the expected warnings start with a space.
 */
function guidance(frame: Frame): Promise<string[]> {
  return frame.locator('.warning-message-container li').allTextContents();
}

describe('capture screen on a live camera', () => {
  it('guides a good pose with a green frame, takes the photo and the host gets the cut-out', async () => {
    const context = await cameraContext('face');
    const page = await context.newPage();
    const outside: string[] = [];
    // Attached before the portal is loaded and checked at the very end, so it covers loading,
    // capture and submission.
    page.on('request', (request) => {
      if (leavesLocalMachine(request.url())) outside.push(request.url());
    });
    const frame = await openCapture(page);
    await expect.poll(() => guidance(frame), { timeout: 30_000 }).toEqual([' Hold Still']);
    await expect.poll(() => frameColour(page, frame)).toBe('green');
    const shutter = frame.getByRole('button', { name: 'Take Photo' });
    expect(await shutter.isEnabled()).toBe(true);
    expect(await portalAxeViolations(frame)).toEqual([]);
    await page.screenshot({ path: '.e2e-artifacts/portal-capture-good.png' });

    await shutter.click();
    await frame.getByRole('heading', { name: 'Request Badge' }).waitFor({ timeout: 60_000 });
    await page.screenshot({ path: '.e2e-artifacts/portal-capture-review.png' });
    await frame.getByRole('button', { name: 'SUBMIT REQUEST' }).click();
    await expect.poll(async () => (await recordedRequests(page)).length).toBe(1);
    const [request] = await recordedRequests(page);
    expect(request.mobileBadge).toBe('true');
    // Relative points make the test independent of the photo's size: in a picture 400 wide, 0.99
    // reads column round(0.99 × 399) = 395, just inside the corner.
    const { pixels, width, height } = await picturePixels(
      page,
      jpegAddress(request.base64Image),
      [
        [0.5, 0.5],
        [0.01, 0.01],
        [0.99, 0.01],
      ],
      { relative: true },
    );
    expect(width).toBeGreaterThan(200);
    expect(height).toBeGreaterThan(200);
    const [centre, ...corners] = pixels;
    // The corners must be the replaced background, a grey of 241. The margin of 8 accepts 233 to
    // 249, which leaves room for JPEG loss.
    for (const corner of corners) {
      for (let channel = 0; channel < 3; channel += 1) {
        expect(Math.abs(corner[channel] - 241)).toBeLessThanOrEqual(8);
      }
    }
    // The centre must differ clearly from that grey, or a cut-out that removed the person would
    // pass: 200, 170, 150 gives 41 + 71 + 91 = 203, well over 60.
    const fromBackground = centre
      .slice(0, 3)
      .reduce((sum, value) => sum + Math.abs(value - 241), 0);
    expect(fromBackground).toBeGreaterThan(60);
    expect(outside).toEqual([]);
    await context.close();
  });

  it('holds back the photo of a tilted head with a red frame', async () => {
    const context = await cameraContext('tilted');
    const page = await context.newPage();
    const frame = await openCapture(page);
    // Looks for the tilt warning among whatever else is shown; the check after it makes sure that
    // the all-clear text is not there as well.
    await expect
      .poll(() => guidance(frame), { timeout: 30_000 })
      .toContain(' Avoid tilting your head');
    expect(await guidance(frame)).not.toContain(' Hold Still');
    await expect.poll(() => frameColour(page, frame)).toBe('red');
    expect(await frame.getByRole('button', { name: 'Take Photo' }).isDisabled()).toBe(true);
    await page.screenshot({ path: '.e2e-artifacts/portal-capture-tilted.png' });
    await context.close();
  });

  it('asks to move closer when no face is seen, and draws no frame', async () => {
    const context = await cameraContext('wall');
    const page = await context.newPage();
    const frame = await openCapture(page);
    await expect
      .poll(() => guidance(frame), { timeout: 30_000 })
      .toEqual([' Move closer to the camera']);
    // Read once and not polled, after the guidance has shown that the analysis has already judged
    // the picture.
    expect(await frameColour(page, frame)).toBeNull();
    expect(await frame.getByRole('button', { name: 'Take Photo' }).isDisabled()).toBe(true);
    await context.close();
  });

  it('opens the camera instructions when the camera is refused', async () => {
    const context = await cameraContext('face', false);
    const page = await context.newPage();
    // openCapture cannot be used here: it waits for the forward button to become enabled, and this
    // test expects it to stay disabled.
    const frame = await startPortalInSimulator(page, simulator.url);
    await frame.getByRole('button', { name: 'TAKE A NEW SELFIE' }).click();
    await frame.getByRole('button', { name: 'NEXT' }).click();
    await frame.getByRole('button', { name: 'NEXT' }).click();
    await frame.locator('#intructions-modal[open]').waitFor({ timeout: 90_000 });
    expect(await frame.getByRole('button', { name: "I'M READY, LET'S GO" }).isDisabled()).toBe(
      true,
    );
    await context.close();
  });
});

/*
 * Tests the camera settings dialog of the selfie flow, running from the portal's dev server in a
 * desktop-sized page. A harness module imported into a blank page mounts the flow, and
 * openWebCapture then clicks through to the capture screen. The server, the painted clip and the
 * camera browser are shared, while each test gets a fresh context and closes it. getUserMedia is
 * wrapped on the way, so a test can tell whether saving a setting asked for the camera again.
 */
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { fakeCameraArgs, writeCameraClip, type CameraClip } from './fakeCamera';
import type * as Harness from './fixtures/portalSelfieHarness';
import { openBlankPortalPage, startPortalDevServer, type PortalDevServer } from './portalDevServer';
import { portalAxeViolations } from './portalFlow';

const HARNESS = fileURLToPath(new URL('./fixtures/portalSelfieHarness.tsx', import.meta.url));

declare global {
  interface Window {
    __harness: typeof Harness;
    __cameraRequests: number;
  }
}

let server: PortalDevServer;
let clip: CameraClip;
let browser: Browser;

beforeAll(async () => {
  // The clip has to exist before the camera browser is launched with it, so a separate browser
  // paints it and is closed again even when the painting fails.
  const painter = await launchBrowser();
  try {
    [server, clip] = await Promise.all([
      startPortalDevServer(),
      writeCameraClip(painter, { face: true }),
    ]);
  } finally {
    await painter.close();
  }
  browser = await launchBrowser(fakeCameraArgs(clip));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  clip?.remove();
});

/** The flow in a desktop browser, on the capture screen, counting the camera requests. */
async function openWebCapture(): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 1000, height: 800 },
    permissions: ['camera'],
  });
  const page = await context.newPage();
  // Installed before the page's scripts run, so the first camera request is counted too. The
  // original function is bound because getUserMedia throws when it is called without its
  // MediaDevices object.
  await page.addInitScript(() => {
    window.__cameraRequests = 0;
    const devices = navigator.mediaDevices;
    const request = devices.getUserMedia.bind(devices);
    devices.getUserMedia = (constraints) => {
      window.__cameraRequests += 1;
      return request(constraints);
    };
  });
  await openBlankPortalPage(page, server);
  await page.evaluate(
    `(async () => { window.__harness = await import(${JSON.stringify(`/@fs${HARNESS}`)}); })()`,
  );
  await page.evaluate(() => window.__harness.mountLiveSelfieBadge({ interfaceType: 'web' }));
  await page.getByRole('button', { name: 'TAKE A NEW SELFIE' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  const forward = page.getByRole('button', { name: "I'M READY, LET'S GO" });
  // A click also waits for an enabled button, but only for Playwright's default of 30 seconds;
  // this allows 90.
  await expect.poll(() => forward.isEnabled(), { timeout: 90_000 }).toBe(true);
  await forward.click();
  await page.getByRole('button', { name: 'Take Photo' }).waitFor({ timeout: 30_000 });
  return page;
}

const video = (page: Page) => page.locator('video.badging-capture-video');
const flipSwitch = (page: Page) =>
  page.locator('#camera-options-modal .mox-switch_toggle input[type="checkbox"]');

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.locator('#camera-options-modal[open]').waitFor();
}

describe('camera settings in a desktop browser', () => {
  it('lists the camera, and saving the flipped view unmirrors the picture without a new request', async () => {
    const page = await openWebCapture();
    expect(await video(page).getAttribute('class')).toContain('mirrored');
    // The computed style is read as well as the class, so a class without a matching style rule
    // would fail.
    expect(await video(page).evaluate((element) => getComputedStyle(element).transform)).not.toBe(
      'none',
    );
    // Taken once the camera is running and compared for equality later, so the test does not
    // depend on how many requests it took to get here.
    const requestsBefore = await page.evaluate(() => window.__cameraRequests);

    await openSettings(page);
    const cameras = page.getByRole('combobox', { name: 'Camera' });
    expect(await cameras.locator('option').count()).toBeGreaterThanOrEqual(1);
    expect(await cameras.locator('option').first().textContent()).not.toBe('- Select Camera-');
    expect(await portalAxeViolations(page.mainFrame())).toEqual([]);
    await page.screenshot({ path: '.e2e-artifacts/portal-capture-settings.png' });

    // `force` skips Playwright's checks that the input itself is visible and can receive the
    // click.
    await flipSwitch(page).check({ force: true });
    await page.getByRole('button', { name: 'Save' }).click();
    // The class is polled because it may change a moment after the click; once it has, the style
    // can be read a single time.
    await expect.poll(() => video(page).getAttribute('class')).toContain('flipped');
    expect(await video(page).evaluate((element) => getComputedStyle(element).transform)).toBe(
      'none',
    );
    expect(await page.evaluate(() => window.__cameraRequests)).toBe(requestsBefore);
    await page.context().close();
  });

  it('puts the form values back on cancel', async () => {
    const page = await openWebCapture();
    await openSettings(page);
    expect(await flipSwitch(page).isChecked()).toBe(false);
    await flipSwitch(page).check({ force: true });
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The locator includes the open attribute, so a dialog that stays in the page but is closed
    // counts as detached.
    await page.locator('#camera-options-modal[open]').waitFor({ state: 'detached' });
    expect(await video(page).getAttribute('class')).toContain('mirrored');

    // Opening the dialog again is what shows that the ticked switch was put back and not merely
    // hidden with the dialog.
    await openSettings(page);
    expect(await flipSwitch(page).isChecked()).toBe(false);
    await page.keyboard.press('Escape');
    await page.context().close();
  });
});

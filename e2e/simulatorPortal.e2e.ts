/*
 * Tests the simulator's portal screen with a small fixture page served in place of the real
 * portal. The fixture writes what it received from the host into its #host element as JSON and has
 * buttons to submit a request or raise an error, so both directions can be checked: data going
 * into the frame, and requests and errors coming out. startPortal launches it and returns the
 * frame once that report is there. Tests that edit the host data do so before calling it, as the
 * fixture reports what it was given at launch.
 */
import { fileURLToPath } from 'node:url';
import { portraitPng } from '@crewdeck/host-simulator/server/portrait';
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { startSimulator, type TestSimulator } from './simulator';

/**
 * Resolved from this module's own location, so the working directory of the run does not matter.
 */
const FIXTURE_PORTAL = fileURLToPath(new URL('./fixtures/stand-in-portal', import.meta.url));

let simulator: TestSimulator;
let browser: Browser;

beforeAll(async () => {
  [simulator, browser] = await Promise.all([
    startSimulator({ portalDir: FIXTURE_PORTAL }),
    launchBrowser(),
  ]);
});

afterAll(async () => {
  await browser?.close();
  await simulator?.close();
});

async function startPortal(page: Page): Promise<Frame> {
  // Some tests have already edited the data on this very address, and their edits must survive
  // this navigation.
  await page.goto(`${simulator.url}#/portal`);
  const start = page.getByRole('button', { name: 'Start' });
  await expect.poll(() => start.isEnabled()).toBe(true);
  await start.click();
  const frame = page.frameLocator('iframe[title="Badge request portal"]');
  // A filled #host means the fixture's script has run and its report can be read.
  await frame.locator('#host:not(:empty)').waitFor();
  // A frame locator can only build further locators, so the Frame itself is fetched through the
  // iframe's element handle.
  const handle = await page.locator('iframe[title="Badge request portal"]').elementHandle();
  const content = await handle?.contentFrame();
  if (!content) throw new Error('The portal frame has no content');
  return content;
}

describe('portal screen of the simulator', () => {
  it('hands the frame the stand-in host object before its scripts run, with the edited data and the settings', async () => {
    const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
    await page.goto(`${simulator.url}#/portal`);
    await page.getByRole('textbox', { name: 'Default location code' }).fill('DC-NORTH');
    await page.getByLabel(/Photo exists/).check();
    const frame = await startPortal(page);

    const seen = JSON.parse((await frame.locator('#host').textContent()) ?? '{}');
    // Only the listed keys are compared, so the report may hold more, such as the locations
    // checked next. The photo flag is the string 'true', not a boolean.
    expect(seen).toMatchObject({
      hostSeenFirst: true,
      isolated: true,
      defaultLocation: 'DC-NORTH',
      photoExists: 'true',
      servicesOrigin: simulator.services.origin,
    });
    expect(Object.keys(seen.locations)).toContain('DC-NORTH');
    // An image that failed to load would have a width of 0; 4 shows that the file beside the
    // fixture page was served and decoded.
    expect(
      await frame.locator('#beside').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBe(4);
    await page.close();
  });

  it('logs the badge request the portal submits, with its picture', async () => {
    const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
    const frame = await startPortal(page);
    await frame.locator('#submit').click();

    const entry = page.getByRole('list', { name: 'Badge requests received' }).getByRole('listitem');
    await expect.poll(() => entry.count()).toBe(1);
    // The fixture's request carries no pickup location, and the log shows that as the word null.
    expect(await entry.textContent()).toMatch(/Pickup location\s*null\s*Mobile badge\s*true/);
    const photo = entry.getByRole('img');
    // The entry can appear before its picture is decoded, so the width is polled until it reaches
    // 30.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(30);
    await page.screenshot({ path: '.e2e-artifacts/simulator-portal.png' });
    await page.close();
  });

  it('turns a chosen picture into the JPEG photo on file, and refuses a file that is no picture', async () => {
    const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
    await page.goto(`${simulator.url}#/portal`);
    const chooser = page.getByLabel('Choose picture…');
    // The name and type both claim a PNG but the bytes are just "hello", so the refusal has to
    // come from trying to read the picture.
    await chooser.setInputFiles({
      name: 'notes.png',
      mimeType: 'image/png',
      buffer: Buffer.from('hello'),
    });
    await page
      .getByRole('alert')
      .filter({ hasText: 'That file is not a picture this browser can read' })
      .waitFor();

    // The same chooser must still work after the refusal. The portrait is made 60 pixels wide, and
    // the preview is expected to keep that width.
    await chooser.setInputFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: portraitPng('avery.chen', 60),
    });
    const preview = page.getByRole('img', { name: 'Photo on file' });
    await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(60);
    // The test never touches this box: choosing a valid picture has to tick it.
    expect(await page.getByLabel(/Photo exists/).isChecked()).toBe(true);

    const frame = await startPortal(page);
    const seen = JSON.parse((await frame.locator('#host').textContent()) ?? '{}');
    // Base64 of a JPEG begins with the encoded start-of-image marker.
    expect(seen).toMatchObject({ photoExists: 'true', photoStart: '/9j/' });
    await page.close();
  });

  it("shows the portal's uncaught errors beside it, until the next start", async () => {
    const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
    const frame = await startPortal(page);
    await frame.locator('#fail').click();
    const alert = page.getByRole('alert').filter({ hasText: 'The portal reported an error' });
    await expect.poll(() => alert.textContent()).toMatch(/stand-in portal failure/);

    await page.getByRole('button', { name: 'Restart' }).click();
    // The alert is removed by the restart, not by a reload of the simulator page.
    await expect.poll(() => alert.count()).toBe(0);
    await page.close();
  });
});

/*
 * Follows the guideline pages for a new selfie or an upload while the models load, without a
 * camera to use. The footer helper reads the progress bar and its text from the page, and the
 * tests poll it until the text reaches the camera step. The selfie test also collects request
 * addresses to check where the model files come from. Both tests run on their own page in a shared
 * browser and simulator.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { portalAxeViolations, leavesLocalMachine, startPortalInSimulator } from './portalFlow';
import { simulatorSessionPerFile } from './session';

const session = simulatorSessionPerFile();

interface FooterState {
  value: number;
  max: number;
  barText: string;
  text: string;
}

/**
 * Reads bar and text in one evaluate call, so the values belong to the same moment. Polling calls
 * it again for each fresh look.
 */
function footer(frame: Frame): Promise<FooterState> {
  return frame.evaluate(() => {
    const bar = document.querySelector('progress');
    // -1 means there is no bar at all. A bar that lacks the attribute gives 0 instead, because
    // Number(null) is 0.
    return {
      value: bar ? Number(bar.getAttribute('value')) : -1,
      max: bar ? Number(bar.getAttribute('max')) : -1,
      barText: bar?.textContent ?? '',
      text: document.querySelector('.badging-progress-text')?.textContent ?? '',
    };
  });
}

describe('choosing a new photo', () => {
  it('loads both models from our own server while the guidelines show, and the footer follows', async () => {
    const page = await session.browser.newPage({ viewport: { width: 1280, height: 900 } });
    const requested: string[] = [];
    // Attached before the portal starts, so the check for outside addresses also covers the start
    // itself.
    page.on('request', (request) => requested.push(request.url()));
    const frame = await startPortalInSimulator(page, session.simulator.url);
    // Marks where the list stands before the choice. The slice taken from here leaves out what the
    // start requested, so the model files must have been fetched after the click.
    const before = requested.length;

    await frame.getByRole('button', { name: 'TAKE A NEW SELFIE' }).click();
    await frame.getByText('1 of 3').waitFor();
    // Read as soon as the first page shows, while the first network is still loading; a later read
    // could find the text already moved on.
    const first = await footer(frame);
    expect(first.max).toBe(18);
    expect(first.text).toBe('Loading facial landmark detection network...');

    // This browser has no camera to give: both models loaded is as far as it goes.
    await expect
      .poll(async () => (await footer(frame)).text, { timeout: 60_000 })
      .toBe('Initializing camera...');
    const loaded = await footer(frame);
    // A lower bound, since the exact count at this moment is not fixed. The bar's inner text must
    // repeat the value, so 3 goes with "3".
    expect(loaded.value).toBeGreaterThanOrEqual(3);
    expect(loaded.barText).toBe(String(loaded.value));
    expect(await portalAxeViolations(frame)).toEqual([]);
    await page.screenshot({ path: '.e2e-artifacts/portal-tutorial1-selfie.png' });

    expect(requested.filter(leavesLocalMachine)).toEqual([]);
    const fetched = requested.slice(before).map((url) => new URL(url));
    const paths = fetched.map((url) => url.pathname);
    for (const file of [
      '/portal/models/human/blazeface.bin',
      '/portal/models/human/facemesh.bin',
      '/portal/models/human/iris.bin',
      '/portal/models/selfie_segmentation/selfie_segmentation_landscape.tflite',
    ]) {
      expect(paths).toContain(file);
    }

    await frame.getByRole('button', { name: 'NEXT' }).click();
    await frame.getByText('2 of 3').waitFor();
    // Going back from page 2 must bring page 1 again, after which two steps forward lead to page
    // 3.
    await frame.getByRole('button', { name: 'BACK' }).click();
    await frame.getByText('1 of 3').waitFor();
    await frame.getByRole('button', { name: 'NEXT' }).click();
    await frame.getByRole('button', { name: 'NEXT' }).click();
    await frame.getByText('3 of 3').waitFor();
    // The camera is refused here: the instructions open, and the way on stays closed.
    await frame.locator('#intructions-modal[open]').waitFor();
    const forward = frame.getByRole('button', { name: "I'M READY, LET'S GO" });
    expect(await forward.isDisabled()).toBe(true);
    expect(await portalAxeViolations(frame)).toEqual([]);
    await page.close();
  });

  it('counts two guideline pages for an upload, with a bar of 8, and loads again for a selfie', async () => {
    const page = await session.browser.newPage({ viewport: { width: 1280, height: 900 } });
    const frame = await startPortalInSimulator(page, session.simulator.url);
    await frame.getByRole('button', { name: 'UPLOAD A PHOTO' }).click();
    await frame.getByText('1 of 2').waitFor();
    // The total follows the chosen method: 8 for an upload, 18 for a selfie. The last check of
    // this test expects 18 again after the switch.
    expect((await footer(frame)).max).toBe(8);
    await frame.getByRole('button', { name: 'NEXT' }).click();
    await frame.getByText('2 of 2').waitFor();
    expect(await frame.getByRole('button', { name: "I'M READY, LET'S GO" }).isDisabled()).toBe(
      true,
    );
    // Two steps back from page 2 of 2: the first reaches page 1, the second leaves the guidelines
    // for the method choice.
    await frame.getByRole('button', { name: 'BACK' }).click();
    await frame.getByRole('button', { name: 'BACK' }).click();
    await frame.getByRole('heading', { name: "Let's set up your badge" }).waitFor();

    // A new method choice loads the models again, next to the ones already loaded.
    await frame.getByRole('button', { name: 'TAKE A NEW SELFIE' }).click();
    // The long limit leaves room for the models to load a second time. The text must reach the
    // camera step again, not stay where the upload left it.
    await expect
      .poll(async () => (await footer(frame)).text, { timeout: 60_000 })
      .toBe('Initializing camera...');
    expect((await footer(frame)).max).toBe(18);
    await page.close();
  });
});

/*
 * Follows the path on which an employee reuses the photo the host already holds, from the first
 * screen to the request the host records. The session provides one simulator and browser for the
 * file; each test opens its own page and starts the portal with a face photo on file. The first
 * test covers the whole path, including how the simulator shows the request, and the second covers
 * the badge choices that decide whether a request can be sent and with which pickup code.
 */
import { describe, expect, it } from 'vitest';
import {
  portalAxeViolations,
  FACE_PHOTO_FILE,
  leavesLocalMachine,
  recordedExistingPhoto,
  recordedRequests,
  startPortalInSimulator,
} from './portalFlow';
import { simulatorSessionPerFile } from './session';

const session = simulatorSessionPerFile();

describe('portal with the photo on file', () => {
  it('submits the host its own photo, the default pickup code and the mobile flag', async () => {
    const page = await session.browser.newPage({ viewport: { width: 1280, height: 900 } });
    const outside: string[] = [];
    page.on('request', (request) => {
      if (leavesLocalMachine(request.url())) outside.push(request.url());
    });
    const frame = await startPortalInSimulator(page, session.simulator.url, {
      photoFile: FACE_PHOTO_FILE,
      photoExists: true,
    });
    expect(await portalAxeViolations(frame)).toEqual([]);

    // A locator is looked up again at each use, so this one can find nothing now and the button
    // after the box is ticked.
    const useExisting = frame.getByRole('button', { name: 'USE EXISITNG PHOTO' });
    expect(await useExisting.count()).toBe(0);
    await frame.getByLabel('This is a badge replacement request').check();
    await useExisting.click();

    await frame.getByRole('heading', { name: 'Request Badge' }).waitFor();
    expect(await frame.getByRole('img', { name: 'employee' }).getAttribute('src')).toMatch(
      /^data:image\/jpeg;base64,/,
    );
    // The stored photo is not edited: there is no background choice and no canvas, and the
    // comparison below expects the host's own data back unchanged.
    expect(await frame.getByText('Select Background Color').count()).toBe(0);
    expect(await frame.locator('canvas').count()).toBe(0);
    // No location is picked in the list that appears, so the code in the request is the one
    // selected by default. The mobile box is left alone as well and still gives 'true'.
    await frame.getByLabel('Physical Badge').check();
    await frame.getByRole('combobox', { name: 'Pick up location' }).waitFor();
    expect(await portalAxeViolations(frame)).toEqual([]);
    await page.screenshot({ path: '.e2e-artifacts/portal-review-existing.png' });

    await frame.getByRole('button', { name: 'SUBMIT REQUEST' }).click();
    await expect.poll(async () => (await recordedRequests(page)).length).toBe(1);
    const [request] = await recordedRequests(page);
    expect(request).toEqual({
      base64Image: await recordedExistingPhoto(page),
      pickupLocationCode: 'HQ-LOBBY',
      mobileBadge: 'true',
    });
    // Without this, two empty pictures would count as equal in the comparison above.
    expect(request.base64Image.length).toBeGreaterThan(100);
    // The simulator lists the request with its picture.
    const entry = page.getByRole('list', { name: 'Badge requests received' }).getByRole('listitem');
    await expect.poll(() => entry.count()).toBe(1);
    expect(await entry.textContent()).toMatch(/Pickup location\s*HQ-LOBBY\s*Mobile badge\s*true/);
    const photo = entry.getByRole('img');
    // naturalWidth stays 0 until an image has loaded, so a positive width shows that the recorded
    // data is a picture the browser can decode.
    await expect
      .poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    expect(outside).toEqual([]);
    await page.close();
  });

  it('sends a null pickup code when only the mobile badge is ticked', async () => {
    const page = await session.browser.newPage({ viewport: { width: 1280, height: 900 } });
    const frame = await startPortalInSimulator(page, session.simulator.url, {
      photoFile: FACE_PHOTO_FILE,
      photoExists: true,
    });
    await frame.getByLabel('This is a badge replacement request').check();
    await frame.getByRole('button', { name: 'USE EXISITNG PHOTO' }).click();
    const submit = frame.getByRole('button', { name: 'SUBMIT REQUEST' });
    // The physical badge is not ticked in this test, so clearing this box leaves no badge chosen
    // and submitting must be blocked; ticking it again lifts the block.
    await frame.getByLabel('Update Crewdeck and Mobile Badge photo only').uncheck();
    expect(await submit.isDisabled()).toBe(true);
    await frame.getByLabel('Update Crewdeck and Mobile Badge photo only').check();
    await submit.click();
    await expect.poll(async () => (await recordedRequests(page)).length).toBe(1);
    // Matches just the two named fields and leaves the picture, which the first test compares, out
    // of it.
    expect((await recordedRequests(page))[0]).toMatchObject({
      pickupLocationCode: null,
      mobileBadge: 'true',
    });
    await page.close();
  });
});

/*
 * Walks the badge portal inside the simulator using key presses, once with the photo on file and
 * once with an uploaded one. Each test opens its own page, gets the portal's frame, moves from
 * control to control with tabTo and activates them with Space or Enter. Between steps, checkScreen
 * confirms that the new heading has taken the focus and that axe reports nothing. Both tests end
 * by reading the requests recorded on the page. The session and the photo folder are shared, so
 * the folder is set up before the tests and removed after them.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  FACE_PHOTO_FILE,
  portalAxeViolations,
  recordedRequests,
  startPortalInSimulator,
} from './portalFlow';
import { simulatorSessionPerFile } from './session';
import { photoFolder, type PhotoFolder } from './uploadPhotos';

const session = simulatorSessionPerFile();
let photos: PhotoFolder;
let facePhoto: string;

beforeAll(async () => {
  photos = photoFolder(session.browser);
  facePhoto = await photos.scene('face.png', { face: true });
}, 60_000);

// If the setup failed before photos was assigned, the optional call leaves nothing to remove
// instead of adding a second error.
afterAll(() => photos?.remove());

/** The target has the keyboard focus: its document's active element, in the focused frame. */
function isFocused(target: Locator): Promise<boolean> {
  // Runs inside the target's own frame. Both halves are needed: a document keeps its activeElement
  // while the focus is in another frame, and hasFocus alone does not say which element has it.
  return target.evaluate((element) => element === document.activeElement && document.hasFocus());
}

/** Presses Tab until the target has the focus; fails when it never gets it. */
async function tabTo(page: Page, target: Locator, presses = 60): Promise<void> {
  // The check comes before the press, so a target that already has the focus costs no Tab. With
  // the default of 60, the loop looks after 0 to 59 presses.
  for (let press = 0; press < presses; press += 1) {
    // count returns at once, while evaluating a locator with no match would wait for one; the
    // order lets Tab go on until the target appears.
    if ((await target.count()) > 0 && (await isFocused(target))) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** The step's heading has the focus, and axe finds nothing wrong on the screen. */
async function checkScreen(frame: Frame, heading: string): Promise<void> {
  const title = frame.getByRole('heading', { name: heading, level: 2 });
  // Polled because the focus can arrive a moment after the screen is drawn.
  await expect.poll(() => isFocused(title)).toBe(true);
  expect(await portalAxeViolations(frame)).toEqual([]);
}

describe('the portal by keyboard alone', () => {
  it('requests a badge with the photo on file', async () => {
    const page = await session.browser.newPage({ viewport: { width: 1280, height: 900 } });
    const frame = await startPortalInSimulator(page, session.simulator.url, {
      photoFile: FACE_PHOTO_FILE,
      photoExists: true,
    });
    expect(await portalAxeViolations(frame)).toEqual([]);
    await tabTo(page, frame.getByLabel('This is a badge replacement request'));
    await page.keyboard.press('Space');
    await tabTo(page, frame.getByRole('button', { name: 'USE EXISITNG PHOTO' }));
    await page.keyboard.press('Enter');
    await checkScreen(frame, 'Request Badge');

    await tabTo(page, frame.getByLabel('Physical Badge'));
    await page.keyboard.press('Space');
    await tabTo(page, frame.getByRole('combobox', { name: 'Pick up location' }));
    // Selects whatever text the box holds, so that the typing below replaces it. ControlOrMeta is
    // Meta on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('distribution');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    expect(await portalAxeViolations(frame)).toEqual([]);
    await tabTo(page, frame.getByRole('button', { name: 'SUBMIT REQUEST' }));
    await page.keyboard.press('Enter');
    // Sending is asynchronous, so the list is polled until it holds one request; reading index 0
    // earlier could find nothing.
    await expect.poll(async () => (await recordedRequests(page)).length).toBe(1);
    // Numeric codes would come first; these are not, so the host's order holds: North, then East.
    expect((await recordedRequests(page))[0].pickupLocationCode).toBe('DC-EAST');
    await frame.getByText('Request Sent').waitFor();
    expect(await portalAxeViolations(frame)).toEqual([]);
    await page.close();
  });

  it('uploads a photo and requests a badge with it', async () => {
    const page = await session.browser.newPage({ viewport: { width: 1280, height: 900 } });
    const frame = await startPortalInSimulator(page, session.simulator.url);
    await tabTo(page, frame.getByRole('button', { name: 'UPLOAD A PHOTO' }));
    await page.keyboard.press('Enter');
    await checkScreen(frame, 'Photo Guidelines');
    await tabTo(page, frame.getByRole('button', { name: 'NEXT' }));
    await page.keyboard.press('Enter');
    await checkScreen(frame, 'Photo Guidelines');
    const forward = frame.getByRole('button', { name: "I'M READY, LET'S GO" });
    // A disabled button cannot take the focus, and tabTo would pass it by until it ran out of
    // presses, so the wait has to come first.
    await expect.poll(() => forward.isEnabled(), { timeout: 90_000 }).toBe(true);
    await tabTo(page, forward);
    await page.keyboard.press('Space');
    await checkScreen(frame, 'Upload Photo');

    const input = frame.locator('input[type="file"]');
    await tabTo(page, input);
    // Tab has shown that the input can be reached. The file is then set directly, since the
    // system's file dialog lies outside the page.
    await input.setInputFiles(facePhoto);
    // Without exact, the name would match any button whose name contains "next", in any letter
    // case.
    const next = frame.getByRole('button', { name: 'NEXT', exact: true });
    await expect.poll(() => next.isEnabled(), { timeout: 30_000 }).toBe(true);
    expect(await portalAxeViolations(frame)).toEqual([]);
    await tabTo(page, next);
    await page.keyboard.press('Enter');
    // This longer wait covers the work after NEXT; the poll in checkScreen keeps its default, much
    // shorter timeout.
    await frame.getByRole('heading', { name: 'Request Badge' }).waitFor({ timeout: 60_000 });
    await checkScreen(frame, 'Request Badge');
    await tabTo(page, frame.getByRole('button', { name: 'SUBMIT REQUEST' }));
    await page.keyboard.press('Space');
    await expect.poll(async () => (await recordedRequests(page)).length).toBe(1);
    // No location was picked in this run, so the code is null. The badge flag travels as the
    // string 'true', not as a boolean.
    expect((await recordedRequests(page))[0]).toMatchObject({
      pickupLocationCode: null,
      mobileBadge: 'true',
    });
    await page.close();
  });
});

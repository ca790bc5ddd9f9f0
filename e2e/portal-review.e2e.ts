/*
 * Drives the review step of a badge request in a real browser and compares what the page shows
 * with the requests the simulator has recorded for that page. openReview starts the portal and
 * hands over to reviewAgain, which walks from the method choice to the review heading; the tests
 * then pick a location, submit, and read recordedRequests. The browser and simulator are shared
 * through one session, while each test opens and closes its own page, so requests are counted from
 * zero in each test.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  FACE_PHOTO_FILE,
  portalAxeViolations,
  recordedRequests,
  startPortalInSimulator,
  type HostSetup,
} from './portalFlow';
import { simulatorSessionPerFile } from './session';

const session = simulatorSessionPerFile();

const LOBBY = 'Head office, main lobby';
const STORE = 'Store 142, Harbour Street';

/**
 * The default setup has a photo on file; a test that needs another host state passes its own. The
 * returned frame already shows the review heading, so the locators below can be used at once.
 */
async function openReview(
  page: Page,
  setup: HostSetup = { photoFile: FACE_PHOTO_FILE, photoExists: true },
): Promise<Frame> {
  const frame = await startPortalInSimulator(page, session.simulator.url, setup);
  return reviewAgain(frame);
}

/**
 * Expects the method choice on screen, which holds both after a start and after a return through
 * HOME. Waiting for the heading last keeps callers from reading the review before it is drawn.
 */
async function reviewAgain(frame: Frame): Promise<Frame> {
  // check() leaves a ticked box ticked, so this step works whether or not the choice survived the
  // trip home.
  await frame.getByLabel('This is a badge replacement request').check();
  await frame.getByRole('button', { name: 'USE EXISITNG PHOTO' }).click();
  await frame.getByRole('heading', { name: 'Request Badge' }).waitFor();
  return frame;
}

/**
 * Both helpers return locators, which look the element up again at each use, so they stay valid
 * after the review is left and reopened.
 */
const search = (frame: Frame) => frame.getByRole('combobox', { name: 'Pick up location' });
const submitButton = (frame: Frame) => frame.getByRole('button', { name: 'SUBMIT REQUEST' });

describe('review of a badge request', () => {
  it('sends the place the field shows: typed text is no pick, and a pick survives home and back', async () => {
    const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const frame = await openReview(page);
    await frame.getByLabel('Physical Badge').check();
    expect(await search(frame).inputValue()).toBe(LOBBY);

    // fill() replaces the lobby's name with a text that names no single place, which opens the
    // suggestions without choosing one.
    await search(frame).fill('Store');
    const list = frame.getByRole('listbox', { name: 'Pick up location' });
    await list.waitFor();
    await page.screenshot({ path: '.e2e-artifacts/portal-review-suggestions.png' });
    // A tap outside closes the list, and the field names the place in force again.
    await frame.getByRole('heading', { name: 'Request Badge' }).click();
    expect(await list.isVisible()).toBe(false);
    expect(await search(frame).inputValue()).toBe(LOBBY);

    // A double tap hands over one request, and the screen says so.
    await submitButton(frame).dblclick();
    await frame.getByText('Request Sent').waitFor();
    expect(await submitButton(frame).isDisabled()).toBe(true);
    // The pause gives a second request from the double tap time to arrive. The one-element array
    // below would then fail on its length.
    await page.waitForTimeout(200);
    expect(await recordedRequests(page)).toEqual([
      expect.objectContaining({ pickupLocationCode: 'HQ-LOBBY' }),
    ]);

    // Lower case on purpose: the option is still expected to match "Store 142, Harbour Street".
    await search(frame).fill('store');
    await frame.getByRole('option', { name: STORE }).click();
    await frame.getByRole('link', { name: 'HOME' }).click();
    await frame.getByRole('heading', { name: "Let's set up your badge" }).waitFor();
    await reviewAgain(frame);
    expect(await search(frame).inputValue()).toBe(STORE);
    await submitButton(frame).click();
    // The click returns before the request is recorded, hence the poll. The count is 2 because the
    // lobby request from the double tap is still in the list, so the new one is at index 1.
    await expect.poll(async () => (await recordedRequests(page)).length).toBe(2);
    expect((await recordedRequests(page))[1].pickupLocationCode).toBe('ST-0142');
    await page.close();
  });

  it('asks for a pick when the default location is not one the host lists', async () => {
    const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    // The code must be filled in before openReview starts the portal, since the default location
    // is part of what the host hands over.
    await page.goto(`${session.simulator.url}#/portal`);
    await page.getByRole('textbox', { name: 'Default location code' }).fill('GONE');
    const frame = await openReview(page);
    await frame.getByLabel('Physical Badge').check();
    expect(await search(frame).inputValue()).toBe('');
    await frame.getByText('Choose a pickup location from the list.').waitFor();
    expect(await submitButton(frame).isDisabled()).toBe(true);
    expect(await portalAxeViolations(frame)).toEqual([]);

    await search(frame).fill('north');
    await frame.getByRole('option', { name: 'North distribution centre' }).click();
    await submitButton(frame).click();
    await expect.poll(async () => (await recordedRequests(page)).length).toBe(1);
    expect((await recordedRequests(page))[0].pickupLocationCode).toBe('DC-NORTH');
    await page.close();
  });

  it('sends no empty photo on file, says so and offers the other methods', async () => {
    const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    // No photoFile here, although photoExists is true: the host claims a photo but has no picture
    // to give.
    const frame = await openReview(page, { photoExists: true });
    await frame
      .getByText(
        'There is no photo on file to use. Please go back and upload a photo or take a new selfie.',
      )
      .waitFor();
    expect(await submitButton(frame).isDisabled()).toBe(true);
    expect(await portalAxeViolations(frame)).toEqual([]);
    await page.screenshot({ path: '.e2e-artifacts/portal-review-no-photo.png' });
    await frame.getByRole('link', { name: 'HOME' }).click();
    await frame.getByRole('button', { name: 'UPLOAD A PHOTO' }).waitFor();
    // Read last, after the way home, so a request sent at any step of this test would show up.
    expect(await recordedRequests(page)).toEqual([]);
    await page.close();
  });

  it('opens the help pages of the stand-in services', async () => {
    const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
    const frame = await startPortalInSimulator(page, session.simulator.url, {
      photoFile: FACE_PHOTO_FILE,
      photoExists: true,
    });
    // The wait is set up before the click and awaited after it; a popup that opened before anyone
    // listened would be missed.
    const guidelines = page.waitForEvent('popup');
    await frame.getByRole('link', { name: 'Photo Guidelines' }).click();
    const opened = await guidelines;
    await opened.getByRole('heading', { name: 'Badge photo guidelines' }).waitFor();
    expect(opened.url()).toBe(`${session.simulator.services.origin}/itanswers/na-22`);
    await opened.close();

    await reviewAgain(frame);
    await frame.getByRole('button', { name: 'Support' }).click();
    const faq = page.waitForEvent('popup');
    await frame.getByRole('link', { name: 'FAQ' }).click();
    const faqPage = await faq;
    await faqPage
      .getByRole('heading', { name: 'Badging portal: frequently asked questions' })
      .waitFor();
    await faqPage.close();
    await page.close();
  });
});

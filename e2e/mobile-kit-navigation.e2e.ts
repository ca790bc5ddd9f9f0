/*
 * Exercises the gallery's carousel, tabs, stepper, headers, list and tab bar by keyboard, mouse
 * and touch. Results are mostly read back from text the page prints, such as "Settled on page 3"
 * or "Selected tab 2", and waiting for that text also keeps one gesture from starting before the
 * last has landed. The steps in a test build on each other, since a drag turns from whichever page
 * the step before left showing, so moving or removing one changes what the later ones should
 * expect.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { family, mobileGallerySessionPerFile, THEMES, themeSection } from './mobileGallery';

const { artifacts: ARTIFACTS, openGallery } = mobileGallerySessionPerFile('mobile-kit-navigation');
const FAMILIES = [
  'Carousel',
  'Tabs',
  'Cards',
  'Navigation lists',
  'Headers',
  'Tab bar items',
  'Stepper',
];

/**
 * Gives the attribute's text or null, not a boolean, so callers compare with the string 'true'.
 */
const selected = (tab: Locator) => tab.getAttribute('aria-selected');

/** A finger drag across an element through the browser's touch input. */
async function touchDrag(page: Page, target: Locator, dx: number) {
  // The drag starts at the element's middle and keeps one height, so it is purely horizontal; a
  // negative dx moves the finger left.
  const box = await target.boundingBox();
  if (!box) throw new Error('The drag target is not on screen');
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2;
  // Playwright's touchscreen offers a tap but no drag, so the events go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list when the finger lifts, so x has no effect for touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', x0);
  // Ten equal moves with a 16 ms pause after each make a steady drag rather than a jump: a dx of
  // -60 goes 6 px at a time over at least 160 ms.
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', x0 + (dx * step) / 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', x0 + dx);
  await cdp.detach();
}

describe('mobile kit gallery: navigation, cards and layout', () => {
  it('draws every family in both token sets with no accessibility violations', async () => {
    const { page, errors } = await openGallery();
    for (const name of THEMES) {
      const section = themeSection(page, name);
      for (const family of FAMILIES) {
        await section.getByRole('heading', { level: 3, name: family, exact: true }).waitFor();
      }
      await section.getByRole('tablist', { name: 'Period' }).waitFor();
      await section.getByRole('button', { name: 'Back' }).waitFor();
    }
    const carousel = themeSection(page, 'Dark token set').getByRole('heading', {
      level: 3,
      name: 'Carousel',
    });
    await carousel.scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(ARTIFACTS, 'navigation.png'), fullPage: true });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('turns carousel pages by keyboard, by the page dots and by finger and mouse drags', async () => {
    // Touch is switched on for the touchDrag calls; the mouse and keyboard steps share the same
    // page.
    const { page, errors } = await openGallery({ hasTouch: true });
    const dark = themeSection(page, 'Dark token set');
    const carousel = dark.getByRole('group', { name: 'Highlights' });
    const dot = (n: number) => dark.getByRole('tab', { name: `Page ${n} of 4` });
    // Returns at once if the text is already showing. A check that the page did not change
    // therefore needs a pause before it, as after the short drags below.
    const settledOn = (n: number) => dark.getByText(`Settled on page ${n}`).waitFor();
    await carousel.scrollIntoViewIfNeeded();

    await carousel.focus();
    // The keys walk from page 1 to 2, jump to 4, step back to 3 and jump home to 1, so each wait
    // looks for a page that was not already showing.
    await page.keyboard.press('ArrowRight');
    await settledOn(2);
    expect(await selected(dot(2))).toBe('true');
    await page.keyboard.press('End');
    await settledOn(4);
    await page.keyboard.press('ArrowLeft');
    await settledOn(3);
    await page.keyboard.press('Home');
    await settledOn(1);

    await dot(3).click();
    await settledOn(3);
    expect(await selected(dot(3))).toBe('true');
    // The dots are keyboard-operable too.
    await dot(2).focus();
    await page.keyboard.press('Enter');
    await settledOn(2);

    // A short drag springs back; one past the page-turn distance turns one page.
    await touchDrag(page, carousel, -12);
    // "Settled on page 2" is still on screen from the step before, so without this pause the wait
    // would pass before a wrong turn could show.
    await page.waitForTimeout(400);
    await settledOn(2);
    await touchDrag(page, carousel, -60);
    await settledOn(3);
    await touchDrag(page, carousel, 60);
    await settledOn(2);
    await carousel.screenshot({ path: join(ARTIFACTS, 'carousel.png') });

    // A mouse drags the pages the same way.
    const box = await carousel.boundingBox();
    if (!box) throw new Error('The carousel is not on screen');
    const y = box.y + box.height / 2;
    // Positions count from the carousel's left edge. Going from 200 to 140 is 60 px left and turns
    // page 2 to 3; the later drag from 200 to 190 is 10 px and must leave page 3 in place.
    await page.mouse.move(box.x + 200, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 140, y, { steps: 8 });
    await page.mouse.up();
    await settledOn(3);
    await page.mouse.move(box.x + 200, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 190, y, { steps: 4 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    await settledOn(3);

    await dark.getByRole('button', { name: 'First page' }).click();
    await settledOn(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('moves tabs by click, arrow keys, swipe and mouse drag, with the indicator under the selected title', async () => {
    const { page, errors } = await openGallery({ hasTouch: true });
    const light = themeSection(page, 'Light token set');
    const tablist = light.getByRole('tablist', { name: 'Period' });
    const tab = (name: string) => tablist.getByRole('tab', { name });
    const panel = (name: string) => light.getByRole('tabpanel', { name });
    await tablist.scrollIntoViewIfNeeded();
    // Takes the last div directly under the tab list that has no role as the indicator, so a new
    // plain div added after it would be measured instead. Left edge and width must each be within
    // 2 px of the title's: a title at 100 accepts a line at 101, not at 102. Callers poll it,
    // since the line may still be moving when the tab text changes.
    const indicatorUnder = async (name: string) => {
      const title = await tab(name).boundingBox();
      const line = await tablist.locator(':scope > div:not([role])').last().boundingBox();
      if (!title || !line) throw new Error('The tab bar is not on screen');
      return Math.abs(line.x - title.x) < 2 && Math.abs(line.width - title.width) < 2;
    };

    await tab('Week').click();
    await light.getByText('Selected tab 2').waitFor();
    expect(await selected(tab('Week'))).toBe('true');
    await panel('Week').getByText('Week: three shifts planned').waitFor();
    await expect.poll(() => indicatorUnder('Week')).toBe(true);

    // Relies on the click above having left focus on "Week". The arrow must move both the
    // selection and the focus to "Month".
    await page.keyboard.press('ArrowRight');
    await light.getByText('Selected tab 3').waitFor();
    expect(await tab('Month').evaluate((element) => element === document.activeElement)).toBe(true);
    await expect.poll(() => indicatorUnder('Month')).toBe(true);
    await page.keyboard.press('Home');
    await light.getByText('Selected tab 1').waitFor();
    await expect.poll(() => indicatorUnder('Today')).toBe(true);
    // One tab stop for the row: only the selected title takes the focus from Tab.
    expect(await tablist.locator('[tabindex="0"]').count()).toBe(1);

    // Panels are found by their tab's name, so a drag has to name the panel showing at that
    // moment. Moving left brings in the next tab, here 1 to 2.
    await touchDrag(page, panel('Today'), -300);
    await light.getByText('Selected tab 2').waitFor();
    await expect.poll(() => indicatorUnder('Week')).toBe(true);

    // A mouse drags the pages too.
    const box = await panel('Week').boundingBox();
    if (!box) throw new Error('The pages are not on screen');
    const y = box.y + box.height / 2;
    // 80 px to the left in eight moves of 10 px, enough to go from "Week" to "Month".
    await page.mouse.move(box.x + 200, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 120, y, { steps: 8 });
    await page.mouse.up();
    await light.getByText('Selected tab 3').waitFor();
    await expect.poll(() => indicatorUnder('Month')).toBe(true);
    await light.screenshot({ path: join(ARTIFACTS, 'tabs-light.png') });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('folds stepper steps and answers header, list and tab bar presses', async () => {
    const { page, errors } = await openGallery();
    const dark = themeSection(page, 'Dark token set');
    const pickup = dark.getByRole('button', { name: 'Pickup' });
    await pickup.scrollIntoViewIfNeeded();
    expect(await pickup.getAttribute('aria-expanded')).toBe('false');
    await pickup.click();
    await dark.getByText('Choose where to collect the badge.').waitFor();
    expect(await pickup.getAttribute('aria-expanded')).toBe('true');
    // This step starts unfolded, so the press folds it, and its text must leave the document
    // rather than just be hidden.
    await dark.getByRole('button', { name: 'Badge photo' }).click();
    await dark.getByText('Take a selfie or upload a picture.').waitFor({ state: 'detached' });

    const headers = family(page, 'Dark token set', 'Headers');
    // Each pair holds the button's accessible name and the label the page prints after the press;
    // they differ only for "Cancel editing". The printed label changes with every press, so an old
    // one cannot satisfy the wait.
    for (const [name, shown] of [
      ['Back', 'Back'],
      ['Cancel editing', 'Cancel'],
      ['Report', 'Report'],
      ['Close', 'Close'],
    ]) {
      await headers.getByRole('button', { name, exact: true }).click();
      await dark.getByText(`Header press: ${shown}`).waitFor();
    }
    await dark.getByRole('button', { name: /Security/ }).click();
    await dark.getByText('Opened: Security').waitFor();
    const alerts = dark.getByRole('tablist', { name: 'Sections' }).getByRole('tab', {
      name: 'Alerts',
    });
    await alerts.click();
    await expect.poll(() => selected(alerts)).toBe('true');
    await headers.screenshot({ path: join(ARTIFACTS, 'headers-dark.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});

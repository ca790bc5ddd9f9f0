/*
 * Drives the gallery page the way a user would, to check its loaders, badges, status messages,
 * toasts and dialogs. Each test opens its own page, acts on it by role and visible text, and ends
 * by asserting that the page gathered no errors. Toasts and dialogs are opened from a button
 * inside one token set's section but looked up on the whole page. Screenshots are taken along the
 * way, at points where the state under test is on screen.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { family, mobileGallerySessionPerFile, THEMES, themeSection } from './mobileGallery';

const { artifacts: ARTIFACTS, openGallery } = mobileGallerySessionPerFile('mobile-kit-feedback');

/** The element that has the keyboard focus, described by its role and its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body, and an element without a written role
    // attribute gives "null: ...". The expected "button: ..." strings therefore hold only for
    // elements that carry an explicit role.
    const element = document.activeElement as HTMLElement | null;
    return element ? `${element.getAttribute('role')}: ${element.innerText.trim()}` : 'none';
  });

describe('mobile kit feedback components', () => {
  it('draw in both token sets with no accessibility violations', async () => {
    const { page, errors } = await openGallery();
    for (const theme of THEMES) {
      const loaders = family(page, theme, 'Loaders and placeholders');
      // count() reads once and does not wait, so the three loaders must already be drawn when it
      // runs.
      expect(await loaders.getByRole('progressbar', { name: 'Loading', exact: true }).count()).toBe(
        3,
      );
      const badges = family(page, theme, 'Icon badges and status icons');
      await badges.getByText('120', { exact: true }).waitFor();
      const messages = family(page, theme, 'Status messages');
      await messages.getByText('Badge request sent').waitFor();
      // The press is proved by the counter text, which must read 1 in each section, and only then
      // is the other message closed. A click needs exactly one matching button, so a second
      // "Close" in this family would make the next click throw.
      await messages.getByRole('button', { name: /Photo is a little dark/ }).click();
      await messages.getByText('Opened 1 times').waitFor();
      await messages.getByRole('button', { name: 'Close' }).click();
      await messages.getByText('A new version is ready').waitFor({ state: 'detached' });
      await family(page, theme, 'Animated text and icon').getByText('Moves on request').waitFor();
    }
    // The step to the parent makes the picture cover the whole family block, not just its title.
    const feedback = themeSection(page, 'Light token set')
      .getByRole('heading', { level: 3, name: 'Loaders and placeholders' })
      .locator('xpath=..');
    await feedback.screenshot({ path: join(ARTIFACTS, 'light-section.png') });
    await page.screenshot({ path: join(ARTIFACTS, 'gallery.png'), fullPage: true });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows a toast as a polite status at the top of the window and lets it go', async () => {
    const { page, errors } = await openGallery();
    await family(page, 'Dark token set', 'Toasts and dialogs')
      .getByRole('button', { name: 'Show a toast' })
      .click();
    const toast = page.getByRole('status').filter({ hasText: 'Shout-out sent' });
    await toast.waitFor();
    expect(await toast.getAttribute('aria-live')).toBe('polite');
    // boundingBox reports where the toast is at that instant, so the pause gives it time to come
    // to rest first.
    await page.waitForTimeout(700);
    const box = await toast.boundingBox();
    // A toast without a box gives undefined here, which fails the comparison. A top edge of 0 or
    // 59 passes, 60 does not.
    expect(box?.y).toBeGreaterThanOrEqual(0);
    expect(box?.y).toBeLessThan(60);
    await page.screenshot({ path: join(ARTIFACTS, 'toast.png') });
    expect(await axeViolations(page)).toEqual([]);
    // Nothing is pressed: the toast has to leave by itself. This wait stays last because the
    // screenshot and the scan need the toast on the page.
    await toast.waitFor({ state: 'detached', timeout: 8000 });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('sends a toast away at once when it is swiped up', async () => {
    const { page, errors } = await openGallery();
    await family(page, 'Light token set', 'Toasts and dialogs')
      .getByRole('button', { name: 'Show a toast' })
      .click();
    const toast = page.getByRole('status').filter({ hasText: 'Shout-out sent' });
    await toast.waitFor();
    await page.waitForTimeout(700);
    const box = await toast.boundingBox();
    if (!box) throw new Error('The toast has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The offsets count from the starting point and do not add up, so the pointer ends 40 px above
    // the toast's middle.
    for (const dy of [-10, -25, -40]) await page.mouse.move(x, y + dy);
    await page.mouse.up();
    // Left alone it would stay two seconds more; the swipe takes it off in 200 ms.
    await toast.waitFor({ state: 'detached', timeout: 1000 });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens a dialog from the keyboard, keeps focus in it, and gives focus back on close', async () => {
    const { page, errors } = await openGallery();
    const toasts = family(page, 'Light token set', 'Toasts and dialogs');
    const opener = toasts.getByRole('button', { name: 'Open a dialog' });
    // The opener takes focus before Enter so that there is a known place for focus to return to.
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Discard the draft?' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    // Polled because focus may arrive a moment after the dialog is attached.
    await expect.poll(() => focused(page)).toBe('button: Keep editing');
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(ARTIFACTS, 'dialog.png') });
    expect(await axeViolations(page)).toEqual([]);

    // Focus starts on the button that keeps the draft, so one Tab is needed before Enter can
    // discard it.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('button: Discard');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await toasts.getByText('Dialog answer: discarded, closed').waitFor();
    // This is also a precondition for the next step: the following Enter reopens the dialog only
    // if the opener has focus again.
    await expect.poll(() => focused(page)).toBe('button: Open a dialog');

    // Escape cancels without running either button.
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The answers pile up in one line. The button press added "discarded, closed"; Escape adds
    // just one more "closed".
    await toasts.getByText('Dialog answer: discarded, closed, closed').waitFor();
    await expect.poll(() => focused(page)).toBe('button: Open a dialog');
    expect(errors).toEqual([]);
    await page.close();
  });
});

/*
 * Works the gallery's modal, list box, inline drop-down and form controls in Chromium, largely by
 * key press, and compares where focus lands and which values the page reports. openGallery gives
 * each test a fresh page, and focusedName turns the focused element into a string that can be
 * compared. Keys act on whatever has focus, so a step starts from where the one before it ended.
 * Changes that may arrive after a key press or click are polled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { simulatorSessionPerFile } from './session';

const session = simulatorSessionPerFile();

async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const page = await session.browser.newPage({ viewport: { width: 1280, height: 900 } });
  // A locator that finds nothing fails after ten seconds instead of waiting for Playwright's
  // longer default.
  page.setDefaultTimeout(10_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${session.simulator.url}#/kit-gallery`);
  await page.getByRole('heading', { level: 2, name: 'Modal' }).waitFor();
  return { page, errors };
}

/** Accessible name (or text) of the focused element. */
function focusedName(page: Page): Promise<string> {
  // Each ?? passes on only null or undefined, so an empty aria-label would be returned as it is.
  // An input has no text content, so its placeholder is tried before the text.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return (
      element?.getAttribute('aria-label') ??
      element?.getAttribute('placeholder') ??
      element?.textContent?.trim() ??
      ''
    );
  });
}

describe('kit controls in Chromium', () => {
  it('keeps Tab and Shift+Tab inside an open modal and closes it with Escape', async () => {
    const { page, errors } = await openGallery();
    const dialog = page.locator('#gallery-support-modal');
    await page.getByRole('button', { name: 'Open support dialog' }).click();
    await expect.poll(() => dialog.getAttribute('aria-hidden')).toBe('false');
    expect(await page.evaluate(() => document.body.classList.contains('mox-modal--is-open'))).toBe(
      true,
    );

    // opening puts focus on the dialog's first control
    await expect.poll(() => focusedName(page)).toBe('Close Modal');
    // Key and name of the stop it must reach, starting from Close Modal. The dialog has four
    // stops, so the fourth Tab is the one that wraps.
    const steps: [string, string][] = [
      ['Tab', 'Optional'],
      ['Tab', 'Cancel'],
      ['Tab', 'Send'],
      // past the last element focus comes back to the first
      ['Tab', 'Close Modal'],
      // and from the first, Shift+Tab goes round to the last
      ['Shift+Tab', 'Send'],
      ['Shift+Tab', 'Cancel'],
    ];
    for (const [key, lands] of steps) {
      await page.keyboard.press(key);
      // Comparing the key along with the name makes a failure show which step went wrong.
      expect([key, await focusedName(page)]).toEqual([key, lands]);
    }

    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.getAttribute('aria-hidden')).toBe('true');
    // and closing gives focus back to the button that opened it
    expect(await focusedName(page)).toBe('Open support dialog');
    expect(await dialog.getAttribute('open')).toBeNull();
    expect(await page.evaluate(() => document.body.classList.contains('mox-modal--is-open'))).toBe(
      false,
    );
    // The page counts finished closes separately from aria-hidden, so the text is polled; 1 also
    // shows that one Escape is counted once.
    await expect
      .poll(() => page.getByTestId('modal-close-count').textContent())
      .toBe('Closes finished: 1');

    // closed, it no longer holds on to focus
    await page.getByRole('button', { name: 'Open support dialog' }).focus();
    // A leftover focus trap would pull this Tab back into the dialog.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('dialog'))).toBeNull();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('chooses from a list box by keyboard', async () => {
    const { page } = await openGallery();
    const list = page.getByRole('listbox', { name: 'Pickup location', exact: true });
    await list.getByRole('option', { name: 'Amsterdam' }).focus();
    // Focus starts on Amsterdam. A letter goes to an option beginning with it, as b to Berlin; z
    // matches none and Shift+ArrowDown is not taken as a move, so both leave focus on Lisbon.
    const steps: [string, string][] = [
      ['End', 'Shanghai'],
      ['Home', 'Amsterdam'],
      ['b', 'Berlin'],
      ['ArrowDown', 'Boston'],
      ['ArrowDown', 'Lisbon'],
      ['z', 'Lisbon'],
      ['Shift+ArrowDown', 'Lisbon'],
    ];
    for (const [key, lands] of steps) {
      await page.keyboard.press(key);
      expect([key, await focusedName(page)]).toEqual([key, lands]);
    }
    const scrollBefore = await page.evaluate(() => window.scrollY);
    // ArrowUp goes from Lisbon to Boston, and Enter chooses what has focus; the space key does the
    // same below.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.getByTestId('listbox-chosen').textContent())
      .toBe('Chosen: Boston');
    // the keys move focus only, never the page
    expect(await page.evaluate(() => window.scrollY)).toBe(scrollBefore);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(' ');
    await expect
      .poll(() => page.getByTestId('listbox-chosen').textContent())
      .toBe('Chosen: Lisbon');
    // The list box must point to the chosen option by id. The id is read from the option itself,
    // so its form does not matter here.
    expect(await list.getAttribute('aria-activedescendant')).toBe(
      await list.getByRole('option', { name: 'Lisbon' }).getAttribute('id'),
    );
    await page.close();
  });

  it('opens an inline drop-down, chooses by keyboard and gives focus back to its trigger', async () => {
    const { page } = await openGallery();
    const section = page.locator('#kit-inline-dropdown');
    const trigger = section.getByRole('button', { name: 'US +1' });
    await trigger.click();
    await expect.poll(() => focusedName(page)).toBe('US +1 United States');
    await page.keyboard.press('n');
    expect(await focusedName(page)).toBe('NL +31 Netherlands');
    await page.keyboard.press('Enter');
    // The trigger is named after the chosen country, so a new locator is needed: the one for "US
    // +1" no longer matches it.
    const chosen = section.getByRole('button', { name: 'NL +31' });
    await chosen.waitFor();
    await expect
      .poll(() => chosen.evaluate((element) => element === document.activeElement))
      .toBe(true);
    expect(
      await section.locator('.mox-inline-dropdown').first().getAttribute('class'),
    ).not.toContain('mox-tooltip--open');
    // reopened, the list starts from its first option again
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedName(page)).toBe('US +1 United States');
    await page.keyboard.press('Escape');
    await expect
      .poll(() => chosen.evaluate((element) => element === document.activeElement))
      .toBe(true);
    await page.close();
  });

  it('types into form-bound controls and reads the values back', async () => {
    const { page } = await openGallery();
    const profile = page.getByRole('form', { name: 'Profile form' });
    const name = profile.getByRole('textbox', { name: 'Display name' });
    await name.fill('Mi');
    // Two characters are one short of the minimum of three. After blur the item must show the
    // error, and the four of "Mira" must clear it without another blur.
    await name.blur();
    const item = profile
      .locator('.mox-form-item')
      .filter({ has: page.getByRole('textbox', { name: 'Display name' }) });
    await expect.poll(() => item.getAttribute('class')).toContain('mox-form-item--error');
    expect(await item.locator('.mox-form-feedback-feedback').textContent()).toBe(
      'should NOT be shorter than 3 characters',
    );
    await name.fill('Mira');
    await expect.poll(() => item.getAttribute('class')).not.toContain('mox-form-item--error');
    // A boolean attribute that is present without a value reads as an empty string; absent, it
    // would be null.
    expect(
      await profile.getByRole('textbox', { name: 'Employee id' }).getAttribute('readonly'),
    ).toBe('');
    await expect
      .poll(() => page.getByLabel('Profile form values').textContent())
      .toContain('"displayName":"Mira"');
    await page.getByRole('form', { name: 'Camera form' }).getByText('Mirrored').click();
    await expect
      .poll(() => page.getByLabel('Camera form values').textContent())
      .toBe('{"flipView":false}');
    await page.close();
  });

  it('has no accessibility violations in the gallery, with and without a dialog open', async () => {
    const { page } = await openGallery();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Open settings sheet' }).click();
    // The scan has to include the dialog, so the open attribute is awaited first; axeViolations
    // then waits for running transitions.
    await expect.poll(() => page.locator('#gallery-settings-modal').getAttribute('open')).toBe('');
    expect(await axeViolations(page)).toEqual([]);
    await page.close();
  });
});

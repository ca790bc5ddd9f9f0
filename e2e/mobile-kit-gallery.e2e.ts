/*
 * Checks the gallery's basic controls, first that the listed family headings appear in both token
 * sets and the page passes the accessibility scan, then that presses and typed values reach the
 * page's state. The second test is one chain on a single page: an empty submit brings out the
 * field errors, a filled form is submitted and read back, and a sheet is opened and closed in the
 * other token set.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { family, mobileGallerySessionPerFile, THEMES, themeSection } from './mobileGallery';

const { artifacts: ARTIFACTS, openGallery } = mobileGallerySessionPerFile('mobile-kit-gallery');

describe('mobile kit gallery', () => {
  it('draws every family in both token sets with no accessibility violations', async () => {
    const { page, errors } = await openGallery();
    for (const name of THEMES) {
      const section = themeSection(page, name);
      // Inside this loop `family` is a plain string that hides the imported helper of the same
      // name.
      for (const family of [
        'Buttons',
        'Switch toggles',
        'Toggle selector',
        'Selectors',
        'Text and select inputs',
        'Form bindings',
      ]) {
        await section.getByRole('heading', { level: 3, name: family, exact: true }).waitFor();
      }
    }
    await page.screenshot({ path: join(ARTIFACTS, 'gallery.png'), fullPage: true });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("takes presses and shows the bound fields' errors after a submit", async () => {
    const { page, errors } = await openGallery();
    const dark = themeSection(page, 'Dark token set');
    // The click and the poll both use first(), so they stay on the same radio if several are named
    // "Month".
    await dark.getByRole('radio', { name: 'Month' }).first().click();
    await expect
      .poll(() => dark.getByRole('radio', { name: 'Month' }).first().getAttribute('aria-checked'))
      .toBe('true');

    const form = family(page, 'Dark token set', 'Form bindings');
    await form.getByRole('button', { name: 'Submit' }).click();
    // Polled because count() does not wait for the errors to be drawn.
    await expect.poll(() => form.getByText('This is needed').count()).toBe(2);
    // The values are chosen so that input and record differ: "  Ada  " is stored as "Ada", the
    // budget shows as "$1,234.5" but is stored as the number 1234.5, and the label "Porto" is
    // stored as "OPO".
    await form.getByRole('textbox', { name: 'Your name' }).fill('  Ada  ');
    await form.getByRole('textbox', { name: 'Budget' }).fill('1234.5');
    expect(await form.getByRole('textbox', { name: 'Budget' }).inputValue()).toBe('$1,234.5');
    await form.getByRole('combobox', { name: 'Office' }).selectOption({ label: 'Porto' });
    await form.getByRole('checkbox', { name: 'I agree' }).click();
    await form.getByRole('button', { name: 'Submit' }).click();
    await dark
      .getByText('Submitted: {"name":"Ada","budget":1234.5,"office":"OPO","agree":true}')
      .waitFor();
    await dark.screenshot({ path: join(ARTIFACTS, 'dark-after-submit.png') });

    // The sheet opens over the page and closes from its own button.
    await themeSection(page, 'Light token set')
      .getByRole('button', { name: 'Open the sheet' })
      .click();
    await page.getByText('Bottom sheet').waitFor();
    await page.screenshot({ path: join(ARTIFACTS, 'sheet-open.png') });
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Bottom sheet').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });
});

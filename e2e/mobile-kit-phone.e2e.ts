/*
 * Checks the phone input as drawn, as typed into and as used by keyboard alone. The chosen country
 * steers how digits are formatted, and saving another one in the sheet changes the name of the
 * button that opens it, which the tests use to confirm the choice. Pressing "Check numbers" prints
 * a "Stored:" line with the record as JSON once the numbers pass. The typing test runs its whole
 * flow once per token set on the same page, so its lookups stay inside one section except for the
 * sheet.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { family, mobileGallerySessionPerFile, THEMES } from './mobileGallery';

const { artifacts: ARTIFACTS, openGallery } = mobileGallerySessionPerFile('mobile-kit-phone');

describe('mobile kit phone input', () => {
  it('renders in both token sets with no accessibility violations', async () => {
    const { page, errors } = await openGallery();
    for (const theme of THEMES) {
      const phone = family(page, theme, 'Phone input');
      await phone.getByRole('textbox', { name: 'Mobile number' }).waitFor();
      // The button's name carries the field label, the country and its calling code, so finding it
      // also proves which country is selected.
      await phone.getByRole('button', { name: 'Mobile number, Country Code, US +1' }).waitFor();
      await phone.getByRole('button', { name: 'Office number, Country Code, DE +49' }).waitFor();
      expect(
        await phone.getByRole('textbox', { name: 'Desk line, with pattern' }).inputValue(),
      ).toBe('06 12');
      await phone.getByText('Reception, read-only').waitFor();
      await phone.getByText('6 12 34 56 78').waitFor();
      const regions = family(page, theme, 'Region data');
      await regions.getByText('ZA lies in REAU, Africa').waitFor();
      await regions.getByText('Localized address: /de-DE/about?tab=team').waitFor();
      // The first word of the theme names the picture: "Light token set" gives light.png.
      await family(page, theme, 'Phone input').screenshot({
        path: join(ARTIFACTS, `${theme.split(' ')[0].toLowerCase()}.png`),
      });
    }
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('formats as typed, changes country from the sheet and stores the record', async () => {
    const { page, errors } = await openGallery();
    for (const theme of THEMES) {
      const phone = family(page, theme, 'Phone input');
      const mobile = phone.getByRole('textbox', { name: 'Mobile number' });
      await phone.getByRole('button', { name: 'Check numbers' }).click();
      await phone.getByText('Required').waitFor();

      // Keys are sent one by one so that formatting runs on each keystroke, as it would for a
      // person typing.
      await mobile.pressSequentially('2015550123');
      expect(await mobile.inputValue()).toBe('(201) 555-0123');

      await phone.getByRole('button', { name: 'Mobile number, Country Code, US +1' }).click();
      // The sheet is looked up on the whole page, not within the family section.
      const wheel = page.getByRole('combobox', { name: 'Country Code' });
      await wheel.waitFor();
      await page.screenshot({ path: join(ARTIFACTS, 'sheet-open.png') });
      await wheel.selectOption('FR');
      await page.getByRole('button', { name: 'Save' }).click();
      // The sheet has to be gone before typing goes on in the field behind it.
      await wheel.waitFor({ state: 'detached' });
      await phone.getByRole('button', { name: 'Mobile number, Country Code, FR +33' }).waitFor();
      await mobile.fill('');
      // Under FR the leading zero is dropped: 0612345678 shows as "6 12 34 56 78" and is stored as
      // "612345678".
      await mobile.pressSequentially('0612345678');
      expect(await mobile.inputValue()).toBe('6 12 34 56 78');

      // The desk line starts too short: its pattern shows, and it holds the form back.
      await phone.getByText('Number must match ^(').waitFor();
      await phone.getByRole('button', { name: 'Check numbers' }).click();
      expect(await phone.getByText(/^Stored: /).count()).toBe(0);
      const desk = phone.getByRole('textbox', { name: 'Desk line, with pattern' });
      // Cleared first because the field starts with "06 12". Unlike the mobile number, this IT
      // number keeps its leading zero both on screen and in the record.
      await desk.fill('');
      await desk.pressSequentially('0612345678');
      expect(await desk.inputValue()).toBe('06 1234 5678');
      await phone.getByRole('button', { name: 'Check numbers' }).click();
      // textContent waits for the line to appear; the prefix is then cut off so that the rest
      // parses as JSON. toMatchObject ignores extra fields, so the office number itself is not
      // checked.
      const stored = await phone.getByText(/^Stored: /).textContent();
      expect(JSON.parse((stored ?? '').replace(/^Stored: /, ''))).toMatchObject({
        mobile: { country: 'FR', code: '33', number: '612345678' },
        office: { country: 'DE', code: '49' },
        desk: { country: 'IT', code: '39', number: '0612345678' },
      });
      await phone.screenshot({
        path: join(ARTIFACTS, `${theme.split(' ')[0].toLowerCase()}-stored.png`),
      });
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the country sheet and saves a choice by keyboard alone', async () => {
    const { page, errors } = await openGallery();
    const phone = family(page, 'Light token set', 'Phone input');
    const office = phone.getByRole('textbox', { name: 'Office number' });
    // Focus goes to the text field first because the country button sits just before it in the tab
    // order, one Shift+Tab back.
    await office.focus();
    await page.keyboard.press('Shift+Tab');
    const trigger = phone.getByRole('button', { name: 'Office number, Country Code, DE +49' });
    expect(await trigger.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    const wheel = page.getByRole('combobox', { name: 'Country Code' });
    await wheel.waitFor();
    // The preferred countries lead the list, named in the field's locale.
    const labels = await wheel.locator('option').allTextContents();
    expect(labels.slice(0, 4)).toEqual([
      '---',
      'DE Deutschland +49',
      'AT Österreich +43',
      'CH Schweiz +41',
    ]);
    await page.keyboard.press('Tab');
    expect(await wheel.evaluate((element) => element === document.activeElement)).toBe(true);
    // The list opens on DE, so one step down lands on AT, the next entry in the order checked
    // above.
    await page.keyboard.press('ArrowDown');
    expect(await wheel.inputValue()).toBe('AT');
    // One more Tab has to reach the control that saves; the button's new name, AT +43, confirms
    // that Enter did so.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await wheel.waitFor({ state: 'detached' });
    await phone.getByRole('button', { name: 'Office number, Country Code, AT +43' }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

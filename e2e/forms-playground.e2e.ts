/*
 * Drives the forms playground with real key presses to check text formatting, caret position,
 * validation between steps and the values sent. Each test opens its own page through
 * openPlayground, which hands back the page with its list of uncaught errors; the test compares
 * that list with [] before closing the page. The steps of a test build on each other, so their
 * order matters.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simulatorSessionPerFile } from './session';

const session = simulatorSessionPerFile();

async function openPlayground(): Promise<{ page: Page; errors: string[] }> {
  const page = await session.browser.newPage({ viewport: { width: 1280, height: 860 } });
  const errors: string[] = [];
  // Listening before goto also catches errors thrown while the page loads.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${session.simulator.url}#/forms-playground`);
  await page.getByRole('heading', { level: 1, name: 'Forms playground' }).waitFor();
  return { page, errors };
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

const caretOf = (page: Page, name: string) =>
  field(page, name).evaluate((input: HTMLInputElement) => input.selectionStart);

describe('forms playground', () => {
  it('formats a phone number while typing and keeps the caret at an edit in the middle', async () => {
    const { page, errors } = await openPlayground();
    const phone = field(page, 'Phone');
    await phone.click();
    await page.keyboard.type('2015550123');
    expect(await phone.inputValue()).toBe('(201) 555-0123');
    // The formatted text is 14 characters long, so the caret stands at its end.
    expect(await caretOf(page, 'Phone')).toBe(14);

    // a digit typed after the first 5
    await phone.evaluate((input: HTMLInputElement) => input.setSelectionRange(7, 7));
    await page.keyboard.type('9');
    // An eleventh digit does not fit: 2015, 9 and 550123 are cut to 2015955012, so the final 3 is
    // lost and does not return with the backspace below.
    expect(await phone.inputValue()).toBe('(201) 595-5012');
    // Eight characters, "(201) 59", stand before the caret.
    expect(await caretOf(page, 'Phone')).toBe(8);

    // and taken out again with backspace
    await page.keyboard.press('Backspace');
    expect(await phone.inputValue()).toBe('(201) 555-012');
    expect(await caretOf(page, 'Phone')).toBe(7);
    // a letter is refused where it is typed, and the caret does not move
    await page.keyboard.type('x');
    expect(await phone.inputValue()).toBe('(201) 555-012');
    expect(await caretOf(page, 'Phone')).toBe(7);
    await page.keyboard.press('End');
    await page.keyboard.type('3');
    expect(await phone.inputValue()).toBe('(201) 555-0123');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('moves on only with valid fields and sends the parsed values at the end', async () => {
    const { page, errors } = await openPlayground();
    const next = page.getByRole('button', { name: 'Next' });
    await next.click();
    // Both required fields, left empty, must report, and focus must then be on the first of them.
    await expect
      .poll(() => page.getByRole('alert').allTextContents())
      .toEqual(['is a required property', 'is a required property']);
    expect(await field(page, 'Full name').evaluate((el) => el === document.activeElement)).toBe(
      true,
    );

    await field(page, 'Full name').fill('Ada Lovelace');
    await field(page, 'Phone').click();
    await page.keyboard.type('2015550123');
    await next.click();
    await field(page, 'Employee ID').waitFor();
    await field(page, 'Employee ID').click();
    await page.keyboard.type('kx2041');
    // The field only inserts the dash; the upper case appears in the parsed value, KX-2041,
    // checked below.
    expect(await field(page, 'Employee ID').inputValue()).toBe('kx-2041');
    await next.click();
    await page.getByText('Check the details, then send them.').waitFor();
    // A missing text becomes an empty object, so the comparison fails rather than JSON.parse.
    const values = JSON.parse((await page.getByLabel('Values').textContent()) ?? '{}');
    expect(values).toMatchObject({
      name: 'Ada Lovelace',
      phone: '2015550123',
      employeeId: 'KX-2041',
    });

    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('status').waitFor();
    expect(await page.getByRole('status').textContent()).toContain('"phone":"2015550123"');
    expect(errors).toEqual([]);
    await page.close();
  });
});

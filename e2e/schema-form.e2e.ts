/*
 * Drives the simulator's schema form page in a real browser and compares the JSON it shows with
 * what was typed. Each test gets its own page from openSchemaPage, which also gathers uncaught
 * page errors, and closes it as its last step; the simulator and the browser behind it are shared
 * by the whole file. Fields are mostly reached by pressing Tab until the wanted name has the
 * focus, so the tests also depend on the controls being reachable by keyboard. Results are read
 * from the live "Values" output or from the status element that appears on submit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { simulatorSessionPerFile } from './session';

const session = simulatorSessionPerFile();

/**
 * The error listener is attached before the navigation, so errors thrown while the page loads are
 * caught too. The returned array keeps filling while the test runs, which is why the tests compare
 * it with [] near their end.
 */
async function openSchemaPage(): Promise<{ page: Page; errors: string[] }> {
  const page = await session.browser.newPage({ viewport: { width: 1280, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${session.simulator.url}#/schema-form`);
  await page.getByRole('heading', { level: 1, name: 'Schema forms' }).waitFor();
  return { page, errors };
}

/**
 * An input answers with its name attribute, such as "/people/0/name"; an element without one, such
 * as the "Add" button, answers with its text. With nothing focused the result is an empty string.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('name') ?? element?.textContent ?? '';
  });

/** Tabs on until the element named so (its input name or its text) has the focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  // Sixty presses bound the search, so an unreachable control fails with its name instead of
  // looping forever. Tab is pressed before the first comparison, so an element that already has
  // the focus is matched only if the focus comes round to it again.
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

/**
 * The exact match keeps "Values" from also finding a longer label that contains the word.
 */
const shownJson = async (page: Page, label: string) =>
  JSON.parse((await page.getByLabel(label, { exact: true }).textContent()) ?? 'null');

describe('schema forms page', () => {
  it('fills the address book by keyboard alone and shows what it submits', async () => {
    const { page, errors } = await openSchemaPage();
    await page.getByRole('group', { name: 'Address book' }).waitFor();
    await page.screenshot({ path: '/tmp/schema14-address-book.png', fullPage: true });
    await tabTo(page, '/owner');
    await page.keyboard.type('Avery Chen');
    await tabTo(page, 'Add');
    await page.keyboard.press('Enter');
    // The second Enter relies on the focus staying on "Add" after the first. Together they give
    // two rows, /people/0 and /people/1, which the steps below fill.
    await page.keyboard.press('Enter');
    await tabTo(page, '/people/0/name');
    await page.keyboard.type('Bruno Okafor');
    await tabTo(page, '/people/0/address/city');
    await page.keyboard.type('Lagos');
    await tabTo(page, '/people/1/name');
    await page.keyboard.type('Chiara Lindqvist');
    await tabTo(page, '/people/1/email');
    await page.keyboard.type('chiara@example.com');
    // the live values hold every field, the empty ones too (which JSON shows as nothing)
    await expect
      .poll(() => shownJson(page, 'Values'))
      .toEqual({
        owner: 'Avery Chen',
        people: [
          { name: 'Bruno Okafor', address: { city: 'Lagos' } },
          { name: 'Chiara Lindqvist', email: 'chiara@example.com', address: {} },
        ],
      });
    await page.screenshot({ path: '/tmp/schema14-address-book-filled.png', fullPage: true });
    // The focus is still in the second person's email field, so this Enter submits the form from a
    // text input.
    await page.keyboard.press('Enter');
    await page.getByRole('status').waitFor();
    // What is submitted leaves out the blank parts: the second person's address was {} in the live
    // values and is missing here.
    expect(JSON.parse((await page.getByRole('status').textContent()) ?? '')).toEqual({
      owner: 'Avery Chen',
      people: [
        { name: 'Bruno Okafor', address: { city: 'Lagos' } },
        { name: 'Chiara Lindqvist', email: 'chiara@example.com' },
      ],
    });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('takes an order through its steps by keyboard, the date from the picker', async () => {
    const { page, errors } = await openSchemaPage();
    await page.getByLabel('Schema').selectOption('order');
    await page.getByRole('group', { name: 'Customer' }).waitFor();
    await tabTo(page, '/customer/name');
    await page.keyboard.type('Avery Chen');
    // Enter sends the form, which before the last step moves on
    await page.keyboard.press('Enter');
    // The "Add" button belongs to the next step. Without this wait, the tabbing could start while
    // the customer step is still on the page.
    await page.getByRole('button', { name: 'Add' }).waitFor();
    await tabTo(page, 'Add');
    await page.keyboard.press('Enter');
    await tabTo(page, '/lines/0/product');
    // nothing is chosen yet; the first key down takes the first product
    await page.keyboard.press('ArrowDown');
    await tabTo(page, '/lines/0/quantity');
    await page.keyboard.type('2');
    await page.keyboard.press('Enter');
    await page.getByRole('group', { name: 'Delivery' }).waitFor();
    // The date field is focused directly; the keys from here on work the picker.
    await page.getByRole('combobox', { name: 'Delivery date' }).focus();
    await page.keyboard.press('Enter');
    // Tomorrow is worked out inside the page, so it uses the browser's clock and time zone. A day
    // past the end of the month rolls over: 31 January plus one gives 1 February. The ISO text is
    // local midnight written in UTC, the form in which the submitted date is compared.
    const tomorrow = await page.evaluate(() => {
      const now = new Date();
      const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      const label = new Intl.DateTimeFormat('en-US', {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      }).format(date);
      return { iso: date.toISOString(), label };
    });
    const focusedDay = () =>
      page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    // The arrow key must wait until the focus is on an element with an aria-label, as the days
    // have; sent too early it would not move between days.
    await expect.poll(focusedDay).not.toBe('');
    await page.keyboard.press('ArrowRight');
    // One step right has to land on tomorrow, so the picker must have opened on today.
    await expect.poll(focusedDay).toBe(tomorrow.label);
    await page.keyboard.press('Enter');
    await tabTo(page, '/delivery/address/city');
    await page.keyboard.type('Oslo');
    await tabTo(page, 'Submit');
    await page.keyboard.press('Enter');
    await page.getByRole('status').waitFor();
    // The quantity was typed as the character "2" but is submitted as the number 2, and the
    // product is the one the single ArrowDown picked.
    expect(JSON.parse((await page.getByRole('status').textContent()) ?? '')).toEqual({
      customer: { name: 'Avery Chen' },
      lines: [{ product: 'badge-holder', quantity: 2 }],
      delivery: { date: tomorrow.iso, address: { city: 'Oslo' } },
    });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws every field type and the order steps without accessibility violations', async () => {
    const { page, errors } = await openSchemaPage();
    await page.getByLabel('Schema').selectOption('every-control');
    await page.getByRole('group', { name: 'Every control' }).waitFor();
    await page.screenshot({ path: '/tmp/schema14-every.png', fullPage: true });
    // Choosing another schema replaces the form, so the accessibility check runs once for each,
    // after that schema's group is on the page.
    expect(await axeViolations(page)).toEqual([]);
    await page.getByLabel('Schema').selectOption('order');
    await page.getByRole('group', { name: 'Customer' }).waitFor();
    await page.screenshot({ path: '/tmp/schema14-order.png', fullPage: true });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

/*
 * Operates the gallery's option groups, date field, phone fields, tab strip and drop-downs from
 * the keyboard, and checks focus, displayed text and form values as they change. Each test opens
 * its own page through openGallery. Keys go to the focused element, so within a test a press
 * depends on where the last one left focus. focusedName and isFocused read that position from the
 * page, and checks are polled where the page may update after the key press. Pairs such as [key,
 * name] in a comparison tell which round of a loop failed.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { simulatorSessionPerFile } from './session';

const session = simulatorSessionPerFile();

async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const page = await session.browser.newPage({ viewport: { width: 1280, height: 900 } });
  page.setDefaultTimeout(10_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${session.simulator.url}#/kit-gallery`);
  await page.getByRole('heading', { level: 2, name: 'Phone field' }).waitFor();
  return { page, errors };
}

/** Accessible name (or value) of the focused element. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLInputElement | null;
    // An input without an aria-label is known by its value; an element that has neither gives an
    // empty string.
    return element?.getAttribute('aria-label') ?? element?.value ?? '';
  });
}

function isFocused(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element === document.activeElement);
}

describe('kit keyboard use in Chromium', () => {
  it('keeps focused hidden inputs hidden and rings the drawn control instead', async () => {
    const { page } = await openGallery();
    // Each entry pairs a name for failure messages with a selector, of which the first match is
    // tested. Some ids are matched by their ending alone, so the part before it may vary.
    const inputs: [string, string][] = [
      [
        'single-select option',
        '#kit-option-group .mox-option_group:not(.mox-option_group--multiselect) input',
      ],
      ['multiselect option', '#kit-option-group .mox-option_group--multiselect input'],
      ['select-all box', '#kit-select-search input[id$="-selectAll"]'],
      ['group box', '#kit-select-search input[id$="-Europe"]'],
      ['searchable select option', '#kit-select-search .mox-option input'],
    ];
    for (const [what, selector] of inputs) {
      const input = page.locator(selector).first();
      const label = page.locator(`label[for="${await input.getAttribute('id')}"]`);
      // The parent element is the row. Its offset box, taken before and after focus, shows whether
      // focusing the input shifts the layout.
      const row = input.locator('xpath=..');
      const rowBox = () =>
        row.evaluate((element: HTMLElement) => [
          element.offsetLeft,
          element.offsetTop,
          element.offsetWidth,
          element.offsetHeight,
        ]);
      const rowBefore = await rowBox();
      // focus it after a key press, so that it counts as keyboard focus
      await page.keyboard.press('Shift');
      await input.focus();
      expect([what, await isFocused(input)]).toEqual([what, true]);
      const look = await input.evaluate(
        (element, labelSelector) => {
          const box = element.getBoundingClientRect();
          const drawn = document.querySelector(labelSelector) as Element;
          // The ring may be drawn on the label itself or on its ::before box, so one shadow other
          // than none is enough.
          const ring = [
            getComputedStyle(drawn).boxShadow,
            getComputedStyle(drawn, '::before').boxShadow,
          ];
          return {
            size: [box.width, box.height],
            position: getComputedStyle(element).position,
            ringed: ring.some((shadow) => shadow !== 'none'),
          };
        },
        `label[for="${await input.getAttribute('id')}"]`,
      );
      // An absolutely positioned 1 × 1 input takes no room in the row yet can still take focus,
      // which display: none would prevent.
      expect([what, look]).toEqual([what, { size: [1, 1], position: 'absolute', ringed: true }]);
      expect([what, await rowBox()]).toEqual([what, rowBefore]);
      expect(await label.count()).toBe(1);
    }
    await page.close();
  });

  it('operates option groups and the select-all box from the keyboard', async () => {
    const { page } = await openGallery();
    const background = page.getByRole('form', { name: 'Background form' });
    await background.getByRole('radio', { name: /Light grey/ }).focus();
    // In a radio group an arrow key both moves focus and selects, so no Space is needed. The
    // checkboxes below differ: Tab moves from Monday to Tuesday, and Space checks it.
    await page.keyboard.press('ArrowDown');
    expect(await background.getByRole('radio', { name: 'Blue' }).isChecked()).toBe(true);
    await expect
      .poll(() => page.getByLabel('Background form values').textContent())
      .toBe('{"background":"blue"}');

    const days = page.getByRole('form', { name: 'Days form' });
    await days.getByRole('checkbox', { name: 'Monday' }).focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    // Only Tuesday was toggled, so Monday was already chosen; the value must keep it and add
    // "tue".
    await expect
      .poll(() => page.getByLabel('Days form values').textContent())
      .toBe('{"days":["mon","tue"]}');

    const sites = page.getByRole('form', { name: 'Sites form' });
    await sites.getByRole('checkbox', { name: 'All sites' }).focus();
    await page.keyboard.press('Space');
    await expect
      .poll(() => page.getByLabel('Sites form values').textContent())
      .toBe('{"sites":["ams","ber","bos","sfo","sha"]}');
    await page.close();
  });

  it('opens the date field from the keyboard, moves by day and month, and chooses', async () => {
    const { page, errors } = await openGallery();
    const field = page.getByRole('combobox', { name: 'Start date' });
    const picker = page.getByRole('dialog', { name: 'Choose date' });
    await field.focus();
    await page.keyboard.press('ArrowDown');
    await picker.waitFor();
    // Opening moves focus from the field into the grid, to March 5, 2021; the steps below count
    // from that day.
    await expect.poll(() => focusedName(page)).toBe('Friday, March 5, 2021');
    // Left and right move by one day, up and down by seven, and the four steps together lead back
    // to March 5.
    const steps: [string, string][] = [
      ['ArrowRight', 'Saturday, March 6, 2021'],
      ['ArrowDown', 'Saturday, March 13, 2021'],
      ['ArrowUp', 'Saturday, March 6, 2021'],
      ['ArrowLeft', 'Friday, March 5, 2021'],
    ];
    for (const [key, lands] of steps) {
      await page.keyboard.press(key);
      await expect.poll(() => focusedName(page)).toBe(lands);
    }
    // across the month's end the grid follows
    for (let day = 0; day < 4; day += 1) await page.keyboard.press('ArrowDown');
    // Four weeks are 28 days, and March has 31, so March 5 becomes April 2.
    await expect.poll(() => focusedName(page)).toBe('Friday, April 2, 2021');
    expect(await picker.locator('label[aria-live]').textContent()).toBe('April 2021');
    await page.keyboard.press('Enter');
    await expect.poll(() => field.inputValue()).toBe('April 2, 2021');
    await picker.waitFor({ state: 'hidden' });
    expect(await isFocused(field)).toBe(true);

    // Tab reaches the month header, whose arrows step months; Escape gives focus back
    await page.keyboard.press('Enter');
    await picker.waitFor();
    // Opening the picker can move focus into it; putting it back on the field lets the next Tab
    // show that the header follows the field.
    await field.focus();
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Use left or right arrow keys to increment the month');
    await page.keyboard.press('ArrowRight');
    expect(await picker.locator('label[aria-live]').textContent()).toBe('May 2021');
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'hidden' });
    expect(await isFocused(field)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('steps months the other way round on a right-to-left page', async () => {
    const { page } = await openGallery();
    // Going up from the element with the picked-en-US test id selects this one picker among those
    // in the section.
    const picker = page
      .locator('#kit-date-picker [data-testid="picked-en-US"]')
      .locator('xpath=..');
    const header = picker.getByRole('group', { name: /increment the month/ });
    // The direction is set on a page already rendered, so the key handling has to notice it
    // afterwards and let the left arrow go forward.
    await picker.evaluate((element) => element.setAttribute('dir', 'rtl'));
    await header.focus();
    await page.keyboard.press('ArrowLeft');
    expect(await header.locator('label').textContent()).toBe('April 2021');
    await page.close();
  });

  it('types a phone number, picks a country by keyboard and formats it anew', async () => {
    const { page } = await openGallery();
    const form = page.getByRole('form', { name: 'Phone form', exact: true });
    const values = page.getByLabel('Phone form values', { exact: true });
    const input = form.getByRole('textbox', { name: 'Mobile phone' });
    await input.focus();
    await page.keyboard.type('2015550123');
    expect(await input.inputValue()).toBe('(201) 555-0123');
    // The value holds the bare digits as a number, while the input shows them formatted. Before a
    // country is picked, code is the string "1"; after GB is picked it is the number 44, so the
    // expected texts differ in type too.
    await expect
      .poll(() => values.textContent())
      .toBe('{"phone":{"country":"US","code":"1","number":2015550123}}');
    // the picker follows the input in the tab order
    await page.keyboard.press('Tab');
    const trigger = form.locator('.mox-inline-dropdown-trigger');
    expect(await isFocused(trigger)).toBe(true);
    await page.keyboard.press('ArrowDown');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe('US United States +1');
    await page.keyboard.press('g');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe('GB United Kingdom +44');
    await page.keyboard.press('Enter');
    await expect.poll(() => trigger.textContent()).toBe('GB +44');
    expect(await isFocused(trigger)).toBe(true);
    await expect
      .poll(() => values.textContent())
      .toBe('{"phone":{"country":"GB","code":44,"number":2015550123}}');
    // The same ten digits are regrouped for the new country: 2, 4 and 4 instead of 3, 3 and 4.
    expect(await input.inputValue()).toBe('20 1555 0123');

    const european = page.getByRole('form', { name: 'European phone form' });
    const office = european.getByRole('textbox', { name: 'Office phone' });
    await office.focus();
    await page.keyboard.type('0612345678');
    // The leading 0 is dropped, and the other nine digits are grouped as 1, 2, 2, 2 and 2.
    expect(await office.inputValue()).toBe('6 12 34 56 78');
    await office.fill('');
    await page.keyboard.type('1234');
    // Leaving the field with four digits must bring up the message: the pattern asks for nine
    // digits, the first of them not 0.
    await page.keyboard.press('Tab');
    await european.getByText('Number must match ^([1-9]\\d{8})$', { exact: true }).waitFor();
    // The Italian field already holds a number and keeps its leading 0, unlike the office phone
    // above.
    expect(
      await page
        .getByRole('form', { name: 'Italian phone form' })
        .getByRole('textbox')
        .inputValue(),
    ).toBe('06 1234 5678');
    await page.close();
  });

  it('fades a narrow tab strip at its cut edge and scrolls the last tab into view', async () => {
    const { page } = await openGallery();
    const list = page.getByTestId('narrow-toggle').getByRole('tablist');
    const fades = () =>
      list.evaluate((element) => {
        const style = getComputedStyle(element);
        return [
          element.scrollWidth > element.clientWidth,
          style.getPropertyValue('--mox-tab-fade-start'),
          style.getPropertyValue('--mox-tab-fade-end'),
        ];
      });
    // Before any scrolling the strip overflows with nothing cut off at its start, so only the end
    // fades, over 32px.
    expect(await fades()).toEqual([true, '0px', '32px']);
    await list.getByRole('tab', { name: 'Chrome' }).focus();
    // Three steps from Chrome reach Firefox, and the arrows select the tab they land on.
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
    const last = list.getByRole('tab', { name: 'Firefox' });
    expect(await last.getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(async () => {
        // boundingBox gives null for an element that is not visible, which counts as not yet in
        // view. The 0.5 allows for fractions of a pixel, and the polling for a scroll still under
        // way.
        const [tab, strip] = [await last.boundingBox(), await list.boundingBox()];
        return Boolean(tab && strip && tab.x + tab.width <= strip.x + strip.width + 0.5);
      })
      .toBe(true);
    await expect.poll(fades).toEqual([true, '32px', '0px']);
    // a strip that fits shows no fade
    const wide = page.getByRole('tablist', { name: 'Browsers (underline)' });
    // A fade would appear in the mask as a run from transparent to opaque black over 32px.
    expect(await wide.evaluate((element) => getComputedStyle(element).maskImage)).not.toContain(
      'transparent, rgb(0, 0, 0) 32px',
    );
    await page.close();
  });

  it('passes axe with each drop-down, picker and dialog open', async () => {
    const { page } = await openGallery();
    // The actions are functions, so that a click happens in its turn in the loop and not while the
    // list is built.
    const openers: [string, () => Promise<unknown>][] = [
      [
        'inline drop-down',
        () => page.locator('#kit-inline-dropdown .mox-inline-dropdown-trigger').first().click(),
      ],
      [
        'phone picker',
        () => page.locator('#kit-phone-input .mox-inline-dropdown-trigger').first().click(),
      ],
      ['date field', () => page.getByRole('combobox', { name: 'Start date' }).click()],
      ['Chinese date field', () => page.getByRole('combobox', { name: '开始日期' }).click()],
      ['searchable drop-down', () => page.getByRole('combobox', { name: 'Offices' }).click()],
      ['support dialog', () => page.getByRole('button', { name: 'Open support dialog' }).click()],
    ];
    for (const [what, open] of openers) {
      await open();
      // The selectors cover three ways an opened control shows itself: a class, an open dialog or
      // aria-expanded.
      await page.waitForSelector('.mox-tooltip--open, dialog[open], [aria-expanded="true"]');
      expect([what, await axeViolations(page)]).toEqual([what, []]);
      // Closes what was opened, so that it does not cover the next opener or get scanned along
      // with it.
      await page.keyboard.press('Escape');
    }
    const summary = page.getByRole('combobox', { name: 'Offices' });
    // The panel is found through the id that aria-controls names, which also checks that the
    // reference leads to an element.
    const panel = page.locator(`[id="${await summary.getAttribute('aria-controls')}"]`);
    expect(await panel.getAttribute('role')).toBe('dialog');
    await page.close();
  });
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { simulatorSessionPerFile } from './session';

const session = simulatorSessionPerFile();

async function openSchemaPage(): Promise<{ page: Page; errors: string[] }> {
  const page = await session.browser.newPage({ viewport: { width: 1280, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${session.simulator.url}#/schema-form`);
  await page.getByRole('heading', { level: 1, name: 'Schema forms' }).waitFor();
  return { page, errors };
}

const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('name') ?? element?.textContent ?? '';
  });

/** Tabs on until the element named so (its input name or its text) has the focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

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
    await page.keyboard.press('Enter');
    await page.getByRole('status').waitFor();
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

  it('draws every field type and the order steps without accessibility violations', async () => {
    const { page, errors } = await openSchemaPage();
    await page.getByLabel('Schema').selectOption('every-control');
    await page.getByRole('group', { name: 'Every control' }).waitFor();
    await page.screenshot({ path: '/tmp/schema14-every.png', fullPage: true });
    expect(await axeViolations(page)).toEqual([]);
    await page.getByLabel('Schema').selectOption('order');
    await page.getByRole('group', { name: 'Customer' }).waitFor();
    await page.screenshot({ path: '/tmp/schema14-order.png', fullPage: true });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { startSimulator, type TestSimulator } from './simulator';

let simulator: TestSimulator;
let browser: Browser;

beforeAll(async () => {
  [simulator, browser] = await Promise.all([startSimulator(), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await simulator?.close();
});

async function openPage(hash = ''): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1440, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${simulator.url}${hash}`);
  return { page, errors };
}

describe('host simulator page', () => {
  it('lists the three mini-app screens and opens each by its address', async () => {
    const { page, errors } = await openPage();
    const nav = page.getByRole('navigation', { name: 'Simulator pages' });
    for (const title of [
      'Sign-in (PeloraMobile)',
      'Shout-out (ZavevAzuRor)',
      'Badge request portal',
    ]) {
      await expect
        .poll(() =>
          nav.getByRole('link', { name: new RegExp(title.replace(/[()]/g, '\\$&')) }).count(),
        )
        .toBe(1);
    }
    await nav.getByRole('link', { name: /Badge request portal/ }).click();
    expect(new URL(page.url()).hash).toBe('#/portal');
    await page.getByRole('heading', { level: 1, name: 'Badge request portal' }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('is cross-origin isolated, so the portal may use threaded wasm', async () => {
    const { page } = await openPage();
    expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
    await page.close();
  });
});

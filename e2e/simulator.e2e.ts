import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simulatorSessionPerFile } from './session';

const session = simulatorSessionPerFile();

async function openPage(hash = ''): Promise<{ page: Page; errors: string[] }> {
  const page = await session.browser.newPage({ viewport: { width: 1440, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${session.simulator.url}${hash}`);
  return { page, errors };
}

const ENTRIES = [
  ['Sign-in (PeloraMobile)', '#/signin'],
  ['Shout-out (ZavevAzuRor)', '#/shoutout'],
  ['Badge request portal', '#/portal'],
] as const;

describe('host simulator page', () => {
  it('lists the three mini-app screens, each opening by its address', async () => {
    const { page, errors } = await openPage();
    const nav = page.getByRole('navigation', { name: 'Simulator pages' });
    for (const [title, hash] of ENTRIES) {
      const link = nav.getByRole('link').filter({ hasText: title });
      await expect.poll(() => link.getAttribute('href')).toBe(hash);
    }
    await nav.getByRole('link').filter({ hasText: 'Badge request portal' }).click();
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

  it.each([
    ['#/signin', 'Sign-in (PeloraMobile) screen'],
    ['#/shoutout', 'Shout-out (ZavevAzuRor) screen'],
  ])('%s starts the native mini-app or says it is not built yet', async (hash, region) => {
    const { page, errors } = await openPage(hash);
    const phone = page.getByRole('region', { name: region });
    const notice = phone.getByText('This mini-app is not built yet', { exact: false });
    const start = page.getByRole('button', { name: 'Start' });
    await expect
      .poll(async () => (await notice.count()) > 0 || (await start.isEnabled()))
      .toBe(true);
    if ((await notice.count()) === 0) {
      await start.click();
      // react-native-web draws the app inside the frame: at least one of its text nodes shows.
      await expect.poll(() => phone.locator('[dir="auto"]').count()).toBeGreaterThan(0);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the portal in its web-view frame, or says the portal is not built yet', async () => {
    const { page } = await openPage('#/portal');
    const phone = page.getByRole('region', { name: 'Portal web view' });
    const notice = phone.getByText('The portal is not built yet.');
    const start = page.getByRole('button', { name: 'Start' });
    await expect
      .poll(async () => (await notice.count()) > 0 || (await start.isEnabled()))
      .toBe(true);
    if ((await notice.count()) === 0) {
      await start.click();
      const frame = page.frameLocator('iframe[title="Badge request portal"]');
      await frame.locator('body').waitFor({ state: 'attached' });
      expect(
        await frame
          .locator('body')
          .evaluate(
            () => typeof (window as { badgingJavaInterface?: unknown }).badgingJavaInterface,
          ),
      ).toBe('object');
    }
    await page.close();
  });
});

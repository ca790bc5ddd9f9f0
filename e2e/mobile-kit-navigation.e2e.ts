import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { simulatorSessionPerFile } from './session';

const ARTIFACTS = join(import.meta.dirname, '..', '.e2e-artifacts', 'mobile-kit-navigation');
const session = simulatorSessionPerFile();
const FAMILIES = [
  'Carousel',
  'Tabs',
  'Cards',
  'Navigation lists',
  'Headers',
  'Tab bar items',
  'Stepper',
];

beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  // The dev server's first load of the kit is slow (dependency optimisation); take it here.
  const page = await session.browser.newPage();
  await page.goto(`${session.simulator.url}#/mobile-kit-gallery`);
  await page
    .getByRole('heading', { level: 1, name: 'Mobile kit gallery' })
    .waitFor({ timeout: 150_000 });
  await page.close();
}, 180_000);

async function openGallery(options: { hasTouch?: boolean } = {}) {
  const page = await session.browser.newPage({
    viewport: { width: 1280, height: 1000 },
    hasTouch: options.hasTouch ?? false,
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${session.simulator.url}#/mobile-kit-gallery`);
  await page.getByRole('heading', { level: 1, name: 'Mobile kit gallery' }).waitFor();
  return { page, errors };
}

const themeSection = (page: Page, name: string) => page.getByRole('region', { name });
const selected = (tab: Locator) => tab.getAttribute('aria-selected');

/** A finger drag across an element through the browser's touch input. */
async function touchDrag(page: Page, target: Locator, dx: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The drag target is not on screen');
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', x0);
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', x0 + (dx * step) / 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', x0 + dx);
  await cdp.detach();
}

describe('mobile kit gallery: navigation, cards and layout', () => {
  it('draws every family in both token sets with no accessibility violations', async () => {
    const { page, errors } = await openGallery();
    for (const name of ['Dark token set', 'Light token set']) {
      const section = themeSection(page, name);
      for (const family of FAMILIES) {
        await section.getByRole('heading', { level: 3, name: family, exact: true }).waitFor();
      }
      await section.getByRole('tablist', { name: 'Period' }).waitFor();
      await section.getByRole('button', { name: 'Back' }).waitFor();
    }
    const carousel = themeSection(page, 'Dark token set').getByRole('heading', {
      level: 3,
      name: 'Carousel',
    });
    await carousel.scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(ARTIFACTS, 'navigation.png'), fullPage: true });
    expect(await axeViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

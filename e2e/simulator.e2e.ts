/*
 * Checks the simulator page itself: its navigation, its cross-origin isolation, and that each of
 * the three screens can be started from its own address. openPage loads a fresh page at a given
 * hash and gathers uncaught errors. The start tests share one pattern: wait until Start is
 * enabled, click it, then look for something the started app draws.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { simulatorSessionPerFile } from './session';

const session = simulatorSessionPerFile();

/**
 * The hash is appended to the simulator's address as it is; left empty, it opens the start page.
 */
async function openPage(hash = ''): Promise<{ page: Page; errors: string[] }> {
  const page = await session.browser.newPage({ viewport: { width: 1440, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${session.simulator.url}${hash}`);
  return { page, errors };
}

/**
 * Pairs of link text and address, in the form the navigation is expected to show them.
 */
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
      // Matches on part of the link's text, so the link may hold more than the title.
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
    // The browser reports true only when the page is served with the opener and embedder policies
    // that isolation needs; shared memory, and with it threaded wasm, depends on that.
    expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
    await page.close();
  });

  it('#/signin starts the sign-in mini-app in its phone frame', async () => {
    const { page, errors } = await openPage('#/signin');
    const phone = page.getByRole('region', { name: 'Sign-in (PeloraMobile) screen' });
    const start = page.getByRole('button', { name: 'Start' });
    // Start stays disabled until the mini-app can be launched, and the first load from the dev
    // server can outlast the default polling time, hence 30 seconds.
    await expect.poll(() => start.isEnabled(), { timeout: 30_000 }).toBe(true);
    await start.click();
    // The text may occur more than once on the screen, and waiting on several matches would be an
    // error, so the first is taken.
    await phone.getByText('Pelora Login').first().waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('#/shoutout starts the shout-out mini-app in its phone frame', async () => {
    const { page, errors } = await openPage('#/shoutout');
    const phone = page.getByRole('region', { name: 'Shout-out (ZavevAzuRor) screen' });
    const start = page.getByRole('button', { name: 'Start' });
    await expect.poll(() => start.isEnabled(), { timeout: 30_000 }).toBe(true);
    await start.click();
    await phone.getByText('Give a Shout-Out!').waitFor();
    // The count is read once without waiting, so it must follow the wait for the real screen
    // above; on a screen not yet drawn it would be 0 as well.
    expect(await phone.getByText('This mini-app is not built yet', { exact: false }).count()).toBe(
      0,
    );
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the portal in its web-view frame with the stand-in host object', async () => {
    const { page } = await openPage('#/portal');
    const start = page.getByRole('button', { name: 'Start' });
    await expect.poll(() => start.isEnabled()).toBe(true);
    await start.click();
    const frame = page.frameLocator('iframe[title="Badge request portal"]');
    // Waits for the body to be attached, not visible, because a body with no content yet has no
    // size and counts as hidden.
    await frame.locator('body').waitFor({ state: 'attached' });
    // This function runs inside the frame, so window is the portal's own. If the host object is
    // absent the result is undefined and the comparison fails.
    expect(
      await frame
        .locator('body')
        .evaluate(() =>
          (
            window as { badgingJavaInterface?: { getDefaultPickupLocation(): string } }
          ).badgingJavaInterface?.getDefaultPickupLocation(),
        ),
    ).toBe('HQ-LOBBY');
    await page.close();
  });
});

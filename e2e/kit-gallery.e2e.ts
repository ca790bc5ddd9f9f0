/*
 * Checks how the gallery looks and reads with the kit's stylesheet and its two languages. Styles
 * are measured inside the page with getComputedStyle and returned as plain values, since
 * page.evaluate cannot hand elements to the test. Every test opens its own page with openGallery,
 * so language, viewport size and loader state do not carry over. The last test scans with axe in
 * three states: as loaded, in Chinese, and with the loader shown.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeViolations } from './axe';
import { simulatorSessionPerFile } from './session';

const session = simulatorSessionPerFile();

async function openGallery(width = 1280): Promise<{ page: Page; errors: string[] }> {
  const page = await session.browser.newPage({ viewport: { width, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${session.simulator.url}#/kit-gallery`);
  await page.getByRole('heading', { level: 1, name: 'Web kit gallery' }).waitFor();
  // The heading alone is not enough: the catalogue preview with its language buttons has to be
  // there too.
  await page.getByRole('button', { name: 'zh-CN' }).waitFor();
  return { page, errors };
}

describe('kit gallery', () => {
  it('shows every family with the kit stylesheet applied', async () => {
    const { page, errors } = await openGallery();
    for (const title of ['Foundations', 'Buttons', 'Links', 'Icons', 'Loader', 'Status messages']) {
      await page.getByRole('heading', { level: 2, name: title }).waitFor();
    }
    // One evaluate call collects all the values, so a single comparison lists every difference.
    const look = await page.evaluate(() => {
      const ringAndLogo = (selector: string) => {
        const style = getComputedStyle(document.querySelector(selector) as Element);
        return [style.width, style.animationDuration, style.animationTimingFunction];
      };
      // A custom property read from getComputedStyle can come back as an unresolved expression
      // such as calc(). Giving it to a throwaway element as its width makes the browser work out
      // the pixels.
      const probeWidth = (width: string) => {
        const probe = document.body.appendChild(document.createElement('div'));
        probe.style.width = width;
        const measured = getComputedStyle(probe).width;
        probe.remove();
        return measured;
      };
      const root = getComputedStyle(document.documentElement);
      const button = getComputedStyle(document.querySelector('.mox-btn--small') as Element);
      const icon = document.querySelector('.mox-icon--small')?.getBoundingClientRect();
      return {
        unit: root.getPropertyValue('--mox-size').trim(),
        largest: probeWidth('var(--mox-size--13x)'),
        smallButton: [button.height, button.fontSize],
        smallIcon: [icon?.width, icon?.height],
        loaderHidden: getComputedStyle(document.querySelector('.mox-loader') as Element)
          .pointerEvents,
        loaderFade: getComputedStyle(document.querySelector('.mox-loader') as Element)
          .transitionDuration,
        ring: ringAndLogo('.mox-loader > .mox-icon-loader'),
        logo: ringAndLogo('.mox-loader > .mox-icon-logo'),
      };
    });
    // The largest size is 13 units of 8px, so 104px. The hidden loader must let clicks through,
    // hence pointer-events none. Its ring and logo share a duration of 1.5s but differ in size and
    // easing.
    expect(look).toEqual({
      unit: '8px',
      largest: '104px',
      smallButton: ['28px', '10px'],
      smallIcon: [16, 16],
      loaderHidden: 'none',
      loaderFade: '0.5s, 0s',
      ring: ['48px', '1.5s', 'linear'],
      logo: ['32px', '1.5s', 'ease-in-out'],
    });
    expect(await page.locator('#kit-status-message [role="status"]').count()).toBe(6);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('hides by viewport range and keeps visually hidden inputs focusable but hidden', async () => {
    const { page } = await openGallery();
    // Keys are viewport widths, values the class suffixes of the flags hidden there, in page
    // order. At 700 both the "only" and the "up" variant of tablet-portrait apply; at 1000 just
    // its "up" variant remains, joined by the two for tablet-landscape.
    const hiddenAt: Record<number, string[]> = {
      375: ['phone-only'],
      700: ['tablet-portrait-only', 'tablet-portrait-up'],
      1000: ['tablet-portrait-up', 'tablet-landscape-only', 'tablet-landscape-up'],
      1280: ['tablet-portrait-up', 'tablet-landscape-up', 'desktop-only', 'desktop-up'],
      1900: ['tablet-portrait-up', 'tablet-landscape-up', 'desktop-up', 'desktop-large-up'],
    };
    // Object.entries gives the widths as strings, hence Number() for the viewport; the string
    // stays in the comparison to name the failing width.
    for (const [width, expected] of Object.entries(hiddenAt)) {
      await page.setViewportSize({ width: Number(width), height: 900 });
      const hidden = await page
        .locator('.kg-range-flag')
        .evaluateAll((flags) =>
          flags
            .filter((flag) => getComputedStyle(flag).display === 'none')
            .map((flag) => flag.className.replace(/.*mox--hideon-/, '')),
        );
      expect([width, hidden]).toEqual([width, expected]);
    }

    const checkbox = page.locator('#kit-foundations input.mox--is_visually_hidden');
    const look = () =>
      checkbox.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // The input is shrunk to 1 × 1, so the box people see is the label's ::before, and the
        // ring is looked for there.
        const drawn = document.querySelector(`label[for="${element.id}"]`) as Element;
        return [box.width, box.height, getComputedStyle(drawn, '::before').boxShadow !== 'none'];
      });
    expect(await look()).toEqual([1, 1, false]);
    // focused from the keyboard it stays 1 × 1 while the drawn box shows the ring
    await page.keyboard.press('Shift');
    // After a key press Chromium treats scripted focus as keyboard focus, so :focus-visible
    // matches.
    await checkbox.focus();
    expect(await checkbox.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await look()).toEqual([1, 1, true]);
    await page.keyboard.press('Space');
    expect(await checkbox.isChecked()).toBe(true);
    await page.close();
  });

  it('switches the catalogue preview between en-US and zh-CN', async () => {
    const { page } = await openGallery();
    const section = page.locator('#kit-catalogue');
    await section.getByText('2 of 3', { exact: true }).waitFor();
    // Three texts carry emphasis here, and the Chinese messages must give their counterparts in
    // the same order.
    expect(await section.locator('strong').allTextContents()).toEqual([
      'Click More:',
      'Settings',
      'Ask before accessing.',
    ]);
    await section.getByRole('button', { name: 'zh-CN' }).click();
    await section.getByText('第 2 页，共 3 页', { exact: true }).waitFor();
    expect(await section.getByRole('button', { name: 'zh-CN' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(await section.locator('strong').allTextContents()).toEqual([
      '点击更多：',
      '设置',
      '访问前询问。',
    ]);
    await section.getByText('Click to select a photo', { exact: true }).waitFor();
    await page.close();
  });

  it('shows the loader as a busy overlay and hides it again', async () => {
    const { page } = await openGallery();
    await page.getByRole('button', { name: 'Show loader' }).click();
    const loader = page.locator('.mox-loader');
    await expect.poll(() => loader.getAttribute('aria-busy')).toBe('true');
    // The fade may still be running when aria-busy is set, so opacity is polled until it reaches
    // 1.
    await expect
      .poll(() => loader.evaluate((element) => getComputedStyle(element).opacity))
      .toBe('1');
    // Nothing in the test hides the loader; the page does so by itself after a while, hence a
    // limit longer than expect.poll's default of one second.
    await expect.poll(() => loader.getAttribute('aria-hidden'), { timeout: 6000 }).toBe('true');
    await page.close();
  });

  it('has no accessibility violations in either language or with the loader shown', async () => {
    const { page } = await openGallery();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'zh-CN' }).click();
    await page.locator('#kit-catalogue').getByText('第 2 页，共 3 页').waitFor();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Show loader' }).click();
    await expect.poll(() => page.locator('.mox-loader').getAttribute('aria-busy')).toBe('true');
    // axeViolations lets the fade-in finish before it scans.
    expect(await axeViolations(page)).toEqual([]);
    await page.close();
  });
});

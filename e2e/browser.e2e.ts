/*
 * Proves that the Chromium started by launchBrowser can run a page's script and answer a click,
 * and closes it even when the check fails.
 */
import { describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';

describe('browser lane', () => {
  it('drives headless Chromium', async () => {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage();
      await page.setContent('<button onclick="this.textContent = 1 + 1">add</button>');
      await page.click('button');
      expect(await page.textContent('button')).toBe('2');
    } finally {
      await browser.close();
    }
  });
});

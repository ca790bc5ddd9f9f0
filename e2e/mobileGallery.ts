import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { beforeAll } from 'vitest';
import { simulatorSessionPerFile } from './session';

/** The two token sets the gallery draws every family in, by their region names. */
export const THEMES = ['Dark token set', 'Light token set'] as const;

export interface OpenedGallery {
  readonly page: Page;
  /** The messages of the uncaught page errors, gathered while the test runs. */
  readonly errors: string[];
}

export interface OpenGalleryOptions {
  readonly hasTouch?: boolean;
}

export interface MobileGallerySession {
  /** The folder this test file's screenshots go to (made before the first test). */
  readonly artifacts: string;
  /** A fresh page showing the gallery. */
  readonly openGallery: (options?: OpenGalleryOptions) => Promise<OpenedGallery>;
}

const galleryTitle = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'Mobile kit gallery' });

/**
 * A simulator and browser for the test file, with the mobile kit gallery already loaded once
 * and a screenshot folder named after the file.
 */
export function mobileGallerySessionPerFile(artifactsName: string): MobileGallerySession {
  const session = simulatorSessionPerFile();
  const artifacts = join(import.meta.dirname, '..', '.e2e-artifacts', artifactsName);
  const galleryUrl = () => `${session.simulator.url}#/mobile-kit-gallery`;

  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true });
    // The dev server's first load of the kit is slow (dependency optimisation); take it here.
    const page = await session.browser.newPage();
    await page.goto(galleryUrl());
    await galleryTitle(page).waitFor({ timeout: 150_000 });
    await page.close();
  }, 180_000);

  const openGallery = async (options: OpenGalleryOptions = {}): Promise<OpenedGallery> => {
    const page = await session.browser.newPage({
      viewport: { width: 1280, height: 1000 },
      hasTouch: options.hasTouch ?? false,
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(galleryUrl());
    await galleryTitle(page).waitFor();
    return { page, errors };
  };

  return { artifacts, openGallery };
}

/** One token set's region of the gallery. */
export const themeSection = (page: Page, theme: string): Locator =>
  page.getByRole('region', { name: theme });

/** The block under a family's heading in one token set. */
export const family = (page: Page, theme: string, title: string): Locator =>
  themeSection(page, theme)
    .getByRole('heading', { level: 3, name: title, exact: true })
    .locator('xpath=following-sibling::*[1]');

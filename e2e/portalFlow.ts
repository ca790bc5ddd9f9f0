import { fileURLToPath } from 'node:url';
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { BadgeRequestCall } from '@crewdeck/host-bridge/standIns';
import { axeViolations } from './axe';

export const FACE_PHOTO_FILE = fileURLToPath(
  new URL('../node_modules/@vladmandic/human/assets/screenshot-faceid.jpg', import.meta.url),
);

export interface HostSetup {
  /** A JPEG for the photo on file. */
  photoFile?: string;
  photoExists?: boolean;
}

/** Opens the simulator's portal screen, sets the host data and starts the portal. */
export async function startPortalInSimulator(
  page: Page,
  simulatorUrl: string,
  setup: HostSetup = {},
): Promise<Frame> {
  await page.goto(`${simulatorUrl}#/portal`);
  if (setup.photoFile) {
    await page.locator('input[type="file"]').setInputFiles(setup.photoFile);
    await page.getByAltText('Photo on file').waitFor();
  }
  if (setup.photoExists !== undefined) {
    await page.getByLabel(/Photo exists/).setChecked(setup.photoExists);
  }
  const start = page.getByRole('button', { name: 'Start' });
  await expect.poll(() => start.isEnabled()).toBe(true);
  await start.click();
  const handle = await page.locator('iframe[title="Badge request portal"]').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('The portal frame has no content');
  await frame.getByRole('heading', { name: "Let's set up your badge" }).waitFor();
  return frame;
}

/** What the stand-in host recorded, read from the simulator window. */
export function recordedRequests(page: Page): Promise<BadgeRequestCall[]> {
  return page.evaluate(() => {
    const host = (window as unknown as Record<string, { badgeRequests: BadgeRequestCall[] }>)
      .__crewdeckStandInHost;
    return host ? [...host.badgeRequests] : [];
  });
}

export function recordedExistingPhoto(page: Page): Promise<string> {
  return page.evaluate(() => {
    const host = (window as unknown as Record<string, { getEmployeeExistingPhoto(): string }>)
      .__crewdeckStandInHost;
    return host ? host.getEmployeeExistingPhoto() : '';
  });
}

/**
 * Violations axe-core finds in the frame. The page turns user zoom off, as the host's web view
 * requires, so the viewport rule is left out.
 */
export function portalAxeViolations(frame: Frame): Promise<string[]> {
  return axeViolations(frame, { disabledRules: ['meta-viewport'] });
}

/** A request that goes out over the network to anything but 127.0.0.1 (blob: and data: stay in the page). */
export function leavesLocalMachine(address: string): boolean {
  const url = new URL(address);
  return (
    (url.protocol === 'http:' ||
      url.protocol === 'https:' ||
      url.protocol === 'ws:' ||
      url.protocol === 'wss:') &&
    url.hostname !== '127.0.0.1'
  );
}

import { chromium, type Browser, type LaunchOptions } from 'playwright-core';
import { findChromium } from '../tooling/chromium';

/** Chromium to drive, found as `npm run setup:chromium` finds it. */
export function chromiumPath(): string {
  const lookup = findChromium();
  if (lookup.kind === 'found') return lookup.path;
  if (lookup.kind === 'unusableSetting') {
    throw new Error(`CHROMIUM_PATH is set to ${lookup.path}, which is not an executable file`);
  }
  throw new Error('Chromium not found: run `npm run setup:chromium`, or set CHROMIUM_PATH');
}

const QUIET_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

/** Launches headless Chromium; the sandbox is turned off only when running as root. */
export function launchBrowser(
  extraArgs: string[] = [],
  options: LaunchOptions = {},
): Promise<Browser> {
  const args = [...QUIET_FLAGS, ...extraArgs];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args, ...options });
}

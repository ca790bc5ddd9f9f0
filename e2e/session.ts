import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser } from './browser';
import { startSimulator, type TestSimulator, type TestSimulatorOptions } from './simulator';

export interface SimulatorSession {
  readonly simulator: TestSimulator;
  readonly browser: Browser;
}

/**
 * One simulator and one browser for the whole test file, started before its first test and
 * stopped after its last (the dev server's first start is the slow part).
 */
export function simulatorSessionPerFile(options: TestSimulatorOptions = {}): SimulatorSession {
  let simulator: TestSimulator | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    [simulator, browser] = await Promise.all([startSimulator(options), launchBrowser()]);
  });
  afterAll(async () => {
    await browser?.close();
    await simulator?.close();
  });
  return {
    get simulator() {
      if (!simulator) throw new Error('The simulator is not started yet');
      return simulator;
    },
    get browser() {
      if (!browser) throw new Error('The browser is not started yet');
      return browser;
    },
  };
}

/**
 * Keystroke and mount times of the forms engine against form libraries, each page built by Vite
 * in production mode and timed in headless Chromium in the same run. A keystroke is the value set
 * on the element plus an input event, timed to the end of React's commit (which a discrete event
 * runs before its dispatch returns); the median of the measured keystrokes after a warm-up, and of
 * three rounds over every configuration. Mount is the first render of the form, to the task
 * after its commit. Prints the times and ratios.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser } from '../../e2e/browser';
import { inPage, serve } from './pageServer';

const KEYSTROKES = 100;
const WARM_UP = 30;
const MOUNT_RUNS = 3;
const ROUNDS = 3;

type Library = 'ours' | 'rhfRegister' | 'rhfController' | 'formik' | 'tanstack';

interface KeystrokeResult {
  median: number;
  rendersPerKeystroke: number;
}

interface BenchWindow {
  bench: {
    mount(library: string, size: number, sectioned: boolean): Promise<number>;
    keystrokes(count: number, warmUp: number): Promise<KeystrokeResult>;
  };
}

function keystroke(
  browser: Browser,
  origin: string,
  library: Library,
  size: number,
  sectioned: boolean,
) {
  return inPage(browser, origin, async (page) => {
    await page.evaluate(
      ([name, count, grouped]) =>
        (window as unknown as BenchWindow).bench.mount(name, count, grouped),
      [library, size, sectioned] as const,
    );
    return page.evaluate(
      ([count, warmUp]) => (window as unknown as BenchWindow).bench.keystrokes(count, warmUp),
      [KEYSTROKES, WARM_UP] as const,
    );
  });
}

async function mount(browser: Browser, origin: string, library: Library, size: number) {
  const times: number[] = [];
  for (let run = 0; run < MOUNT_RUNS; run += 1) {
    times.push(
      await inPage(browser, origin, (page) =>
        page.evaluate(
          ([name, count]) => (window as unknown as BenchWindow).bench.mount(name, count, false),
          [library, size] as const,
        ),
      ),
    );
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

const ms = (value: number) => `${value.toFixed(3)} ms`;
const ratio = (value: number) => `${value.toFixed(2)}×`;

async function main() {
  const root = fileURLToPath(new URL('./ui', import.meta.url));
  const outDir = await mkdtemp(join(tmpdir(), 'forms-bench-'));
  await build({
    root,
    base: './',
    mode: 'production',
    logLevel: 'warn',
    configFile: false,
    plugins: [react()],
    resolve: { dedupe: ['react', 'react-dom'] },
    build: { outDir, emptyOutDir: true },
  });
  const server = await serve(outDir);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launchBrowser();
  try {
    // Side by side in one element, and in sections of 50 fields named by section (s3.f7): React
    // itself spends time in the number of siblings beside the field that changed.
    const keystrokes: Array<[string, Library, number, boolean]> = [
      ['ours', 'ours', 250, false],
      ['ours', 'ours', 500, false],
      ['ours', 'ours', 2000, false],
      ['react-hook-form Controller', 'rhfController', 250, false],
      ['react-hook-form Controller', 'rhfController', 500, false],
      ['react-hook-form Controller', 'rhfController', 2000, false],
      ['react-hook-form register', 'rhfRegister', 500, false],
      ['Formik', 'formik', 500, false],
      ['TanStack Form', 'tanstack', 500, false],
      ['ours', 'ours', 250, true],
      ['ours', 'ours', 2000, true],
      ['react-hook-form Controller', 'rhfController', 250, true],
      ['react-hook-form Controller', 'rhfController', 2000, true],
    ];
    const key = (library: Library, size: number, sectioned: boolean) =>
      `${library}@${size}${sectioned ? '/sections' : ''}`;
    // Rounds over all configurations, each a fresh page, so that a busy moment of the machine
    // does not fall on one library only; the median round counts.
    const rounds = new Map<string, KeystrokeResult[]>();
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [, library, size, sectioned] of keystrokes) {
        const measured = await keystroke(browser, origin, library, size, sectioned);
        const name = key(library, size, sectioned);
        rounds.set(name, [...(rounds.get(name) ?? []), measured]);
      }
    }
    const results = new Map<string, KeystrokeResult>();
    for (const [name, measured] of rounds) {
      const sorted = [...measured].sort((a, b) => a.median - b.median);
      results.set(name, sorted[Math.floor(sorted.length / 2)]);
    }
    const result = (library: Library, size: number, sectioned = false) =>
      results.get(key(library, size, sectioned)) as KeystrokeResult;
    console.table(
      keystrokes.map(([label, library, size, sectioned]) => ({
        keystroke: label,
        fields: size,
        layout: sectioned ? 'sections of 50' : 'side by side',
        median: ms(result(library, size, sectioned).median),
        'field renders per keystroke': result(library, size, sectioned).rendersPerKeystroke,
      })),
    );
    const oursMount = await mount(browser, origin, 'ours', 2000);
    const registerMount = await mount(browser, origin, 'rhfRegister', 2000);
    console.table([
      { mount: 'ours', fields: 2000, median: ms(oursMount) },
      { mount: 'react-hook-form register', fields: 2000, median: ms(registerMount) },
    ]);

    const ours = (size: number, sectioned = false) => result('ours', size, sectioned).median;
    const peer = (library: Library, size = 500, sectioned = false) =>
      result(library, size, sectioned).median;
    console.table([
      {
        ratio: 'keystroke at 500: ours / react-hook-form Controller',
        value: ratio(ours(500) / peer('rhfController')),
        target: '≤ 1.0×',
      },
      {
        ratio: 'keystroke at 500: ours / react-hook-form register',
        value: ratio(ours(500) / peer('rhfRegister')),
        target: '',
      },
      {
        ratio: 'keystroke at 500: ours / Formik',
        value: ratio(ours(500) / peer('formik')),
        target: '',
      },
      {
        ratio: 'keystroke at 500: ours / TanStack Form',
        value: ratio(ours(500) / peer('tanstack')),
        target: '',
      },
      {
        ratio: 'keystroke ours: 2000 fields / 250 fields, side by side',
        value: ratio(ours(2000) / ours(250)),
        target: '≤ 1.5×',
      },
      {
        ratio: 'the same for react-hook-form Controller',
        value: ratio(peer('rhfController', 2000) / peer('rhfController', 250)),
        target: '',
      },
      {
        ratio: 'keystroke ours: 2000 fields / 250 fields, in sections',
        value: ratio(ours(2000, true) / ours(250, true)),
        target: '≤ 1.5×',
      },
      {
        ratio: 'the same for react-hook-form Controller',
        value: ratio(peer('rhfController', 2000, true) / peer('rhfController', 250, true)),
        target: '',
      },
      {
        ratio: 'mount of 2000: ours / react-hook-form register',
        value: ratio(oursMount / registerMount),
        target: '≤ 2.0×',
      },
    ]);
  } finally {
    await browser.close();
    server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();

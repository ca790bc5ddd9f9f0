/**
 * A schema form against the same form written by hand with the kit's controls: mount (first
 * render to the task after its commit) and keystroke (value set plus input event, to the end of
 * React's commit; median of the measured keystrokes after a warm-up), both pages built by Vite in
 * production mode and timed in headless Chromium in one run. Rounds alternate the two forms, each
 * measurement on a fresh page; the median round counts. Prints the times and the ratios.
 */
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser';
import { inPage, servedBuild } from '../../forms/bench/pageServer';

const SIZE = 500;
const KEYSTROKES = 100;
const WARM_UP = 30;
const ROUNDS = 11;
const TARGET = 1.2;

type Variant = 'schema' | 'hand';

interface BenchWindow {
  bench: {
    mount(variant: Variant, size: number): Promise<number>;
    keystrokes(count: number, warmUp: number): Promise<number>;
  };
}

function measure(browser: Browser, origin: string, variant: Variant) {
  return inPage(browser, origin, async (page) => {
    const mount = await page.evaluate(
      ([name, size]) => (window as unknown as BenchWindow).bench.mount(name, size),
      [variant, SIZE] as const,
    );
    const keystroke = await page.evaluate(
      ([count, warmUp]) => (window as unknown as BenchWindow).bench.keystrokes(count, warmUp),
      [KEYSTROKES, WARM_UP] as const,
    );
    return { mount, keystroke };
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const ms = (value: number) => `${value.toFixed(3)} ms`;
const ratio = (value: number) => `${value.toFixed(2)}×`;

async function main() {
  const root = fileURLToPath(new URL('./schema-ui', import.meta.url));
  const { origin, close } = await servedBuild(root, 'schema-form-bench');
  const browser = await launchBrowser();
  try {
    const runs: Record<Variant, { mount: number[]; keystroke: number[] }> = {
      schema: { mount: [], keystroke: [] },
      hand: { mount: [], keystroke: [] },
    };
    for (let round = 0; round < ROUNDS; round += 1) {
      // Which form goes first alternates, so that neither always meets a warmer machine.
      const order: Variant[] = round % 2 ? ['hand', 'schema'] : ['schema', 'hand'];
      for (const variant of order) {
        const { mount, keystroke } = await measure(browser, origin, variant);
        runs[variant].mount.push(mount);
        runs[variant].keystroke.push(keystroke);
      }
    }
    const figure = (variant: Variant, kind: 'mount' | 'keystroke') => median(runs[variant][kind]);
    console.table(
      (['schema', 'hand'] as const).map((variant) => ({
        form: variant === 'schema' ? 'schema form' : 'written by hand',
        fields: SIZE,
        mount: ms(figure(variant, 'mount')),
        keystroke: ms(figure(variant, 'keystroke')),
      })),
    );
    console.table(
      (['mount', 'keystroke'] as const).map((kind) => ({
        ratio: `${kind} at ${SIZE}: schema form / written by hand`,
        value: ratio(figure('schema', kind) / figure('hand', kind)),
        target: `≤ ${TARGET}×`,
      })),
    );
  } finally {
    await browser.close();
    await close();
  }
}

await main();

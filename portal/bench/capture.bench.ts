/**
 * Capture screen benchmark, in headless Chromium on a fake camera showing a real face:
 * - the analysis loop's records per second against the bare model's detections per second;
 * - take-photo press to review shown (in the page, drawn), against a warm bare segmentation run
 *   on a crop as large; rounds of presses alternate with rounds of bare runs;
 * - the page's first script, gzipped, against its budget.
 * The pages are production builds made with the portal's own Vite config (production React,
 * minified), served from 127.0.0.1 with the portal's cross-origin isolation headers, models
 * and wasm runtimes from the build's own folder. The bare baselines run in the same built page
 * and browser. Every figure is measured in this run; ratios compare figures from the same browser.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser } from '../../e2e/browser';
import { fakeCameraArgs, writeCameraClip, type CameraScene } from '../../e2e/fakeCamera';
import { servedBuild } from '../../forms/bench/pageServer';
import type * as BenchPage from './captureBenchPage';
import type * as Harness from '../../e2e/fixtures/portalSelfieHarness';

const PORTAL_CONFIG = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
const PORTAL_PUBLIC = fileURLToPath(new URL('../public', import.meta.url));
const BENCH_PAGE_ROOT = fileURLToPath(new URL('./capturePage', import.meta.url));
const FIRST_SCRIPT_BUDGET_KB = 130;
const ROUNDS = 7;
const ROUND_MS = 2500;
const PRESS_ROUNDS = 5;
const PRESSES_PER_ROUND = 3;
const BARE_RUNS_PER_ROUND = 3;

declare global {
  interface Window {
    __bench: typeof BenchPage;
    __harness: typeof Harness;
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => (bytes / 1024).toFixed(2);

/** The scripts the built page loads before anything else: its entry and what it preloads. */
async function firstScriptGzip(): Promise<number> {
  const outDir = mkdtempSync(join(tmpdir(), 'portal-bench-'));
  try {
    await build({
      configFile: PORTAL_CONFIG,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const scripts = [
      ...html.matchAll(
        /<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\.\/([^"]+\.js)"/g,
      ),
    ].map((match) => match[1]);
    return scripts.reduce(
      (sum, script) => sum + gzipSync(readFileSync(join(outDir, script))).length,
      0,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** A page of the built benchmark, once its script has put the bench and the harness on it. */
async function benchPage(context: BrowserContext, origin: string): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(`${origin}/index.html`);
  await page.waitForFunction(() => '__bench' in window && '__harness' in window);
  // Without isolation the wasm runtime runs on one thread, and no figure would be the portal's.
  if (!(await page.evaluate(() => globalThis.crossOriginIsolated))) {
    throw new Error('The benchmark page is not cross-origin isolated');
  }
  return page;
}

async function main(): Promise<void> {
  const firstScript = await firstScriptGzip();
  const served = await servedBuild(BENCH_PAGE_ROOT, 'capture-bench', {
    configFile: PORTAL_CONFIG,
    publicDir: PORTAL_PUBLIC,
  });
  const painter = await launchBrowser();
  const scenes: CameraScene[] = [-4, -2, 0, 2, 4].flatMap((rollDegrees) =>
    [-30, 30].map((offsetX) => ({ face: true, rollDegrees, offsetX })),
  );
  const clip = await writeCameraClip(painter, scenes).finally(() => painter.close());
  const browser = await launchBrowser(fakeCameraArgs(clip));
  try {
    const context = await browser.newContext({
      permissions: ['camera'],
      viewport: { width: 900, height: 900 },
    });

    const loopPage = await benchPage(context, served.origin);
    await loopPage.evaluate(() => window.__bench.setUp());
    const bare: number[] = [];
    const loop: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      bare.push(await loopPage.evaluate((ms) => window.__bench.bareRate(ms), ROUND_MS));
      loop.push(await loopPage.evaluate((ms) => window.__bench.loopRate(ms), ROUND_MS));
    }
    bare.push(await loopPage.evaluate((ms) => window.__bench.bareRate(ms), ROUND_MS));

    // The flow page plays the camera alone, as the bare segmentation's page does later.
    await loopPage.evaluate(() => window.__bench.playCamera(false));
    const flowPage = await benchPage(context, served.origin);
    await flowPage.evaluate(() =>
      window.__harness.mountLiveSelfieBadge({ interfaceType: 'mobile' }),
    );
    await flowPage.getByRole('button', { name: 'TAKE A NEW SELFIE' }).click();
    await flowPage.getByRole('button', { name: 'NEXT' }).click();
    await flowPage.getByRole('button', { name: 'NEXT' }).click();
    const forward = flowPage.getByRole('button', { name: "I'M READY, LET'S GO" });
    await forward.waitFor();
    while (!(await forward.isEnabled())) await flowPage.waitForTimeout(200);
    await forward.click();
    const press = () => flowPage.evaluate(() => window.__bench.pressToReview());
    const firstPress = await press();
    const crop = { width: firstPress.width, height: firstPress.height };
    // The flow page shows the review and its camera stops while the bare runs have the camera.
    const play = (page: Page, playing: boolean) =>
      page.evaluate((on) => window.__bench.playCamera(on), playing);
    const bareRound = async () => {
      await play(flowPage, false);
      await play(loopPage, true);
      const figures = await loopPage.evaluate(
        (runs) => window.__bench.bareSegmentationMs(runs),
        BARE_RUNS_PER_ROUND,
      );
      await play(loopPage, false);
      await play(flowPage, true);
      return figures;
    };
    await play(flowPage, false);
    await play(loopPage, true);
    await loopPage.evaluate(
      ({ width, height }) => window.__bench.setUpBareSegmentation(width, height),
      crop,
    );
    const bareSegmentation = [await bareRound()];
    const pressRounds: BenchPage.PressTiming[][] = [];
    for (let round = 0; round < PRESS_ROUNDS; round += 1) {
      const timings: BenchPage.PressTiming[] = [];
      for (let taken = 0; taken < PRESSES_PER_ROUND; taken += 1) {
        await flowPage.getByRole('button', { name: 'RETAKE PHOTO' }).click();
        timings.push(await press());
      }
      pressRounds.push(timings);
      bareSegmentation.push(await bareRound());
    }
    await loopPage.evaluate(() => window.__bench.closeBareSegmentation());
    await flowPage.close();

    const bareRate = median(bare);
    const loopRate = median(loop);
    // The machine's load drifts: each loop round is set against the bare rounds on either side.
    const ratios = loop.map(
      (rate, round) => rate / ((bare[round] + (bare[round + 1] ?? bare[round])) / 2),
    );
    // The first press also draws the review for the first time; the later ones are typical.
    const typical = pressRounds.flat();
    const part = (key: 'ms' | 'framed' | 'crop' | 'segmentation' | 'refinement') =>
      median(typical.map((timing) => timing[key]));
    const pressMs = part('ms');
    const ourShare = pressMs - part('segmentation') - part('refinement');
    type Figure = (figures: (typeof bareSegmentation)[number]) => number;
    const bareMs = (figure: Figure) => median(bareSegmentation.map(figure));
    const spacedCrop: Figure = (figures) => figures.crop.spaced;
    // As with the loop, each round of presses is set against the bare runs on either side.
    const pressRatios = pressRounds.map(
      (timings, round) =>
        median(timings.map((timing) => timing.ms)) /
        ((spacedCrop(bareSegmentation[round]) + spacedCrop(bareSegmentation[round + 1])) / 2),
    );
    const presses = [firstPress, ...typical];
    console.log(
      'Capture screen benchmark (production build, headless Chromium, wasm, fake camera 1280x720)',
    );
    console.log(
      `  analysis loop: ${loopRate.toFixed(2)} passes/s; bare model: ${bareRate.toFixed(2)} detections/s; median ratio of neighbouring rounds ${median(ratios).toFixed(3)} (goal >= 0.9)`,
    );
    console.log(
      `  take photo to review: ${pressMs.toFixed(0)} ms (presses ${presses.map((timing) => timing.ms.toFixed(0)).join(', ')}); warm bare segmentation of a ${crop.width}x${crop.height} crop, spaced as presses come: ${bareMs(spacedCrop).toFixed(0)} ms; median ratio of neighbouring rounds ${median(pressRatios).toFixed(2)} (goal <= 1.3)`,
    );
    console.log(
      `    the first press, which draws the review for the first time: ${firstPress.ms.toFixed(0)} ms; ratio ${(firstPress.ms / spacedCrop(bareSegmentation[0])).toFixed(2)}`,
    );
    console.log(
      `    against back-to-back runs of the same crop: ${bareMs((figures) => figures.crop.backToBack).toFixed(0)} ms; ratio ${(pressMs / bareMs((figures) => figures.crop.backToBack)).toFixed(2)}`,
    );
    console.log(
      `    to the start of the frame that paints it: ${part('framed').toFixed(0)} ms; ratio ${(part('framed') / bareMs(spacedCrop)).toFixed(2)}`,
    );
    console.log(
      `    the same crop at the model's input size, as the press hands it over: ${bareMs((figures) => figures.modelInput.spaced).toFixed(0)} ms spaced, ${bareMs((figures) => figures.modelInput.backToBack).toFixed(0)} ms back to back; ratio ${(pressMs / bareMs((figures) => figures.modelInput.spaced)).toFixed(2)}`,
    );
    console.log(
      `    within a press: segmentation model ${part('segmentation').toFixed(0)} ms, mask refinement ${part('refinement').toFixed(0)} ms, crop ${part('crop').toFixed(0)} ms, the rest (press handling, review drawn) ${ourShare.toFixed(0)} ms`,
    );
    console.log(`  first script: ${kb(firstScript)} KB gzip (budget ${FIRST_SCRIPT_BUDGET_KB} KB)`);
  } finally {
    await browser.close();
    await served.close();
    clip.remove();
  }
}

await main();

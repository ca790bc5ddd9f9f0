/**
 * Cut-out quality of the badge picture: real face photos run through the take-photo
 * handler's cut-out with the real segmentation model in headless Chromium on the portal's dev
 * server, the model's mask as it came against the refined mask, each composed on two swatches.
 * A synthetic crop with a known mask gives the overlap with the truth. Prints the figures, the
 * targets, and the refinement's time against the model run on the same crop.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../../e2e/browser';
import {
  importPortalModules,
  openBlankPortalPage,
  startPortalDevServer,
} from '../../e2e/portalDevServer';
import { BACKGROUND_COLOURS } from '../src/client/RequestBadge/badgeComposition';
import type * as BenchModule from './cutOutBench';
import type { CutOutFigures, FixtureFigures } from './cutOutBench';
import { FACE_PHOTOS, PHOTO_FILES, type PhotoSource } from './facePhotos';

/**
 * Types only, so Node never loads the page's module. The `bench` key has to match the one given to
 * `importPortalModules` below.
 */
declare global {
  interface Window {
    __portal: { bench: typeof BenchModule };
  }
}

/**
 * Their order sets the order of the off-colour columns, in the header and in every row.
 */
const SWATCHES = [BACKGROUND_COLOURS[0], BACKGROUND_COLOURS[4]];
const TIMING_RUNS = 15;
/**
 * Only a yardstick for the printed ratios; going over it is not listed among the missed targets.
 */
const BUDGET_MS = 30;

/**
 * Resolved from this module's own URL, so the benchmark can be started from any working directory.
 */
function photoFile(source: PhotoSource): string {
  return fileURLToPath(new URL(`../../node_modules/${PHOTO_FILES[source]}`, import.meta.url));
}

const percent = (share: number | null) => (share === null ? '–' : `${(share * 100).toFixed(2)} %`);

/**
 * The cells and their widths mirror the header in `print`; change both together or the columns no
 * longer line up.
 */
function row(name: string, figures: CutOutFigures): string {
  return [
    name.padEnd(8),
    ...figures.offColour.map((share) => percent(share).padStart(9)),
    String(figures.regions).padStart(8),
    String(figures.holes).padStart(6),
    percent(figures.largestIsland).padStart(9),
    `${figures.edgeWidth.toFixed(1)} px`.padStart(9),
    (figures.iou === null ? '–' : figures.iou.toFixed(3)).padStart(6),
  ].join(' ');
}

function print(fixtures: FixtureFigures[]): void {
  // Each channel is written in hexadecimal, so 200, 200, 200 reads #c8c8c8.
  const swatchNames = SWATCHES.map(
    (swatch) => `#${[swatch.r, swatch.g, swatch.b].map((c) => c.toString(16)).join('')}`,
  );
  console.log(
    [
      ''.padEnd(8),
      ...swatchNames.map((name) => `off ${name}`.padStart(9)),
      'regions'.padStart(8),
      'holes'.padStart(6),
      'island'.padStart(9),
      'edge'.padStart(9),
      'IoU'.padStart(6),
    ].join(' '),
  );
  for (const fixture of fixtures) {
    console.log(`${fixture.id} (${fixture.size}): ${fixture.label}`);
    console.log(row('  raw', fixture.raw));
    console.log(row('  refined', fixture.refined));
  }
}

/**
 * Judges the refined cut-outs only and gives one message per missed target, so an empty list means
 * all were met. The limits themselves pass: an island of exactly 0.002 or an IoU of exactly 0.95
 * is not reported.
 */
function targets(fixtures: FixtureFigures[]): string[] {
  const missed: string[] = [];
  for (const fixture of fixtures) {
    const { raw, refined } = fixture;
    // Also catches a mask that lost the person altogether: it has zero regions, yet shows no hole
    // and no island.
    if (refined.regions !== 1) missed.push(`${fixture.id}: ${refined.regions} person regions`);
    if (refined.holes !== 0) missed.push(`${fixture.id}: ${refined.holes} holes`);
    if (refined.largestIsland > 0.002) {
      missed.push(`${fixture.id}: an island of ${percent(refined.largestIsland)}`);
    }
    // Real photos have no known mask and carry null here, so the overlap targets apply to the
    // synthetic fixtures alone.
    if (refined.iou !== null && raw.iou !== null) {
      if (refined.iou < 0.95) missed.push(`${fixture.id}: IoU ${refined.iou.toFixed(3)} < 0.95`);
      // Equal is a miss too: refinement has to improve on the raw mask, not just keep its overlap.
      if (refined.iou <= raw.iou) {
        missed.push(
          `${fixture.id}: refined IoU ${refined.iou.toFixed(3)} ≤ raw ${raw.iou.toFixed(3)}`,
        );
      }
    }
  }
  return missed;
}

const server = await startPortalDevServer();
const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  // Errors thrown in the page would otherwise not show up in this process's output.
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const sources = Object.keys(PHOTO_FILES) as PhotoSource[];
  for (const source of sources) {
    const body = readFileSync(photoFile(source));
    // The photos are answered under the dev server's own address, so the page loads them as
    // same-origin pictures. From another origin they would taint the canvas, and reading its
    // pixels back would throw. The routes must be in place before the page asks for a photo.
    await page.route(`${server.url}__bench/${source}.jpg`, (route) =>
      route.fulfill({ contentType: 'image/jpeg', body }),
    );
  }
  await openBlankPortalPage(page, server);
  await importPortalModules(page, { bench: '/bench/cutOutBench.ts' });
  // The callback runs in the page and can't see this module's variables, so everything it needs
  // travels in the second argument, and the figures come back serialised. The relative URLs must
  // resolve to the routes set up above.
  const { fixtures, timing } = await page.evaluate(
    (request) => window.__portal.bench.measureCutOuts(request),
    {
      assetsUrl: 'models/selfie_segmentation',
      photos: FACE_PHOTOS.map((photo) => ({ photo, url: `__bench/${photo.source}.jpg` })),
      fixturePhotoUrl: '__bench/faceId.jpg',
      swatches: SWATCHES,
      timingRuns: TIMING_RUNS,
    },
  );
  console.log('Cut-out quality: the model mask as it came (raw) against the refined mask');
  console.log(
    'off: background pixels (over 3 px from the person) not the chosen colour; island: the largest person region beside the biggest, of the picture; edge: soft rim width',
  );
  print(fixtures);
  const missed = targets(fixtures);
  // Missed targets are printed, not thrown, so they don't fail the run by themselves.
  console.log(
    missed.length === 0
      ? 'Targets met: one region, no hole, no island over 0.20 %, IoU ≥ 0.95 and above raw'
      : `Targets missed:\n  ${missed.join('\n  ')}`,
  );
  // Ratios are plain quotients: a refinement of 15 ms against the budget of 30 prints 0.50×. The
  // budget is compared twice, with the whole computation on the page's thread and with the longest
  // hold while the worker does it.
  console.log(
    `Time on a ${timing.crop} crop (median of ${TIMING_RUNS}): refinement ${timing.refineMask.toFixed(1)} ms computed on the page's thread (budget ${BUDGET_MS} ms: ${(timing.refineMask / BUDGET_MS).toFixed(2)}× of it); the take-photo handler runs it in a worker: ${timing.refinePicture.toFixed(1)} ms from the model's mask to the refined canvases, holding the page's thread at most ${timing.longestHold.toFixed(1)} ms at a stretch (${(timing.longestHold / BUDGET_MS).toFixed(2)}× the budget); segmentation model run ${timing.modelRun.toFixed(1)} ms (refinement/model ${(timing.refineMask / timing.modelRun).toFixed(2)}×)`,
  );
} finally {
  // Reached even when measuring throws, so neither the browser nor the server is left running; the
  // browser goes first, while its pages still have a server.
  await browser.close();
  await server.close();
}

/*
 * Builds the portal with Vite into a temporary folder, serves that folder over local HTTP twice,
 * once plain and once with the isolation headers, and drives the result in a browser. One browser
 * paints the camera clip and opens the page without a host; the other is launched with that clip
 * as its camera. The build, servers and browsers are made once and shared, while the camera tests
 * open contexts of their own. Those tests get their page from portalPage before navigating, so
 * that its listeners and injected host object are in place when the first script runs.
 */
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { assetSourcePath, MODEL_ASSETS } from '../portal/vite/modelAssets';
import { launchBrowser } from './browser';
import { fakeCameraArgs, writeCameraClip, type CameraClip } from './fakeCamera';
import { leavesLocalMachine } from './portalFlow';

const PORTAL_CONFIG = fileURLToPath(new URL('../portal/vite.config.ts', import.meta.url));
/** The build is placed in a sub-folder of another site, to show its addresses are relative. */
const FOLDER = '/apps/badging/';
/**
 * Extensions missing here, such as .bin and .tflite, go out as application/octet-stream.
 * WebAssembly needs its own entry because streaming compilation in browsers accepts only
 * application/wasm.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
};

/** What a cross-origin isolated deployment sends with every response, errors included. */
const ISOLATION_HEADERS = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
  'cross-origin-resource-policy': 'same-origin',
};

/**
 * Filled in by beforeAll; a start-up that fails part way leaves the later ones undefined, which is
 * why afterAll checks before it closes or removes.
 */
let outDir: string;
let servers: Server[] = [];
let plainOrigin: string;
let isolatedOrigin: string;
let browser: Browser;
let cameraBrowser: Browser;
let clip: CameraClip;

/**
 * Maps an address below FOLDER to a file below root: `/apps/badging/` gives index.html and
 * `/apps/badging/models/a.bin` gives models/a.bin. An address that starts from the site's root,
 * such as `/models/a.bin`, gets a 404, so a build with absolute addresses fails here.
 */
function serveFolder(root: string, headers: Record<string, string>): Server {
  return createServer((request, response) => {
    // A request line holds just the path and query, so a base is needed to parse it; taking the
    // pathname drops the query.
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const inside = path.startsWith(FOLDER) ? path.slice(FOLDER.length) || 'index.html' : undefined;
    const file = inside === undefined ? undefined : normalize(join(root, inside));
    // The path is normalised before the prefix test, so one that climbs out of root no longer
    // starts with it, and the added separator keeps a sibling folder such as `root-old` from
    // matching. existsSync goes first because statSync throws on a missing file.
    if (!file || !file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404, headers).end();
      return;
    }
    response.writeHead(200, {
      ...headers,
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
}

async function listen(server: Server): Promise<string> {
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** A page with a stand-in host, recording its requests, its workers and the errors it reports. */
async function portalPage(opener: () => Promise<Page> = () => browser.newPage()) {
  const page = await opener();
  const requested: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser asks for a site icon of its own accord; the portal ships none.
    const fromIcon = new URL(message.location().url || 'about:blank').pathname === '/favicon.ico';
    if (message.type() === 'error' && !fromIcon) errors.push(message.text());
  });
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  // An init script runs before the page's own scripts, so the host object is already on window
  // when the portal starts.
  await page.addInitScript(() => {
    Object.assign(window, {
      badgingJavaInterface: {
        // The locations are handed over as JSON text, and the photo flag below as the word 'false'
        // rather than a boolean.
        getAllBadgePhotoPickupLocatons: () => '{"20":{"name":"Site","group":"Arizona"}}',
        getDefaultPickupLocation: () => '20',
        getEmployeeExistingPhoto: () => '',
        doesEmployeePhotoExist: () => 'false',
        submitBadgeRequest: () => undefined,
        openBadgingHyperLinkOnNativeBrowser: () => undefined,
      },
    });
  });
  return { page, requested, errors, workers };
}

/**
 * Chooses a new selfie and waits until the footer says both models are in and the camera and
 * detection are ready; errors reported on the way make the wait fail and show in its message.
 */
async function chooseSelfieAndWaitForModels(page: Page, errors: string[]): Promise<void> {
  await page.getByRole('button', { name: 'TAKE A NEW SELFIE' }).click();
  // The errors are copied into the polled value so that a failure prints them beside the footer
  // text. An error stays in the array, so after the first one the poll can no longer succeed and
  // runs out its 30 seconds.
  await expect
    .poll(
      async () => ({
        text: await page.locator('.badging-progress-text').textContent(),
        errors: [...errors],
      }),
      { timeout: 30_000 },
    )
    .toEqual({ text: 'Ready.', errors: [] });
}

/**
 * Compares paths rather than whole addresses, as the port differs from run to run; the last check
 * then looks at the whole addresses for requests that left the machine.
 */
function expectModelsFromOwnFolder(requested: string[]): void {
  const paths = requested.map((url) => new URL(url).pathname);
  expect(paths).toContain(`${FOLDER}models/human/facemesh.bin`);
  expect(paths).toContain(
    `${FOLDER}models/selfie_segmentation/selfie_segmentation_landscape.tflite`,
  );
  expect(requested.filter(leavesLocalMachine)).toEqual([]);
}

// The order matters: the build needs its folder, the servers need the build, and the clip must be
// written by the first browser before the second is launched with it.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'portal-build-'));
  await build({
    configFile: PORTAL_CONFIG,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  plainOrigin = await listen(serveFolder(outDir, {}));
  isolatedOrigin = await listen(serveFolder(outDir, ISOLATION_HEADERS));
  browser = await launchBrowser();
  clip = await writeCameraClip(browser, { face: true });
  cameraBrowser = await launchBrowser(fakeCameraArgs(clip));
});

// Browsers close first, because a server's close waits for its open connections to end and the
// camera browser is started on the clip that is removed next.
afterAll(async () => {
  await browser?.close();
  await cameraBrowser?.close();
  clip?.remove();
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  servers = [];
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('built portal', () => {
  it('says so clearly when opened without the host', async () => {
    // Opened directly and not through portalPage, so there is no host object on window.
    const page = await browser.newPage();
    await page.goto(`${plainOrigin}${FOLDER}`);
    await page.getByText('Not connected to the Crewdeck app').waitFor();
    expect(await page.title()).toBe('Badging Portal');
    await page.close();
  });

  it('runs beside another site and loads its models from its own folder', async () => {
    const context = await cameraBrowser.newContext({ permissions: ['camera'] });
    const { page, requested, errors } = await portalPage(() => context.newPage());
    await page.goto(`${plainOrigin}${FOLDER}`);
    expect(await page.evaluate(() => globalThis.crossOriginIsolated)).toBe(false);
    await chooseSelfieAndWaitForModels(page, errors);
    expectModelsFromOwnFolder(requested);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('loads both models on threads when the page is cross-origin isolated', async () => {
    const context = await cameraBrowser.newContext({ permissions: ['camera'] });
    const { page, requested, errors, workers } = await portalPage(() => context.newPage());
    await page.goto(`${isolatedOrigin}${FOLDER}`);
    expect(await page.evaluate(() => globalThis.crossOriginIsolated)).toBe(true);
    await chooseSelfieAndWaitForModels(page, errors);
    expectModelsFromOwnFolder(requested);
    // The threaded runtime needs shared memory, which browsers give only to cross-origin isolated
    // pages, so this file being requested shows that the headers took effect.
    expect(requested.map((url) => new URL(url).pathname)).toContain(
      `${FOLDER}models/tfjs-wasm/tfjs-backend-wasm-threaded-simd.wasm`,
    );
    // The wasm runtime's threads are workers started from the page's own script.
    expect(workers.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reaches the capture screen on a camera when cross-origin isolated', async () => {
    const context = await cameraBrowser.newContext({ permissions: ['camera'] });
    const { page, errors } = await portalPage(() => context.newPage());
    await page.goto(`${isolatedOrigin}${FOLDER}`);
    await chooseSelfieAndWaitForModels(page, errors);
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByRole('button', { name: "I'M READY, LET'S GO" }).click();
    await page.getByRole('button', { name: 'Take Photo' }).waitFor({ timeout: 30_000 });
    // The whole list is compared, so a second warning beside this one would fail; the leading
    // space belongs to the text on the page.
    await expect
      .poll(() => page.locator('.warning-message-container li').allTextContents())
      .toEqual([' Hold Still']);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Compares whole buffers on disk, without a browser; the file name is passed as the message so
  // that a failure tells which asset differs.
  it('ships the model files byte for byte as installed', () => {
    for (const asset of MODEL_ASSETS) {
      const shipped = readFileSync(join(outDir, asset.fileName));
      expect(shipped.equals(readFileSync(assetSourcePath(asset))), asset.fileName).toBe(true);
    }
  });
});

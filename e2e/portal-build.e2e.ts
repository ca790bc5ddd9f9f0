import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { leavesLocalMachine } from './portalFlow';

const PORTAL_CONFIG = fileURLToPath(new URL('../portal/vite.config.ts', import.meta.url));
/** The build is placed in a sub-folder of another site, to show its addresses are relative. */
const FOLDER = '/apps/badging/';
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
};

let outDir: string;
let server: Server;
let origin: string;
let browser: Browser;

function serveFolder(root: string): Server {
  return createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const inside = path.startsWith(FOLDER) ? path.slice(FOLDER.length) || 'index.html' : undefined;
    const file = inside === undefined ? undefined : normalize(join(root, inside));
    if (!file || !file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
}

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'portal-build-'));
  await build({
    configFile: PORTAL_CONFIG,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  server = serveFolder(outDir);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('built portal', () => {
  it('says so clearly when opened without the host', async () => {
    const page = await browser.newPage();
    await page.goto(`${origin}${FOLDER}`);
    await page.getByText('Not connected to the Crewdeck app').waitFor();
    expect(await page.title()).toBe('Badging Portal');
    await page.close();
  });

  it('runs beside another site and loads its models from its own folder', async () => {
    const page = await browser.newPage();
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.addInitScript(() => {
      Object.assign(window, {
        badgingJavaInterface: {
          getAllBadgePhotoPickupLocatons: () => '{"20":{"name":"Site","group":"Arizona"}}',
          getDefaultPickupLocation: () => '20',
          getEmployeeExistingPhoto: () => '',
          doesEmployeePhotoExist: () => 'false',
          submitBadgeRequest: () => undefined,
          openBadgingHyperLinkOnNativeBrowser: () => undefined,
        },
      });
    });
    await page.goto(`${origin}${FOLDER}`);
    await page.getByRole('button', { name: 'TAKE A NEW SELFIE' }).click();
    await expect
      .poll(() => page.locator('.badging-progress-text').textContent(), { timeout: 60_000 })
      .toBe('Initializing camera...');
    const paths = requested.map((url) => new URL(url).pathname);
    expect(paths).toContain(`${FOLDER}models/human/facemesh.bin`);
    expect(paths).toContain(
      `${FOLDER}models/selfie_segmentation/selfie_segmentation_landscape.tflite`,
    );
    expect(requested.filter(leavesLocalMachine)).toEqual([]);
    await page.close();
  });
});

/**
 * The pieces every browser benchmark shares: a built page served from a folder on 127.0.0.1
 * (cross-origin isolated, for a timer finer than a tenth of a millisecond), and a fresh page of
 * it per measurement.
 */
import { createReadStream } from 'node:fs';
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { build, type InlineConfig } from 'vite';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
};

export function serve(root: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0]));
    const file = join(root, path === '/' ? 'index.html' : path);
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    stat(file).then(
      () => {
        response.writeHead(200, {
          'content-type': CONTENT_TYPES[extname(file)] ?? 'text/plain',
          'cross-origin-opener-policy': 'same-origin',
          'cross-origin-embedder-policy': 'require-corp',
        });
        createReadStream(file).pipe(response);
      },
      () => response.writeHead(404).end(),
    );
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Runs one measurement in a fresh page, once its script has put `bench` on the window. */
export async function inPage<T>(
  browser: Browser,
  origin: string,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const page = await browser.newPage();
  try {
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.goto(`${origin}/index.html`);
    await page.waitForFunction(() => 'bench' in window);
    return await run(page);
  } finally {
    await page.close();
  }
}

export interface ServedBuild {
  origin: string;
  /** Stops the server and removes the build. */
  close: () => Promise<void>;
}

/** What a page's build takes from an app's own Vite setup: its config file and public folder. */
export type BuildSetup = Pick<InlineConfig, 'configFile' | 'publicDir'>;

/**
 * Builds the page in `root` with Vite in production mode, as it would ship, and serves it.
 * Without a config file the page gets React alone; with one, that config's plugins and settings
 * (its root, base and output still come from here).
 */
export async function servedBuild(
  root: string,
  name: string,
  setup: BuildSetup = {},
): Promise<ServedBuild> {
  const outDir = await mkdtemp(join(tmpdir(), `${name}-`));
  const plain: InlineConfig = {
    configFile: false,
    plugins: [react()],
    resolve: { dedupe: ['react', 'react-dom'] },
  };
  await build({
    ...(setup.configFile ? setup : { ...plain, ...setup }),
    root,
    base: './',
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const server = await serve(outDir);
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: async () => {
      server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

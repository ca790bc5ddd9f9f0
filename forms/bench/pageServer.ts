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
import { build } from 'vite';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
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

/** Builds the page in `root` with Vite in production mode, as it would ship, and serves it. */
export async function servedBuild(root: string, name: string): Promise<ServedBuild> {
  const outDir = await mkdtemp(join(tmpdir(), `${name}-`));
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
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: async () => {
      server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

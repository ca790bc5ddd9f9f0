import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import type { Page } from 'playwright-core';

const PORTAL_CONFIG = fileURLToPath(new URL('../portal/vite.config.ts', import.meta.url));

export interface PortalDevServer {
  /** Origin and folder of the portal page, ending in "/". */
  url: string;
  close(): Promise<void>;
}

/** The portal's own dev server on a random port of 127.0.0.1. */
export async function startPortalDevServer(): Promise<PortalDevServer> {
  const server: ViteDevServer = await createServer({
    configFile: PORTAL_CONFIG,
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The portal server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/**
 * Opens an empty, cross-origin isolated page on the portal's origin, where the portal's
 * modules can be imported by their source path.
 */
export async function openBlankPortalPage(page: Page, server: PortalDevServer): Promise<void> {
  const blank = `${server.url}__e2e_blank.html`;
  await page.route(blank, (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
      body: '<!doctype html><html lang="en"><head><title>blank</title></head><body></body></html>',
    }),
  );
  await page.goto(blank);
}

/**
 * Imports portal modules in the page by source path and keeps them on `window.__portal` under
 * the given names. (Function bodies handed to `page.evaluate` are rewritten by the test
 * runner, so the import itself must travel as text.)
 */
export async function importPortalModules(
  page: Page,
  modules: Record<string, string>,
): Promise<void> {
  const entries = Object.entries(modules)
    .map(([name, path]) => `[${JSON.stringify(name)}, await import(${JSON.stringify(path)})]`)
    .join(', ');
  await page.evaluate(
    `(async () => { window.__portal = Object.assign(window.__portal ?? {}, Object.fromEntries([${entries}])); })()`,
  );
}

/**
 * Serves the badge request portal at /portal/, same-origin with the simulator page, as the
 * host's web view would show it. The page gets one extra script that hands it the stand-in
 * host object of the frame's parent before any of the portal's own scripts run.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Connect, Plugin, ViteDevServer } from 'vite';
import {
  PORTAL_ERROR_GLOBAL,
  PORTAL_URL,
  STAND_IN_HOST_GLOBAL,
} from '../src/pages/portal/standInHostGlobal';
import { ISOLATION_HEADERS } from './isolationHeaders';

export const PORTAL_BASE = PORTAL_URL;

/** Hands the page the parent's stand-in host object and passes its uncaught errors up. */
export const HOST_OBJECT_SCRIPT = [
  '<script>',
  `window.badgingJavaInterface = window.parent.${STAND_IN_HOST_GLOBAL};`,
  "window.addEventListener('error', function (event) {",
  `  var report = window.parent.${PORTAL_ERROR_GLOBAL};`,
  '  if (report) report(String(event.message));',
  '});',
  "window.addEventListener('unhandledrejection', function (event) {",
  `  var report = window.parent.${PORTAL_ERROR_GLOBAL};`,
  '  var reason = event.reason;',
  '  if (report) report(String(reason && reason.message ? reason.message : reason));',
  '});',
  '</script>',
].join(' ');

const DEFAULT_PORTAL_DIR = fileURLToPath(new URL('../../portal', import.meta.url));

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.mov': 'video/quicktime',
  '.mp4': 'video/mp4',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.css': 'text/css',
};

/** The portal's page with the host object script first in its head and its scripts pointed at the portal folder. */
export function preparePortalHtml(html: string, portalDir: string): string {
  const withHost = /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${HOST_OBJECT_SCRIPT}`)
    : `${HOST_OBJECT_SCRIPT}\n${html}`;
  return withHost.replace(
    /(<script\b[^>]*\bsrc=")([^"]+)(")/gi,
    (whole, before: string, src: string, after: string) => {
      if (/^[a-z]+:|^\/\//i.test(src) || src.startsWith('/@')) return whole;
      const file = resolve(portalDir, src.replace(/^\//, ''));
      return `${before}/@fs${file.split(sep).join('/')}${after}`;
    },
  );
}

/** The file below `folder` that a request path names, or undefined when it leaves the folder. */
export function fileBelow(folder: string, relativePath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relativePath);
  } catch {
    return undefined;
  }
  const file = normalize(join(folder, decoded));
  return file.startsWith(folder + sep) ? file : undefined;
}

function sendNotBuilt(response: ServerResponse): void {
  response.writeHead(404, { 'content-type': 'text/html; charset=utf-8', ...ISOLATION_HEADERS });
  response.end('<!doctype html><title>Portal</title><p>The portal is not built yet.</p>');
}

function portalMiddleware(server: ViteDevServer, portalDir: string): Connect.NextHandleFunction {
  const publicDir = join(portalDir, 'public');
  return (request, response, next) => {
    const url = new URL(request.url ?? '/', 'http://simulator');
    if (url.pathname === '/portal') {
      response.writeHead(302, { location: PORTAL_BASE });
      response.end();
      return;
    }
    if (!url.pathname.startsWith(PORTAL_BASE)) return next();
    const rest = url.pathname.slice(PORTAL_BASE.length);
    const pageFile = join(portalDir, 'index.html');

    if (rest === '' || rest === 'index.html') {
      if (!existsSync(pageFile)) return sendNotBuilt(response);
      if (request.method === 'HEAD') {
        response.writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          ...ISOLATION_HEADERS,
        });
        response.end();
        return;
      }
      const html = preparePortalHtml(readFileSync(pageFile, 'utf8'), portalDir);
      server
        .transformIndexHtml(PORTAL_BASE, html)
        .then((page) => {
          response.writeHead(200, {
            'content-type': 'text/html; charset=utf-8',
            'cache-control': 'no-store',
            ...ISOLATION_HEADERS,
          });
          response.end(page);
        })
        .catch(next);
      return;
    }

    const staticFile = fileBelow(publicDir, rest);
    if (staticFile && existsSync(staticFile) && statSync(staticFile).isFile()) {
      response.writeHead(200, {
        'content-type':
          CONTENT_TYPES[extname(staticFile).toLowerCase()] ?? 'application/octet-stream',
        ...ISOLATION_HEADERS,
      });
      createReadStream(staticFile).pipe(response);
      return;
    }
    const sourceFile = fileBelow(portalDir, rest);
    if (sourceFile && existsSync(sourceFile)) {
      // Source modules go through Vite like any other file of the workspace.
      request.url = `/@fs${sourceFile.split(sep).join('/')}${url.search}`;
    }
    next();
  };
}

export function portalPagePlugin(portalDir: string = DEFAULT_PORTAL_DIR): Plugin {
  return {
    name: 'crewdeck-portal-page',
    configureServer(server) {
      server.middlewares.use(portalMiddleware(server, portalDir));
    },
  };
}

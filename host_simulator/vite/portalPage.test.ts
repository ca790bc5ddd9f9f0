// @vitest-environment node
import { join } from 'node:path';
import { fileBelow, HOST_OBJECT_SCRIPT, preparePortalHtml } from './portalPage';

const PORTAL = '/work/main/portal';

describe('preparePortalHtml', () => {
  it('puts the host object script first in the head and points module scripts at the portal folder', () => {
    const html = [
      '<!doctype html><html><head><meta charset="UTF-8" /><title>Portal</title></head><body>',
      '<script type="module" src="./src/client/main.tsx"></script>',
      '<script type="module" src="/src/other.ts"></script>',
      '<script src="https://cdn.example/x.js"></script>',
      '</body></html>',
    ].join('\n');
    const page = preparePortalHtml(html, PORTAL);
    // A missing script gives index -1, which passes this check; the next one catches that case.
    expect(page.indexOf(HOST_OBJECT_SCRIPT)).toBeLessThan(page.indexOf('<meta'));
    expect(page.indexOf(HOST_OBJECT_SCRIPT)).toBeGreaterThan(page.indexOf('<head>'));
    expect(page).toContain('src="/@fs/work/main/portal/src/client/main.tsx"');
    // The leading slash is dropped before resolving, so the path lands in the portal folder and
    // not at the file system root.
    expect(page).toContain('src="/@fs/work/main/portal/src/other.ts"');
    expect(page).toContain('src="https://cdn.example/x.js"');
  });

  it('still hands over the host object first in a page without a head', () => {
    expect(preparePortalHtml('<p>hi</p>', PORTAL).startsWith(HOST_OBJECT_SCRIPT)).toBe(true);
  });
});

describe('fileBelow', () => {
  // Decoding comes before the folder check, so "%2e%2e" counts as ".." and is refused like the
  // plain form. "../package.json" resolves to a file inside the portal but outside `public`, hence
  // undefined. The last path is malformed UTF-8, on which `decodeURIComponent` throws.
  it.each([
    ['badging_tutorial_success.png', join(PORTAL, 'public', 'badging_tutorial_success.png')],
    ['models/human/iris.bin', join(PORTAL, 'public', 'models/human/iris.bin')],
    ['a%20b.png', join(PORTAL, 'public', 'a b.png')],
    ['../package.json', undefined],
    ['%2e%2e/%2e%2e/etc/passwd', undefined],
    ['%E0%A4%A', undefined],
  ])('%s → %s', (path, file) => {
    expect(fileBelow(join(PORTAL, 'public'), path)).toBe(file);
  });
});

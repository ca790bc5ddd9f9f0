/*
 * Runs copyFontAssets on a throwaway directory of real files and checks which names arrive in a
 * target folder that does not exist beforehand.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { copyFontAssets } from './fontAssets';

it('copies the font files and their licence, not the loader modules beside them', () => {
  const root = mkdtempSync(join(tmpdir(), 'fonts-'));
  try {
    const from = join(root, 'fonts');
    const to = join(root, 'dist', 'assets', 'fonts');
    mkdirSync(from);
    // `Serif.OTF` is taken because the pattern ignores case; `loadKitFonts.ts` ends in neither
    // `.ttf` nor `.otf`, so it stays behind.
    const files = [
      'Sans-Regular.ttf',
      'Serif.OTF',
      'LICENSE.txt',
      'loadKitFonts.ts',
      'loadKitFonts.web.ts',
    ];
    for (const file of files) writeFileSync(join(from, file), file);

    copyFontAssets(from, to);

    expect(readdirSync(to).sort()).toEqual(['LICENSE.txt', 'Sans-Regular.ttf', 'Serif.OTF']);
    expect(readFileSync(join(to, 'Sans-Regular.ttf'), 'utf8')).toBe('Sans-Regular.ttf');
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

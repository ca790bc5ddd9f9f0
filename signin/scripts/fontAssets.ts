import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Font files and their licence; the kit's loader modules beside them are code, not assets. */
const FONT_ASSET = /\.(ttf|otf)$|^LICENSE/i;

/** Copies the kit's font files (and licence) from `from` into `to`; returns the names copied. */
export function copyFontAssets(from: string, to: string): string[] {
  const files = readdirSync(from).filter((file) => FONT_ASSET.test(file));
  mkdirSync(to, { recursive: true });
  for (const file of files) copyFileSync(join(from, file), join(to, file));
  return files;
}

/**
 * Builds the minified Android bundle of the sign-in mini-app into `dist/`, with the deployment
 * settings injected, and copies the kit's font files beside it for the host's assets.
 */
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadInjectedSettings } from '@crewdeck/host-bridge/settingsSource';
import Metro from 'metro';
import { copyFontAssets } from './fontAssets';

const packageRoot = dirname(dirname(fileURLToPath(import.meta.url)));
const dist = join(packageRoot, 'dist');
const out = join(dist, 'signin.android.bundle.js');

mkdirSync(dist, { recursive: true });
const settingsFile = join(dist, '.settings.js');
// Only this mini-app's own settings go into its bundle.
const settings = { signin: loadInjectedSettings().signin ?? {} };
writeFileSync(settingsFile, `global.__CREWDECK_SETTINGS__ = ${JSON.stringify(settings)};\n`);

const config = await Metro.loadConfig({
  cwd: packageRoot,
  config: join(packageRoot, 'metro.config.cjs'),
});
await Metro.runBuild(config, {
  entry: 'src/index.ts',
  platform: 'android',
  dev: false,
  minify: true,
  out,
  sourceMap: true,
  sourceMapUrl: 'signin.android.bundle.map',
});

const fontsFrom = join(packageRoot, '..', 'mobile_kit', 'src', 'fonts');
copyFontAssets(fontsFrom, join(dist, 'assets', 'fonts'));

console.log(`${out}: ${statSync(out).size} bytes`);

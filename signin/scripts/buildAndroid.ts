/**
 * Builds the minified Android bundle of the sign-in mini-app into `dist/`, with the deployment
 * settings injected, and copies the kit's font files beside it for the host's assets. Settings
 * still at the stand-in loopback addresses are named in a loud warning, and the source map names
 * files relative to the repository.
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadInjectedSettings } from '@crewdeck/host-bridge/settingsSource';
import { parseTimeLimit } from '@crewdeck/mobile-kit/requests/requestTimeLimit';
import { relativeSourceMap } from '@crewdeck/mobile-kit/scripts/relativeSourceMap';
import { loopbackSettings, loopbackWarning } from '@crewdeck/mobile-kit/scripts/releaseChecks';
import Metro from 'metro';
import { SIGNIN_SETTINGS_DEFAULTS } from '../src/settingsDefaults';
import { copyFontAssets } from './fontAssets';

const packageRoot = dirname(dirname(fileURLToPath(import.meta.url)));
const dist = join(packageRoot, 'dist');
const out = join(dist, 'signin.android.bundle.js');
const mapFile = join(dist, 'signin.android.bundle.map');
const workspaceRoot = dirname(packageRoot);

mkdirSync(dist, { recursive: true });
const settingsFile = join(dist, '.settings.js');
// Only this mini-app's own settings go into its bundle.
const settings = { signin: loadInjectedSettings().signin ?? {} };
const effective = { ...SIGNIN_SETTINGS_DEFAULTS, ...settings.signin };
parseTimeLimit(effective.REQUEST_TIMEOUT_MS, 'signin.REQUEST_TIMEOUT_MS');
const loopback = loopbackSettings(effective);
if (loopback.length > 0) console.warn(loopbackWarning('signin', loopback));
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
const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources?: string[] };
writeFileSync(mapFile, JSON.stringify(relativeSourceMap(map, workspaceRoot)));

const fontsFrom = join(packageRoot, '..', 'mobile_kit', 'src', 'fonts');
copyFontAssets(fontsFrom, join(dist, 'assets', 'fonts'));

console.log(`${out}: ${statSync(out).size} bytes`);

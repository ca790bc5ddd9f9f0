/**
 * Builds a mini-app's minified Android bundle with metro: the app's deployment settings are
 * injected before any module runs, settings left at the stand-in loopback defaults are named in
 * a loud warning, the source map names files relative to the repository, and the kit's font
 * files are copied beside the bundle for the host's assets.
 */
import {
  copyFileSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Metro from 'metro';
import { loopbackSettings, loopbackWarning } from './releaseChecks';
import { relativeSourceMap } from './relativeSourceMap';

export const WORKSPACE_ROOT = dirname(dirname(dirname(fileURLToPath(import.meta.url))));
const FONTS = join(WORKSPACE_ROOT, 'mobile_kit', 'src', 'fonts');
const FONT_ASSET = /\.(ttf|otf)$|^LICENSE/i;

export interface ReleaseBundleOptions {
  /** The mini-app's package folder (holding `metro.config.cjs` and `src/index.ts`). */
  packageRoot: string;
  /** Settings group of the app, e.g. "shoutout". */
  app: string;
  /** The app's setting defaults, as its source declares them. */
  defaults: Readonly<Record<string, string>>;
  /** The deployment's values for the app's settings (from the settings file and variables). */
  injected: Readonly<Record<string, string | undefined>>;
  /** Checks the effective settings; throws with a clear message on a bad one. */
  check?: (settings: Readonly<Record<string, string>>) => void;
}

export interface ReleaseBundle {
  bundle: string;
  map: string;
  bytes: number;
  loopback: string[];
}

export async function buildReleaseBundle(options: ReleaseBundleOptions): Promise<ReleaseBundle> {
  const { packageRoot, app, defaults, injected } = options;
  const dist = join(packageRoot, 'dist');
  const bundle = join(dist, `${app}.android.bundle.js`);
  const mapName = `${app}.android.bundle.map`;
  const map = join(dist, mapName);
  mkdirSync(dist, { recursive: true });

  const effective: Record<string, string> = { ...defaults };
  for (const [key, value] of Object.entries(injected)) {
    if (key in defaults && typeof value === 'string') effective[key] = value;
  }
  options.check?.(effective);
  const loopback = loopbackSettings(effective);
  if (loopback.length > 0) console.warn(loopbackWarning(app, loopback));
  writeFileSync(
    join(dist, '.settings.js'),
    // Only this mini-app's own settings go into its bundle.
    `global.__CREWDECK_SETTINGS__ = ${JSON.stringify({ [app]: injected })};\n`,
  );

  const config = await Metro.loadConfig({
    cwd: packageRoot,
    config: join(packageRoot, 'metro.config.cjs'),
  });
  await Metro.runBuild(config, {
    entry: 'src/index.ts',
    platform: 'android',
    dev: false,
    minify: true,
    out: bundle,
    sourceMap: true,
    sourceMapUrl: mapName,
  });
  const written = JSON.parse(readFileSync(map, 'utf8')) as { sources?: string[] };
  writeFileSync(map, JSON.stringify(relativeSourceMap(written, WORKSPACE_ROOT)));

  const fontsTo = join(dist, 'assets', 'fonts');
  mkdirSync(fontsTo, { recursive: true });
  for (const file of readdirSync(FONTS).filter((name) => FONT_ASSET.test(name))) {
    copyFileSync(join(FONTS, file), join(fontsTo, file));
  }
  return { bundle, map, bytes: statSync(bundle).size, loopback };
}

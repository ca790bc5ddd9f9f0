/** The Vite configuration of the simulator page, for the dev server and for the build. */
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { mergeConfig, type InlineConfig } from 'vite';
import type { InjectedSettings } from '@crewdeck/host-bridge';
import { ISOLATION_HEADERS } from './isolationHeaders';
import { portalPagePlugin } from './portalPage';
import { portalModelAssets } from '../../portal/vite/modelAssets';
import { reactNativeWebConfig } from './reactNativeWeb';
import { settingsScriptPlugin } from './settingsScript';

export const SIMULATOR_ROOT = fileURLToPath(new URL('..', import.meta.url));

export interface SimulatorConfigOptions {
  /** Settings the pages read through `readSettings`. */
  settings: InjectedSettings;
  port?: number;
  isDevelopment: boolean;
  /** The portal package folder; tests point it at a small stand-in page. */
  portalDir?: string;
}

/**
 * The dev server serves what `npm start` serves even when a test runner has set NODE_ENV to
 * "test": there react-native-web would swap in its test stand-ins, animations that end at once.
 */
function developmentNodeEnv(isDevelopment: boolean): InlineConfig {
  if (!isDevelopment) return {};
  const nodeEnv = { 'process.env.NODE_ENV': JSON.stringify('development') };
  return {
    define: nodeEnv,
    optimizeDeps: { rolldownOptions: { transform: { define: nodeEnv } } },
  };
}

export function simulatorViteConfig(options: SimulatorConfigOptions): InlineConfig {
  const base = mergeConfig(
    reactNativeWebConfig(options.isDevelopment),
    developmentNodeEnv(options.isDevelopment),
  );
  return mergeConfig(base, {
    root: SIMULATOR_ROOT,
    configFile: false,
    clearScreen: false,
    // The portal's model files are served beside its page in dev; its own build copies them.
    plugins: [
      react(),
      settingsScriptPlugin(options.settings),
      portalPagePlugin(options.portalDir),
      { ...portalModelAssets(), apply: 'serve' },
    ],
    server: {
      host: '127.0.0.1',
      port: options.port,
      strictPort: false,
      headers: { ...ISOLATION_HEADERS },
    },
    preview: { host: '127.0.0.1', headers: { ...ISOLATION_HEADERS } },
    optimizeDeps: {
      // Scanned up front, so opening a mini-app does not trigger a re-optimisation and reload.
      entries: [
        'index.html',
        'src/**/*.{ts,tsx}',
        '../signin/src/index.ts',
        '../shoutout/src/index.ts',
        '../portal/src/client/main.tsx',
      ],
    },
    build: { outDir: 'dist', emptyOutDir: true },
  } satisfies InlineConfig);
}

import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
// Relative, so the config loader bundles the TypeScript source instead of importing it.
import { loadInjectedSettings } from '../host_bridge/src/settingsSource';
import { minifyChunks, readsOwnSourceText } from './vite/minifyChunks';
import { portalModelAssets } from './vite/modelAssets';

const portalDir = fileURLToPath(new URL('.', import.meta.url));

// A relative base keeps every address relative to the page, so the build works beside any page.
export default defineConfig({
  root: portalDir,
  base: './',
  plugins: [
    react(),
    portalModelAssets({ crossOriginIsolation: true }),
    minifyChunks(readsOwnSourceText),
  ],
  define: {
    'globalThis.__CREWDECK_SETTINGS__': JSON.stringify({
      portal: loadInjectedSettings().portal ?? {},
    }),
  },
  resolve: { dedupe: ['react', 'react-dom'] },
  server: { host: '127.0.0.1' },
  build: { outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 4096 },
});

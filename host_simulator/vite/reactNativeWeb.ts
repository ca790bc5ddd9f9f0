/**
 * Vite settings that let React Native mini-apps run in the simulator page through
 * react-native-web: `react-native` points at a small shim and web builds of files win.
 */
import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';

export const WEB_FIRST_EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const REACT_NATIVE_SHIM = fileURLToPath(
  new URL('../src/reactNative/shim.ts', import.meta.url),
);

export function reactNativeWebConfig(isDevelopment: boolean): UserConfig {
  return {
    resolve: {
      alias: [{ find: /^react-native$/, replacement: REACT_NATIVE_SHIM }],
      extensions: WEB_FIRST_EXTENSIONS,
      dedupe: ['react', 'react-dom'],
    },
    define: {
      __DEV__: JSON.stringify(isDevelopment),
      global: 'globalThis',
    },
    optimizeDeps: {
      // Pre-bundling ignores resolve.extensions; without this it parses react-native's Flow files.
      rolldownOptions: { resolve: { extensions: WEB_FIRST_EXTENSIONS } },
    },
  };
}

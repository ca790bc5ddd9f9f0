/*
 * Runs the tests in jsdom with the pages' own React Native alias and extension order, and with
 * `__DEV__` true.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import { reactNativeWebConfig } from './vite/reactNativeWeb.ts';

export default mergeConfig(
  reactNativeWebConfig(true),
  defineConfig({
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'components/**/*.test.{ts,tsx}', 'vite/**/*.test.ts'],
      setupFiles: ['../test-setup/dom.ts'],
    },
  }),
);

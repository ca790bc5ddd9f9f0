/*
 * Runs the portal's tests in jsdom, with describe, it and expect available without imports.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    globals: true,
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'components/**/*.test.{ts,tsx}',
      'vite/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['../test-setup/dom.ts'],
  },
});

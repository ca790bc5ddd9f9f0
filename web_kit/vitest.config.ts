import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'components/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['../test-setup/dom.ts'],
    // user-event suites over long option lists run slow on a loaded machine
    testTimeout: 20_000,
    // the kit's stylesheet is read as text; keep its CSS files real in tests
    css: { include: [/\.css/] },
  },
});

/*
 * Runs the tooling tests with Vitest in a plain Node environment.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tooling/**/*.test.ts'],
    environment: 'node',
  },
});

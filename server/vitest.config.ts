import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    // Oracle sweeps and started services take seconds on a loaded machine; speed is benchmarked.
    testTimeout: 30_000,
    // The engine's Node workers run its compiled worker bundle, built when missing or stale.
    globalSetup: ['@parlova/engine/build-worker', './test/support/test-schemas.ts'],
  },
});

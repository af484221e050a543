import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    // Oracle sweeps and started services take seconds on a loaded machine; speed is benchmarked.
    testTimeout: 30_000,
    // Node workers run the compiled worker bundle: built here when missing or stale.
    globalSetup: ['./scripts/build-worker.mjs'],
  },
});

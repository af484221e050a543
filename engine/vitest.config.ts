import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    // Oracle sweeps and started services take seconds on a loaded machine; speed is benchmarked.
    testTimeout: 30_000,
  },
});

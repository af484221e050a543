import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { appVersionDefine } from './scripts/app-version';

// View tests (.tsx) run in jsdom; other tests in Node unless a file asks for a DOM itself.
export default defineConfig({
  plugins: [react()],
  define: appVersionDefine(),
  test: {
    // jsdom views under a loaded machine can take seconds to mount; speed is benchmarked, not tested.
    testTimeout: 20_000,
    // The engine's Node workers run its compiled worker bundle, built when missing or stale.
    globalSetup: ['@parlova/engine/build-worker'],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          include: ['src/**/*.test.tsx', 'test/**/*.test.tsx'],
          environment: 'jsdom',
          setupFiles: ['test/support/language-pack.ts'],
        },
      },
    ],
  },
});

import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

// One free port and one temporary folder (fresh database, own build) per run; workers re-read
// this config, so the choices travel in the environment.
function freePort(): string {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close();});";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}

// PARLOVA_E2E_BASE_URL points the tests at an app that is already running instead.
const externalURL = process.env.PARLOVA_E2E_BASE_URL;
if (!externalURL) {
  process.env.PARLOVA_E2E_PORT ??= freePort();
  process.env.PARLOVA_E2E_DIR ??= mkdtempSync(join(tmpdir(), 'parlova-e2e-'));
}
const runDir = process.env.PARLOVA_E2E_DIR ?? '';
// Tests that look into the service's storage open this file.
process.env.PARLOVA_E2E_DB = join(runDir, 'e2e.sqlite');
const port = Number(process.env.PARLOVA_E2E_PORT);
const baseURL = externalURL ?? `http://127.0.0.1:${port}`;
const chromiumPath = findChromium() ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath },
    serviceWorkers: 'block',
  },
  projects: [
    // Tests tagged for one phone run on that phone only.
    {
      name: 'phone-375x812',
      use: { viewport: { width: 375, height: 812 }, hasTouch: true },
      grepInvert: /@small-phone-only/,
    },
    {
      name: 'phone-360x640',
      use: { viewport: { width: 360, height: 640 }, hasTouch: true },
      grepInvert: /@tall-phone-only/,
    },
  ],
  globalTeardown: './e2e/global-teardown.ts',
  // The real service, serving the freshly built app at "/" and the API at "/api".
  webServer: externalURL
    ? undefined
    : {
        // Its own output folder, so builds of other runs neither block nor overwrite it.
        command: `npm run build -w app -- --outDir ${join(runDir, 'dist')} --emptyOutDir --bypass-lock && npm run start -w server`,
        cwd: '..',
        env: {
          HOST: '127.0.0.1',
          PORT: String(port),
          PARLOVA_SQLITE_PATH: process.env.PARLOVA_E2E_DB,
          PARLOVA_STATIC_DIR: join(runDir, 'dist'),
          // Every browser of the run shares one client address, and each registers anew.
          PARLOVA_RATE_LIMIT_PER_MINUTE: '100000',
          PARLOVA_REGISTRATIONS_PER_HOUR: '100000',
          LOG_LEVEL: 'warn',
        },
        url: baseURL,
        timeout: 180_000,
        reuseExistingServer: false,
        stdout: 'ignore',
        stderr: 'pipe',
      },
});

// Runs the browser tests against the system Chromium. Outside CI a missing browser is
// reported in one line and skipped; under CI (env CI set) it fails the run.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find-chromium.mjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const chromium = findChromium();

if (!chromium) {
  const hint = 'install it with `apt-get install chromium` or set CHROMIUM_PATH';
  if (process.env.CI) {
    console.error(`Browser tests: no Chromium found; ${hint}.`);
    process.exit(1);
  }
  console.log(`Browser tests skipped: no Chromium found; ${hint}.`);
  process.exit(0);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: appDir,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);

// Runs `npm ci` when node_modules is missing or older than the lock file, then builds the
// engine's Node worker bundle when it is missing or stale, so a fresh clone can run any script
// directly. Plain Node until the install is done.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lockFile = join(root, 'package-lock.json');
// npm rewrites this file on every install, so its time says when the tree was last installed.
const installMarker = join(root, 'node_modules', '.package-lock.json');

const needsInstall =
  !existsSync(installMarker) || statSync(installMarker).mtimeMs < statSync(lockFile).mtimeMs;

if (needsInstall) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}

const { buildEngineWorker } = await import('@parlova/engine/build-worker');
await buildEngineWorker();

// Bundles the Node engine worker into dist/engine-worker.mjs with esbuild, when the bundle is
// missing or older than a source. Run directly, or as a Vitest global setup (the default export).
import { mkdirSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const engineRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const entry = join(engineRoot, 'src/platform/node-engine-worker-main.ts');
export const WORKER_BUNDLE = join(engineRoot, 'dist/engine-worker.mjs');

function newestSourceTime(directory) {
  let newest = 0;
  for (const item of readdirSync(directory, { withFileTypes: true })) {
    const path = join(directory, item.name);
    const time = item.isDirectory() ? newestSourceTime(path) : statSync(path).mtimeMs;
    newest = Math.max(newest, time);
  }
  return newest;
}

function isFresh() {
  try {
    const built = statSync(WORKER_BUNDLE).mtimeMs;
    const sources = Math.max(
      newestSourceTime(join(engineRoot, 'src')),
      statSync(fileURLToPath(import.meta.url)).mtimeMs,
    );
    return built >= sources;
  } catch {
    return false;
  }
}

/** Builds the bundle unless it is fresh; written under a temporary name and renamed, so a
 * worker starting meanwhile never reads half a file. */
export async function buildEngineWorker() {
  if (isFresh()) return;
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    write: false,
    legalComments: 'none',
  });
  mkdirSync(dirname(WORKER_BUNDLE), { recursive: true });
  const temporary = `${WORKER_BUNDLE}.${process.pid}.tmp`;
  writeFileSync(temporary, result.outputFiles[0].contents);
  renameSync(temporary, WORKER_BUNDLE);
}

export default buildEngineWorker;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await buildEngineWorker();
}

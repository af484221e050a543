// Builds what the engine's workers run, each only when missing or older than its sources: the
// Node worker bundle (dist/engine-worker.mjs, esbuild) and the hot loops compiled from
// AssemblyScript (dist/hot-loops.wasm), which both the Node and the browser workers load. Run
// directly, or as a Vitest global setup (the default export).
import { mkdirSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import asc from 'assemblyscript/asc';
import { build } from 'esbuild';

const engineRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const entry = join(engineRoot, 'src/platform/node-engine-worker-main.ts');
const loopsEntry = join(engineRoot, 'assembly/index.ts');
export const WORKER_BUNDLE = join(engineRoot, 'dist/engine-worker.mjs');
export const HOT_LOOPS = join(engineRoot, 'dist/hot-loops.wasm');

// The hot loops' sources, and the evaluator's numbers they share with the JavaScript side.
const LOOP_SOURCES = ['assembly', 'src/hand-strength-constants.ts'];

/** Newest change to a file, or to any file under a folder. */
function newestSourceTime(path) {
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  let newest = 0;
  for (const item of readdirSync(path))
    newest = Math.max(newest, newestSourceTime(join(path, item)));
  return newest;
}

function isFresh(output, sources) {
  try {
    const built = statSync(output).mtimeMs;
    const newest = Math.max(
      ...sources.map((source) => newestSourceTime(join(engineRoot, source))),
      statSync(fileURLToPath(import.meta.url)).mtimeMs,
    );
    return built >= newest;
  } catch {
    return false;
  }
}

/** Writes under a temporary name and renames, so a worker starting meanwhile never reads half a file. */
function writeWhole(path, contents) {
  mkdirSync(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, contents);
  renameSync(temporary, path);
}

/** Compiles the hot loops unless they are fresh. */
export async function buildHotLoops() {
  if (isFresh(HOT_LOOPS, LOOP_SOURCES)) return;
  let binary = null;
  const messages = [];
  const { error } = await asc.main(
    [loopsEntry, '--outFile', 'hot-loops.wasm', '-O3', '--runtime', 'stub', '--noAssert'],
    {
      writeFile: (name, contents) => {
        if (name.endsWith('.wasm')) binary = contents;
      },
      stdout: { write: (text) => messages.push(text) },
      stderr: { write: (text) => messages.push(text) },
    },
  );
  if (error || !binary) {
    throw new Error(`The hot loops did not compile:\n${messages.join('')}${error ?? ''}`);
  }
  writeWhole(HOT_LOOPS, binary);
}

/** Builds the bundle unless it is fresh. */
export async function buildWorkerBundle() {
  if (isFresh(WORKER_BUNDLE, ['src'])) return;
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    write: false,
    legalComments: 'none',
  });
  writeWhole(WORKER_BUNDLE, result.outputFiles[0].contents);
}

/** Builds everything the workers run that is missing or stale. */
export async function buildEngineWorker() {
  await Promise.all([buildWorkerBundle(), buildHotLoops()]);
}

export default buildEngineWorker;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await buildEngineWorker();
}

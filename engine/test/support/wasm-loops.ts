import { readFileSync } from 'node:fs';
import { HOT_LOOPS } from '../../scripts/build-worker.mjs';
import { WasmLoops } from '../../src/wasm/wasm-loops';

let loops: WasmLoops | undefined;

/** The compiled hot loops (built by the test run's global setup), loaded on this thread once. */
export function compiledLoops(): WasmLoops {
  return (loops ??= WasmLoops.fromBytes(readFileSync(HOT_LOOPS)));
}

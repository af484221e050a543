import type { WasmLoops } from './wasm-loops';

// Set by a worker that loaded the compiled loops; the JavaScript loops serve everywhere else.
let active: WasmLoops | null = null;

/** The compiled loops this thread deals with, or null for the JavaScript ones. */
export function activeWasmLoops(): WasmLoops | null {
  return active;
}

/** Makes this thread's deal loops run in `loops` (null: back to JavaScript). */
export function useWasmLoops(loops: WasmLoops | null): void {
  active = loops;
}

/** Which loops a thread deals with. */
export type HotLoopsKind = 'WebAssembly' | 'JavaScript';

/** Which loops this thread deals with. */
export function hotLoopsKind(): HotLoopsKind {
  return active ? 'WebAssembly' : 'JavaScript';
}

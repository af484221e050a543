/*
 * Checks which builder makes the tables when a thread has to build its own. Each case imports
 * fresh engine modules, installs working, failing or no compiled loops, and then loads the tables.
 * A compiled builder that throws must give way to the JavaScript one, and the result must equal
 * the reference in every case.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { HOT_LOOPS } from '../scripts/build-worker.mjs';
import { buildTables } from '../src/hand-strength-tables';
import type { HotLoopsKind } from '../src/wasm/active-loops';

const reference = buildTables();

/** The engine's modules as a new thread has them: no tables yet, no compiled loops. */
async function freshThread() {
  // Clearing the module cache makes the imports below create new instances with their own state.
  // They must all follow the same reset, or the evaluator would not see loops installed through
  // the other module.
  vi.resetModules();
  const evaluator = await import('../src/hand-strength');
  const active = await import('../src/wasm/active-loops');
  const { WasmLoops } = await import('../src/wasm/wasm-loops');
  const loops = () => WasmLoops.fromBytes(readFileSync(HOT_LOOPS));
  return { evaluator, useWasmLoops: active.useWasmLoops, loops };
}

describe("a thread's own tables", () => {
  it.each<[string, HotLoopsKind, 'none' | 'working' | 'failing']>([
    ['without compiled loops', 'JavaScript', 'none'],
    ['with compiled loops', 'WebAssembly', 'working'],
    ['with compiled loops that cannot build them', 'JavaScript', 'failing'],
  ])('are built %s by the %s builder, the same tables either way', async (_, builder, kind) => {
    const { evaluator, useWasmLoops, loops } = await freshThread();
    if (kind !== 'none') {
      const compiled = loops();
      if (kind === 'failing') {
        vi.spyOn(compiled, 'buildTables').mockImplementation(() => {
          throw new Error('No memory left to build the hand tables');
        });
      }
      useWasmLoops(compiled);
    }
    // Confirms the fresh start: tables left from an earlier case would hide which builder this one
    // uses.
    expect(evaluator.tablesLoaded()).toBe(false);
    evaluator.loadTables();
    expect(evaluator.tablesArrival()).toMatchObject({ built: true, builder });
    expect(evaluator.currentTables()).toEqual(reference);
  });
});

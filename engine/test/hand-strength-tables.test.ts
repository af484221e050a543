import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HOT_LOOPS } from '../scripts/build-worker.mjs';
import { buildTables, type EvaluatorTables } from '../src/hand-strength-tables';
import { WasmLoops } from '../src/wasm/wasm-loops';

// The digest of the tables as first built by sorting every raw strength: a builder that counts
// strengths out directly must make them byte for byte, or tables kept and handed between
// threads would disagree with those built in place.
const TABLES_DIGEST = '1f10bc87d369b3042e7dcb9d1ad9a59ebe0d1fbe54369c8e97bb6be9cd3e9d2c';
const TABLE_NAMES = ['flushTable', 'classOf', 'displacement', 'rankTable'] as const;

function digestOf(tables: EvaluatorTables): string {
  const hash = createHash('sha256');
  for (const name of TABLE_NAMES) {
    const table = tables[name];
    hash.update(new Uint8Array(table.buffer, table.byteOffset, table.byteLength));
  }
  return hash.digest('hex');
}

/** Fresh compiled loops, as a cold thread starts them. */
const freshLoops = () => WasmLoops.fromBytes(readFileSync(HOT_LOOPS));

describe('evaluator tables', () => {
  it.each<[string, () => EvaluatorTables]>([
    ['in JavaScript', buildTables],
    ['by the compiled loops', () => freshLoops().buildTables()],
  ])('are built byte for byte as ever %s', (_, build) => {
    expect(digestOf(build())).toBe(TABLES_DIGEST);
  });

  it('are built by the compiled loops as in JavaScript again over their own leftovers', () => {
    const reference = buildTables();
    const loops = freshLoops();
    loops.buildTables();
    // Hands laid out where the builder keeps its scratch, over what the last build left there.
    loops.handBatch(300_000).codes.fill(0xff);
    const again = loops.buildTables();
    for (const name of TABLE_NAMES) expect(again[name], name).toEqual(reference[name]);
  });
});

import type { ThreadTables } from '../hand-strength';
import { buildTables, TABLE_LENGTHS, type EvaluatorTables } from '../hand-strength-tables';

// One buffer shared by a process's workers, so the first worker that needs the tables builds
// them once and every other one copies them instead of building its own.
const EMPTY = 0;
const BUILDING = 1;
const BUILT = 2;

// A state word, then each table (the 16-bit ones first, so they stay aligned).
const STATE_BYTES = 8;
const { flushTable, rankTable, classOf, displacement } = TABLE_LENGTHS;
const RANK_TABLE_AT = STATE_BYTES + 2 * flushTable;
const CLASS_OF_AT = RANK_TABLE_AT + 2 * rankTable;
const DISPLACEMENT_AT = CLASS_OF_AT + classOf;
const BUFFER_BYTES = DISPLACEMENT_AT + displacement;

/**
 * Longest a worker waits for another one's build. A build takes milliseconds; a builder that
 * has not finished by then died, and the waiting worker builds its own.
 */
const BUILD_WAIT_MS = 2_000;

/** A buffer for the tables, empty until a worker fills it. */
export function sharedTablesBuffer(): SharedArrayBuffer {
  return new SharedArrayBuffer(BUFFER_BYTES);
}

const tablesIn = (buffer: SharedArrayBuffer): EvaluatorTables => ({
  flushTable: new Uint16Array(buffer, STATE_BYTES, flushTable),
  rankTable: new Uint16Array(buffer, RANK_TABLE_AT, rankTable),
  classOf: new Uint8Array(buffer, CLASS_OF_AT, classOf),
  displacement: new Uint8Array(buffer, DISPLACEMENT_AT, displacement),
});

/**
 * The tables in the shared buffer: built into it by the first thread that asks, the others
 * waiting for that build (or building their own, should it fail or never end).
 */
export function takeSharedTables(
  buffer: SharedArrayBuffer,
  build: () => EvaluatorTables = buildTables,
  waitMs: number = BUILD_WAIT_MS,
): ThreadTables {
  const state = new Int32Array(buffer, 0, 1);
  const shared = tablesIn(buffer);
  if (Atomics.compareExchange(state, 0, EMPTY, BUILDING) === EMPTY) {
    try {
      const built = build();
      shared.flushTable.set(built.flushTable);
      shared.rankTable.set(built.rankTable);
      shared.classOf.set(built.classOf);
      shared.displacement.set(built.displacement);
      Atomics.store(state, 0, BUILT);
    } catch (error) {
      Atomics.store(state, 0, EMPTY);
      throw error;
    } finally {
      Atomics.notify(state, 0);
    }
    return { tables: shared, built: true };
  }
  Atomics.wait(state, 0, BUILDING, waitMs);
  if (Atomics.load(state, 0) === BUILT) return { tables: shared, built: false };
  return { tables: build(), built: true };
}

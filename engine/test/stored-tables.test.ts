/*
 * Checks the guard that decides whether stored evaluator tables may be used, and the name they are
 * kept under. One built set serves every case, and each spoiler returns a changed copy, so the set
 * is still whole for the last test.
 */
import { describe, expect, it } from 'vitest';
import { buildTables, type EvaluatorTables } from '../src/hand-strength-tables';
import { isEvaluatorTables, tablesFingerprint } from '../src/stored-tables';

describe('evaluator tables kept on a device', () => {
  const built = buildTables();

  it('are named by the code that builds them', () => {
    expect(tablesFingerprint()).toMatch(/^tables-[0-9a-f]{1,8}$/);
  });

  it.each<[string, (tables: EvaluatorTables) => unknown]>([
    ['missing', () => undefined],
    ['not an object', () => 'tables'],
    ['without its rank table', ({ rankTable: _, ...rest }) => rest],
    ['a table of the wrong type', (tables) => ({ ...tables, flushTable: new Int16Array(8192) })],
    ['a table cut short', (tables) => ({ ...tables, rankTable: tables.rankTable.slice(1) })],
    ['zeroed', (tables) => ({ ...tables, classOf: new Uint8Array(tables.classOf.length) })],
  ])('are refused when %s', (_, spoil) => {
    // The zeroed table has the right type and length, so only a look at its contents can refuse
    // it.
    expect(isEvaluatorTables(spoil(built))).toBe(false);
  });

  it('are taken as they were built, after a structured copy', () => {
    expect(isEvaluatorTables(structuredClone(built))).toBe(true);
  });
});

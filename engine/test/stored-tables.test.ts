import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildTables, type EvaluatorTables } from '../src/hand-strength-tables';
import {
  COMPILED_BUILDER_DIGEST,
  isEvaluatorTables,
  tablesFingerprint,
} from '../src/stored-tables';

describe('evaluator tables kept on a device', () => {
  const built = buildTables();

  it('are named by the code that builds them', () => {
    expect(tablesFingerprint()).toMatch(/^tables-[0-9a-f]{1,8}$/);
  });

  it('are named by the compiled builder too: the name takes in the digest of its source', () => {
    // On a failure here the compiled builder changed: its new digest renames the tables.
    const source = readFileSync(new URL('../assembly/table-builder.ts', import.meta.url));
    const digest = createHash('sha256').update(source).digest('hex').slice(0, 16);
    expect(digest).toBe(COMPILED_BUILDER_DIGEST);
  });

  it.each<[string, (tables: EvaluatorTables) => unknown]>([
    ['missing', () => undefined],
    ['not an object', () => 'tables'],
    ['without its rank table', ({ rankTable: _, ...rest }) => rest],
    ['a table of the wrong type', (tables) => ({ ...tables, flushTable: new Int16Array(8192) })],
    ['a table cut short', (tables) => ({ ...tables, rankTable: tables.rankTable.slice(1) })],
    ['zeroed', (tables) => ({ ...tables, classOf: new Uint8Array(tables.classOf.length) })],
  ])('are refused when %s', (_, spoil) => {
    expect(isEvaluatorTables(spoil(built))).toBe(false);
  });

  it('are taken as they were built, after a structured copy', () => {
    expect(isEvaluatorTables(structuredClone(built))).toBe(true);
  });
});

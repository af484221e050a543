import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { buildTables, type EvaluatorTables } from '../src/hand-strength-tables';

// The digest of the tables as first built by sorting every raw strength: a builder that counts
// strengths out directly must make them byte for byte, or tables kept and handed between
// threads would disagree with those built in place.
const TABLES_DIGEST = '1f10bc87d369b3042e7dcb9d1ad9a59ebe0d1fbe54369c8e97bb6be9cd3e9d2c';

function digestOf(tables: EvaluatorTables): string {
  const hash = createHash('sha256');
  for (const name of ['flushTable', 'classOf', 'displacement', 'rankTable'] as const) {
    const table = tables[name];
    hash.update(new Uint8Array(table.buffer, table.byteOffset, table.byteLength));
  }
  return hash.digest('hex');
}

describe('evaluator tables', () => {
  it('are built byte for byte as ever', () => {
    expect(digestOf(buildTables())).toBe(TABLES_DIGEST);
  });
});

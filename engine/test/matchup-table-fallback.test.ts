/*
 * Checks that calculateEquity survives a failed read of the matchup table: it counts the deals
 * instead, tries the read again at the next question, and then keeps the table.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted along with vi.mock, whose factory uses it before ordinary declarations run.
 */
const read = vi.hoisted(() => vi.fn<() => Promise<Uint8Array>>());
vi.mock('#matchup-table-platform', () => ({ MATCHUP_TABLE_URL: 'test:', readMatchupTable: read }));

const { calculateEquity } = await import('../src/index');

const FILE = fileURLToPath(new URL('../src/preflop/heads-up-matchups.bin', import.meta.url));
const input = {
  players: [
    { kind: 'cards', cards: ['Ah', 'Kh'] },
    { kind: 'cards', cards: ['Qd', 'Qc'] },
  ],
} as const;

describe('a matchup table that cannot be read', () => {
  it('leaves the question to the count, and is read again at the next question', async () => {
    read.mockRejectedValueOnce(new Error('offline'));
    const counted = await calculateEquity(input);
    expect(counted).toMatchObject({ exact: true });
    expect(counted.heroClassDistribution).toHaveLength(10);

    read.mockImplementation(async () => new Uint8Array(await readFile(FILE)));
    const fromTable = await calculateEquity(input);
    // A missing class distribution shows that the table answered.
    expect(fromTable.heroClassDistribution).toBeNull();
    expect(fromTable.players[0].equity).toBeCloseTo(counted.players[0].equity, 12);
    await calculateEquity(input);
    // One failed read and one good one; the third question reuses the loaded table.
    expect(read).toHaveBeenCalledTimes(2);
  });
});

/*
 * Tests the passage of hands and ranges out to an export file and back: records go through
 * exportFile, JSON text and readImportFile, and must return equal. Other cases give readImportFile
 * texts it must refuse whole and lists with bad entries it must skip one by one, and the last
 * compares the text of handsCsv exactly. The tests share one record and one range, which they
 * spread into variants instead of changing.
 */
import { EXPORT_FORMAT } from '@parlova/protocol';
import { describe, expect, it } from 'vitest';
import { riverRecordHoursOld } from '../../../test/support/history-record';
import { exportFile, handsCsv, readImportFile } from './history-transfer';

/**
 * The fixed time overrides the helper's own, so the CSV test can expect the exact text
 * 2025-12-17T19:33:20.000Z.
 */
const record = { ...riverRecordHoursOld(), timestamp: 1_766_000_000_000 };
const range = { id: 'r1', name: 'Late open', range: '22+', updatedAt: 5 };

describe('an export file', () => {
  it('reads back what it wrote, without the service ids or keys it does not keep', () => {
    // Neither extra key survives: the export's key list leaves out id, and shownAt is not in the
    // upload schema that the list is built from.
    const file = exportFile([{ ...record, id: 'svc-1', shownAt: 'x' }], [range], 9);
    const reading = readImportFile(JSON.stringify(file));
    expect(reading).toEqual({
      kind: 'entries',
      calculations: [record],
      ranges: [range],
      skipped: [],
    });
  });

  it.each([
    ['text that is not JSON', '{"format":'],
    ['a list', '[]'],
    ['another JSON file', JSON.stringify({ records: [record] })],
    [
      'an export without its lists',
      JSON.stringify({ format: EXPORT_FORMAT, version: 1, exportedAt: 1 }),
    ],
  ])('refuses %s as a whole', (_case, text) => {
    // The first text fails in JSON.parse; the other three parse, but do not fit the export schema.
    expect(readImportFile(text)).toEqual({ kind: 'notAnExport' });
  });

  it('skips each bad entry with its place and reason and keeps the good ones', () => {
    const file = exportFile([record], [range], 9);
    // The good record holds place 1, so these take places 2 to 5. The second repeats the hole card
    // Ah on the board, and the third leaves 10 players of 10 where the record has 9.
    file.calculations.push(
      { ...record, winRate: 2 },
      { ...record, communityCards: ['Ah', ...record.communityCards.slice(1)] },
      { ...record, remainingPlayers: 10 },
      'a hand',
    );
    file.savedRanges.push({ ...range, name: '' }, { ...range, range: 'QQ+; DROP' });
    const reading = readImportFile(JSON.stringify(file));
    // Narrows the union so that the lists below can be read.
    if (reading.kind !== 'entries') throw new Error('read as no export');
    expect(reading.calculations).toEqual([record]);
    expect(reading.ranges).toEqual([range]);
    expect(reading.skipped.map(({ kind, index }) => `${kind} ${index}`)).toEqual([
      'hand 2',
      'hand 3',
      'hand 4',
      'hand 5',
      'range 2',
      'range 3',
    ]);
    // Position 1 among the skipped entries is hand 3, the one with Ah twice.
    expect(reading.skipped[1].problem).toMatch(/both among the hole cards and the community/);
  });
});

describe('the hands as CSV', () => {
  it('has a header and one line a hand, quoted where needed and never a formula', () => {
    const named = {
      ...record,
      opponents: [
        { kind: 'range', range: 'QQ+, AKs' },
        { kind: 'cards', cards: ['9c', '9d'] },
      ],
      deadCards: ['5s'],
    };
    // The second record shows the edge cases: time 0 still prints as a date, absent fields give
    // empty cells, and =1+1 gets a leading apostrophe. The closing line break yields the last
    // empty string.
    const lines = handsCsv([named, { timestamp: 0, holeCards: ['=1+1'] }]).split('\r\n');
    expect(lines).toEqual([
      '\uFEFFtime,holeCards,communityCards,winRate,playerCount,remainingPlayers,opponents,deadCards',
      '2025-12-17T19:33:20.000Z,Ah 10h,Qh Jh 10d 2c 3d,0.455,10,9,"QQ+, AKs | 9c 9d",5s',
      "1970-01-01T00:00:00.000Z,'=1+1,,,,,,",
      '',
    ]);
  });
});

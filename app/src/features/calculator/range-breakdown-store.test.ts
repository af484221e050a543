/*
 * Runs the breakdown store against the real engine, wrapped in a recording runner where the
 * request itself matters. The store starts counting in its constructor, so each test builds one,
 * waits for it to settle and then reads the snapshot.
 */
import { rangeBreakdown, type RangeBreakdownInput } from '@parlova/engine';
import { describe, expect, it, vi } from 'vitest';
import { RangeBreakdownStore, type BreakdownQuestion } from './range-breakdown-store';

const hero = { kind: 'cards', cards: ['Ah', 'Kh'] } as const;

/**
 * Polls until the count ends, whether it succeeded or failed. The long timeout leaves room for a
 * real equity count.
 */
function settled(store: RangeBreakdownStore) {
  return vi.waitFor(() => expect(store.getSnapshot().isCalculating).toBe(false), {
    timeout: 15_000,
  });
}

describe('range breakdown store', () => {
  // The last value is the expected withEquity. Only the first case has both three board cards and
  // a single opponent; the second lacks the board and the third has two seats.
  it.each<[string, BreakdownQuestion, boolean]>([
    [
      'heads-up on the flop',
      { range: 'QQ+', board: ['Qh', '7d', '2c'], dead: [], others: [hero] },
      true,
    ],
    ['before the flop', { range: 'QQ+', board: [], dead: [], others: [hero] }, false],
    [
      'against two seats',
      { range: 'QQ+', board: ['Qh', '7d', '2c'], dead: ['3s'], others: [hero, { kind: 'random' }] },
      false,
    ],
  ])(
    '%s: counts each combo’s equity only where it is cheap, blockers always',
    async (_, question, withEquity) => {
      const asked: RangeBreakdownInput[] = [];
      const store = new RangeBreakdownStore(question, (input, options) => {
        asked.push(input);
        return rangeBreakdown(input, options);
      });
      await settled(store);
      // Exactly one request is expected, with the question's `others` passed on as `against`.
      expect(asked).toEqual([
        {
          range: 'QQ+',
          board: question.board,
          dead: question.dead,
          against: question.others,
          equity: withEquity,
        },
      ]);
      const { breakdown, failed } = store.getSnapshot();
      expect(failed).toBe(false);
      // The player's Ah takes three aces, the Kh three kings.
      expect(breakdown?.blockers.known).toBe(6);
      expect(breakdown?.equity !== null).toBe(withEquity);
    },
  );

  it('says when the range cannot be read, and lists one group at a time', async () => {
    // The queen of hearts lies on the board twice, which makes the engine reject the question.
    const store = new RangeBreakdownStore({
      range: 'QQ+',
      board: ['Qh', 'Qh', '2c'],
      dead: [],
      others: [hero],
    });
    await settled(store);
    expect(store.getSnapshot()).toMatchObject({ failed: true, breakdown: null });
    // Toggling only touches the key, so it works without a breakdown.
    store.toggleGroup('set');
    store.toggleGroup('topPair');
    expect(store.getSnapshot().openGroup).toBe('topPair');
    store.toggleGroup('topPair');
    expect(store.getSnapshot().openGroup).toBeNull();
  });
});

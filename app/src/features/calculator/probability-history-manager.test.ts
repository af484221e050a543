// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ProbabilityHistoryManager } from './probability-history-manager';

const hole = ['Ah', 'Ks'];
/**
 * `slice(0, n)` of this is the board after n cards, and a step names only the newest one: for n =
 * 3 that is 10h.
 */
const board = ['Qd', 'Jc', '10h', '9s', '8d'];

/**
 * Sets the clock before recording, because an entry takes its timestamp from `Date.now()`. The
 * player count is fixed at 6, as the steps do not carry it.
 */
function recordAt(
  manager: ProbabilityHistoryManager,
  time: number,
  communityCount: number,
  winRate = 0.5,
  remaining = 2,
): void {
  vi.setSystemTime(time);
  manager.recordProbability(hole, board.slice(0, communityCount), 6, remaining, winRate);
}

describe('ProbabilityHistoryManager', () => {
  // Only `Date` is faked, which `vi.setSystemTime` relies on here; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });

  it.each([
    [0, 'holeCardsDetermined'],
    [1, 'firstCommunityCard'],
    [2, 'secondCommunityCard'],
    [3, 'thirdCommunityCard'],
    [4, 'fourthCommunityCard'],
    [5, 'fifthCommunityCard'],
  ])('records %i community cards under %s', (count, stage) => {
    const manager = new ProbabilityHistoryManager();
    recordAt(manager, 1000, count, 0.42);
    expect(manager.getCurveSteps()).toEqual([
      {
        stage,
        cards: count === 0 ? hole : board.slice(count - 1, count),
        probability: 0.42,
        remainingPlayers: 2,
      },
    ]);
  });

  // Stage and remaining opponents together identify an entry. The second recording for 2 opponents
  // overwrites 0.42 with 0.4, while the one for 3 opponents gets an entry of its own.
  it('replaces the entry of the same stage and opponents, and appends one for other opponents', () => {
    const manager = new ProbabilityHistoryManager();
    recordAt(manager, 100, 0, 0.42, 2);
    recordAt(manager, 200, 0, 0.4, 2);
    expect(manager.getCurveSteps()).toMatchObject([{ probability: 0.4 }]);
    recordAt(manager, 300, 0, 0.3, 3);
    expect(manager.getCurveSteps().map((e) => [e.stage, e.remainingPlayers])).toEqual([
      ['holeCardsDetermined', 2],
      ['holeCardsDetermined', 3],
    ]);
  });

  // The stage is part of the key, so a count change at 3 opponents leaves the hole-card entry at 3
  // alone. The second change at 3 replaces the first, 0.4 becoming 0.35, and the one at 4 is
  // appended. All share time 100, so recording order sorts them.
  it('keeps player-count changes apart from the stage entries', () => {
    const manager = new ProbabilityHistoryManager();
    recordAt(manager, 100, 0, 0.4, 3);
    manager.recordPlayerCountChange(hole, [], 6, 3, 0.4);
    manager.recordPlayerCountChange(hole, [], 6, 3, 0.35);
    manager.recordPlayerCountChange(hole, [], 6, 4, 0.3);
    expect(
      manager.getCurveSteps().map((e) => [e.stage, e.remainingPlayers, e.probability]),
    ).toEqual([
      ['holeCardsDetermined', 3, 0.4],
      ['playerCountChange', 3, 0.35],
      ['playerCountChange', 4, 0.3],
    ]);
  });

  // Both public methods go through the same guard on the hole cards, so both are tried.
  it('records nothing with fewer than two hole cards', () => {
    const manager = new ProbabilityHistoryManager();
    manager.recordProbability(['Ah'], [], 6, 5, 0.5);
    manager.recordPlayerCountChange(['Ah'], [], 6, 5, 0.5);
    expect(manager.getCurveSteps()).toEqual([]);
  });

  // Finite values are clamped to the range 0 to 1, but non-finite ones become 0: positive infinity
  // is not treated as a very large rate and clamped to 1.
  it.each([
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NEGATIVE_INFINITY, 0],
  ])('stores the estimate %d as %d', (rate, stored) => {
    const manager = new ProbabilityHistoryManager();
    recordAt(manager, 100, 3, rate);
    expect(manager.getCurveSteps()[0].probability).toBe(stored);
  });

  // The entries are stored in the order 300, 100, 200; sorting by timestamp happens only when the
  // curve is read.
  it('orders the curve by time, whatever the list order', () => {
    const manager = new ProbabilityHistoryManager();
    recordAt(manager, 300, 0, 0.3);
    recordAt(manager, 100, 1, 0.1);
    recordAt(manager, 200, 2, 0.2);
    expect(manager.getCurveSteps().map((p) => p.probability)).toEqual([0.1, 0.2, 0.3]);
  });

  it('moves a re-dealt turn to the end of the curve', () => {
    const manager = new ProbabilityHistoryManager();
    // All within one millisecond: recording order still decides.
    vi.setSystemTime(500);
    // Recordings 0 to 4: the hole cards, then each board card up to the turn.
    for (let count = 0; count <= 4; count++) {
      manager.recordProbability(hole, board.slice(0, count), 6, 2, 0.1 * count);
    }
    // Recordings 5 and 6 overwrite the third and fourth card entries where they stand in the list.
    // Their later order numbers sort them after recordings 0 to 2.
    manager.recordProbability(hole, board.slice(0, 3), 6, 2, 0.33);
    manager.recordProbability(hole, [...board.slice(0, 3), '2c'], 6, 2, 0.44);

    const curve = manager.getCurveSteps();
    expect(curve.slice(-2)).toEqual([
      { stage: 'thirdCommunityCard', cards: ['10h'], probability: 0.33, remainingPlayers: 2 },
      { stage: 'fourthCommunityCard', cards: ['2c'], probability: 0.44, remainingPlayers: 2 },
    ]);
  });

  it('hands out each step with the cards it names', () => {
    const manager = new ProbabilityHistoryManager();
    recordAt(manager, 100, 0, 0.5, 4);
    recordAt(manager, 200, 1, 0.5, 4);
    vi.setSystemTime(300);
    // The board holds Qd, yet the step names no card, because a count change deals none.
    manager.recordPlayerCountChange(hole, ['Qd'], 6, 4, 0.5);
    expect(manager.getCurveSteps()).toEqual([
      { stage: 'holeCardsDetermined', cards: hole, probability: 0.5, remainingPlayers: 4 },
      { stage: 'firstCommunityCard', cards: ['Qd'], probability: 0.5, remainingPlayers: 4 },
      { stage: 'playerCountChange', cards: [], probability: 0.5, remainingPlayers: 4 },
    ]);
  });

  it('hands out frozen steps that outlive a clear', () => {
    const manager = new ProbabilityHistoryManager();
    recordAt(manager, 100, 0);
    const steps = manager.getCurveSteps();
    expect(Object.isFrozen(steps[0])).toBe(true);
    // Freezing is shallow in JavaScript, so the step and its card array are frozen, and checked,
    // separately.
    expect(Object.isFrozen(steps[0].cards)).toBe(true);
    manager.clear();
    expect(manager.getCurveSteps()).toEqual([]);
    // Steps hold their own copies of the cards, so emptying the history leaves them readable.
    expect(steps[0].cards).toEqual(hole);
  });
});

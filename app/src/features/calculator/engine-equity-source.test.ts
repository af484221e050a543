/*
 * Runs real engine counts to check how sources share them: when two askers get the same count,
 * when a count is stopped, and which figure the calculator's estimator returns.
 */
import { MAX_EQUITY_SEATS, calculateEquity, type EquityInput } from '@parlova/engine';
import { describe, expect, it } from 'vitest';
import { EquitySources, sharedEquityEstimator } from './engine-equity-source';

const random = { kind: 'random' } as const;
/**
 * The hero is seat 0 with Ah and Kh; the other seats hold random hands.
 */
const question = (board: string[], opponents = 1): EquityInput => ({
  players: [{ kind: 'cards', cards: ['Ah', 'Kh'] }, ...Array(opponents).fill(random)],
  board,
  dead: [],
  hero: 0,
});
// Five random hands on the flop: sampled for the whole budget, so still running when asked again.
const sampled = question(['Qh', '7h', '2c'], 5);

describe('equity sources that share their counts', () => {
  it('give two askers of one question one count, and so the same figures', async () => {
    const shared = new EquitySources();
    const [first, second] = [shared.source(), shared.source()];
    const pending = first.calculate(sampled);
    // The board is copied to show that questions match by content, not by array identity; toBe
    // then demands the very same promise.
    expect(second.calculate({ ...sampled, board: [...(sampled.board ?? [])] })).toBe(pending);
    const result = await pending;
    expect(result.exact).toBe(false);
    // Still held by the first two sources, so a third gets the finished result without a recount.
    expect(await shared.source().calculate(sampled)).toBe(result);
  });

  it('stop a count once its last asker moves on, and only then', async () => {
    const shared = new EquitySources();
    const [first, second] = [shared.source(), shared.source()];
    const kept = first.calculate(sampled);
    second.calculate(sampled);
    // The first source moves on, but the second still holds the sampled count, so it runs to its
    // end.
    const settledFirst = first.calculate(question(['Qh', '7h', '2c']));
    await expect(kept).resolves.toMatchObject({ exact: false });
    await settledFirst;

    const stopped = first.calculate(question(['Jd', '8c', '3h'], 5));
    // Nobody else holds this question, so cancelling aborts it.
    first.cancel();
    await expect(stopped).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('answer the calculator with the count its panel shows, beyond one count with the estimate', async () => {
    const shared = new EquitySources();
    const estimator = sharedEquityEstimator(shared.source());
    const board = ['Qh', '7h', '2c'];
    const figure = await estimator.estimate(['Ah', 'Kh'], board, 2);
    // Agreement to 12 places relies on both counts being exact; two separate samples would differ.
    expect(figure).toBeCloseTo((await calculateEquity(question(board))).players[0].notBeaten, 12);
    // Too many seats for one count, so only the estimate's range can be checked.
    const crowded = await estimator.estimate(['Ah', 'Kh'], board, MAX_EQUITY_SEATS + 2);
    expect(crowded).toBeGreaterThan(0);
    expect(crowded).toBeLessThan(1);
  });
});

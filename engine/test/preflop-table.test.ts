/*
 * Tests the stored preflop odds from three sides: the starting-hand classes that index them, the
 * consistency of the figures within each entry, and fresh deals that must land near them. Drawn
 * entries are dealt again with phe, and the win-rate estimate of TexasProbabilityModel is compared
 * with the share of deals not lost. These comparisons allow a number of combined standard errors,
 * so they depend on the errors the table reports for itself.
 */
import { describe, expect, it } from 'vitest';
import { createSeededRandom } from '../src/random-source';
import { preflopOdds, startingHandOdds, startingHandOrder } from '../src/preflop/preflop-odds';
import { PREFLOP_MAX_OPPONENTS, PREFLOP_MIN_OPPONENTS } from '../src/preflop/preflop-opponents';
import table from '../src/preflop/preflop-table.json' with { type: 'json' };
import {
  STARTING_HAND_CLASSES,
  TWO_CARD_HANDS,
  startingHandClassByLabel,
  startingHandClassOf,
} from '../src/preflop/starting-hand-classes';
import { TexasProbabilityModel } from '../src/texas-probability-model';
import { samplePreflopWithPhe } from './support/phe-preflop-sampling';

/**
 * The added 1 takes in both ends: a minimum of 1 and a maximum of 9 give nine counts.
 */
const OPPONENT_COUNTS = Array.from(
  { length: PREFLOP_MAX_OPPONENTS - PREFLOP_MIN_OPPONENTS + 1 },
  (_, i) => PREFLOP_MIN_OPPONENTS + i,
);
const MAX_ERROR = 0.0002;
const TOLERANCE_IN_ERRORS = 4.5;

/** Cards of a class label: "AKs" -> ["Ah", "Kh"], "T9o" -> ["10h", "9d"]. */
function cardsOf(label: string): string[] {
  // Labels write a ten as T, while card names use 10.
  const rank = (letter: string) => (letter === 'T' ? '10' : letter);
  // A pair's label has no third letter, so it takes the second suit as an offsuit hand does: "AA"
  // becomes Ah and Ad, two distinct cards.
  return [rank(label[0]) + 'h', rank(label[1]) + (label[2] === 's' ? 'h' : 'd')];
}

/**
 * Independent errors combine as the root of their summed squares. With 0.0002 from the table and
 * 0.0015 from a sample the combined error is about 0.00151, and the allowed gap about 0.0068.
 */
function expectWithin(actual: number, expected: number, ...errors: number[]) {
  const error = Math.hypot(...errors);
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(TOLERANCE_IN_ERRORS * error);
}

describe('starting-hand classes', () => {
  // 13 pairs, 78 suited and 78 offsuit kinds make 169. At 6, 4 and 12 combos each they add up to
  // 78 + 312 + 936 = 1326 hands.
  it('are the 169 kinds, covering every two-card hand once', () => {
    expect(STARTING_HAND_CLASSES).toHaveLength(169);
    expect(STARTING_HAND_CLASSES.reduce((sum, c) => sum + c.combos, 0)).toBe(TWO_CARD_HANDS);
    expect(new Set(STARTING_HAND_CLASSES.map((c) => c.label)).size).toBe(169);
  });

  it.each([
    [['Ah', 'As'], 'AA'],
    [['Kd', 'Ad'], 'AKs'],
    [['10c', 'Js'], 'JTo'],
    [['2h', '7c'], '72o'],
  ])('%j is %s', (cards, label) => {
    expect(startingHandClassOf(cards).label).toBe(label);
    // Identity is asserted, not just equality: both lookups must return the same class object.
    expect(startingHandClassByLabel(label)).toBe(startingHandClassOf(cards));
  });

  it.each([[['Ah']], [['Ah', 'Ah']], [['Ah', 'Tx']], [['Ah', 'Kd', 'Qc']]])('refuses %j', (cards) =>
    expect(() => startingHandClassOf(cards)).toThrow(RangeError),
  );
});

describe('the preflop table', () => {
  it('lists its classes in the fixed class order', () => {
    expect(table.hands).toEqual(STARTING_HAND_CLASSES.map((c) => c.label));
  });

  it.each(OPPONENT_COUNTS)('against %i opponents holds consistent figures', (opponents) => {
    for (const handClass of STARTING_HAND_CLASSES) {
      const odds = startingHandOdds(handClass, opponents);
      expect(odds.notBeaten).toBeCloseTo(odds.win + odds.tie, 12);
      expect(odds.notBeaten).toBeLessThanOrEqual(1);
      // A split pot pays between 1/(opponents + 1) and 1/2 of it; the figures are rounded.
      expect(odds.equity).toBeGreaterThanOrEqual(odds.win + odds.tie / (opponents + 1) - 3e-9);
      expect(odds.equity).toBeLessThanOrEqual(odds.win + odds.tie / 2 + 3e-9);
      for (const error of Object.values(odds.standardError)) {
        expect(error).toBeLessThanOrEqual(MAX_ERROR);
      }
    }
  });

  it('is exact heads-up', () => {
    const odds = preflopOdds(['Ah', 'As'], 1);
    expect(odds).toMatchObject({ exact: true, samples: 0 });
    // Pocket aces against one random hand, as every exact calculator gives it.
    expect(odds.equity).toBeCloseTo(0.85204, 5);
  });

  it('gives every hand of a class the same figures', () => {
    expect(preflopOdds(['Kh', 'Qh'], 4)).toEqual(preflopOdds(['Qs', 'Ks'], 4));
    expect(preflopOdds(['Kh', 'Qd'], 4)).toEqual(preflopOdds(['Qc', 'Ks'], 4));
  });

  it.each([0, 10, 2.5, Number.NaN])('refuses %d opponents', (opponents) => {
    expect(() => preflopOdds(['Ah', 'Kd'], opponents)).toThrow(RangeError);
  });

  it('refuses cards that are not two distinct cards', () => {
    expect(() => preflopOdds(['Ah', 'Ah'], 3)).toThrow(RangeError);
  });
});

describe('the table recomputed independently', () => {
  // Entries drawn at random over the whole table, each dealt anew with phe.
  const pick = createSeededRandom(7);
  // The seed fixes which entries are drawn, so a failure can be repeated. The opponent counts are
  // taken in turn and start again when they run out, while the hands are drawn freely.
  const sample = Array.from({ length: 10 }, (_, i) => ({
    label: STARTING_HAND_CLASSES[pick.nextInt(169)].label,
    opponents: OPPONENT_COUNTS[i % OPPONENT_COUNTS.length],
  }));

  it.each(sample)('$label against $opponents opponents', ({ label, opponents }) => {
    const odds = preflopOdds(cardsOf(label), opponents);
    // Within this test the name table means the entry's standard errors and hides the imported
    // JSON.
    const { standardError: table } = odds;
    const phe = samplePreflopWithPhe(cardsOf(label), opponents, 150_000, opponents * 1000 + 1);
    expectWithin(odds.win, phe.win, table.win, phe.winError);
    expectWithin(odds.tie, phe.tie, table.tie, phe.tieError);
    expectWithin(odds.equity, phe.equity, table.equity, phe.equityError);
  });

  it.each([
    ['72o', 1],
    ['AA', 5],
    ['T9s', 9],
  ])('%s against %i opponents is not beaten as often as the estimate says', (label, opponents) => {
    const random = createSeededRandom(opponents);
    const runs = 20;
    let total = 0;
    for (let run = 0; run < runs; run++) {
      // The model is given the number of players with the hero included, hence one more than the
      // opponents. The runs share one generator, so each continues its stream instead of repeating
      // the same deals.
      total += TexasProbabilityModel.calculateWinRateSync(
        cardsOf(label),
        [],
        opponents + 1,
        random,
      );
    }
    const estimate = total / runs;
    const { notBeaten, standardError } = preflopOdds(cardsOf(label), opponents);
    // The binomial error counts 10,000 deals for each run. At an estimate of 0.5, the 200,000
    // deals give about 0.0011; a run of another length would need another figure here.
    const estimateError = Math.sqrt((estimate * (1 - estimate)) / (runs * 10_000));
    expectWithin(estimate, notBeaten, standardError.notBeaten, estimateError);
  });
});

describe('startingHandOrder', () => {
  it.each(OPPONENT_COUNTS)('against %i opponents runs from aces down by equity', (opponents) => {
    const order = startingHandOrder(opponents);
    expect(order[0].label).toBe('AA');
    expect(new Set(order).size).toBe(169);
    const equities = order.map((c) => startingHandOdds(c, opponents).equity);
    for (let i = 1; i < equities.length; i++) {
      expect(equities[i]).toBeLessThanOrEqual(equities[i - 1]);
    }
  });

  it('orders against one opponent by default', () => {
    // Both calls must return the very same array, so a caller that sorted or changed it in place
    // would alter what later callers get.
    expect(startingHandOrder()).toBe(startingHandOrder(1));
    expect(startingHandOrder().at(-1)!.label).toBe('32o');
  });
});

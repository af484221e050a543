/*
 * Checks handStrength for both ways of building its tables, then its class numbers, tie-breaks and
 * refusals. Random hands of five, six and seven cards are scored by the engine and by phe, and
 * only the order of pairs is compared, since the two scales differ. A larger strength is a better
 * hand, while class numbers run the other way, from 1 for a royal flush to 10 for a high card.
 */
import phe from 'phe';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  NO_HAND_CLASS,
  NO_HAND_STRENGTH,
  handClassOf,
  handStrength,
  installTables,
} from '../src/hand-strength';
import { buildTables, type EvaluatorTables } from '../src/hand-strength-tables';
import { createSeededRandom } from '../src/random-source';
import { inTenAsT, randomCards, UNFIT_HANDS } from './deal-helpers';
import { compiledLoops } from './support/wasm-loops';

const sign = (x: number) => Math.sign(x);

describe.each<[string, () => EvaluatorTables]>([
  ['in JavaScript', buildTables],
  ['by the compiled loops', () => compiledLoops().buildTables()],
])('handStrength against phe as an oracle, its tables built %s', (_, build) => {
  // Installing must wait for beforeAll: the bodies of both describe variants run while tests are
  // collected, so a direct call here would leave the second set in place for both.
  beforeAll(() => installTables(build()));

  it.each([
    [7, 200_000],
    [6, 20_000],
    [5, 20_000],
  ])('orders every pair of %i-card hands as phe does, ties included (%i hands)', (size, count) => {
    // Seeding by hand size gives both table variants the same hands.
    const random = createSeededRandom(size);
    const ours = new Int32Array(count);
    const theirs = new Int32Array(count);
    for (let i = 0; i < count; i++) {
      const cards = randomCards(random, size);
      ours[i] = handStrength(cards);
      theirs[i] = phe.evaluateCards(inTenAsT(cards));
    }
    // Pairs of neighbours, plus each hand against a far one, so both near and distant strengths meet.
    let mismatches = 0;
    let ties = 0;
    for (let i = 0; i + 1 < count; i++) {
      // The multiplier shares no factor with the counts, so the far partners are spread over the
      // whole sample: with 20,000 hands, hand 3 meets 23,757 mod 20,000 = 3,757.
      for (const j of [i + 1, (i * 7919) % count]) {
        // phe: smaller is stronger.
        if (sign(ours[i] - ours[j]) !== sign(theirs[j] - theirs[i])) mismatches++;
        if (ours[i] === ours[j]) ties++;
      }
    }
    // Mismatches are counted in the loop, since an assertion for each pair would mean almost
    // 400,000 of them for seven cards.
    expect(mismatches).toBe(0);
    expect(ties).toBeGreaterThan(0);
  });
});

describe('handStrength', () => {
  // Several hands hold more than they can use: two triples make a full house, three pairs count as
  // two, and a straight outranks the pair of kings beside it. The ace also plays low in the wheel.
  it.each([
    [['As', 'Ks', 'Qs', 'Js', '10s'], 1],
    [['5h', '4h', '3h', '2h', 'Ah'], 2],
    [['9c', '9d', '9h', '9s', '2c'], 3],
    [['Qc', 'Qd', 'Qh', '8s', '8c', '8d', '2c'], 4],
    [['2h', '7h', '9h', 'Jh', 'Kh', 'Ah', '3s'], 5],
    [['Ah', '2s', '3s', '4s', '5s'], 6],
    [['3d', '4c', '5h', '6s', '7d', 'Kc', 'Kh'], 6],
    [['7c', '7d', '7h', 'Ks', '2c'], 7],
    [['Ac', 'Ad', 'Kh', 'Ks', 'Qc', 'Qd', '2h'], 8],
    [['2c', '2d', '9h', 'Ks', 'Ac'], 9],
    [['2c', '3d', '4h', '5s', 'Kc'], 10],
  ])('%j is class %i', (cards, expected) => {
    expect(handClassOf(handStrength(cards))).toBe(expected);
  });

  // Cards count in order of their role: kings and eights beat kings and sevens even though the
  // latter have the ace as kicker.
  it.each([
    [
      'a higher pair wins',
      ['Ac', 'Ad', 'Kh', '9s', '4c', '7d', '2h'],
      ['2c', '2d', 'Kh', '9s', '4c', '7d', '3h'],
    ],
    ['the kicker decides', ['Ac', 'Kd', 'Ah', '9s', '4c'], ['Ad', 'Qd', 'Ah', '9s', '4c']],
    [
      'the six-high straight beats the wheel',
      ['2c', '3d', '4h', '5s', '6c'],
      ['Ac', '2d', '3h', '4s', '5c'],
    ],
    ['the second pair decides', ['Kc', 'Kd', '8h', '8s', '2c'], ['Kh', 'Ks', '7h', '7s', 'Ac']],
  ])('%s', (_, stronger, weaker) => {
    expect(handStrength(stronger)).toBeGreaterThan(handStrength(weaker));
  });

  it('ties when the best five cards are the same ranks', () => {
    const board = ['Ah', 'Kd', 'Qc', 'Js', '10h'];
    expect(handStrength([...board, '2c', '3d'])).toBe(handStrength([...board, '4c', '5d']));
  });

  it('gives fewer than five cards the no-hand value, below every hand', () => {
    expect(handStrength(['Ah', 'Ad', 'Ac', 'As'])).toBe(NO_HAND_STRENGTH);
    expect(handStrength([])).toBe(NO_HAND_STRENGTH);
    expect(handClassOf(NO_HAND_STRENGTH)).toBe(NO_HAND_CLASS);
    // Seven-high without a straight or flush is the weakest five-card hand, so every other hand
    // lies above the no-hand value too.
    expect(handStrength(['7c', '5d', '4h', '3s', '2c'])).toBeGreaterThan(NO_HAND_STRENGTH);
  });

  it.each(UNFIT_HANDS)('refuses %s', (_, cards) => {
    expect(() => handStrength(cards)).toThrow(RangeError);
  });
});

/*
 * Pins down the hand ranking helpers in the order they build on each other: listing combinations,
 * counting ranks, scoring, choosing by score and, last, picking the best five of a hand. Hands are
 * written as space-separated text and split by `cards`, so the tables read like dealt cards. One
 * evaluator is shared by the tests that choose a best five, while the scoring tests are given the
 * hand class and need none.
 */
import { PokerHandEvaluator, PokerHandType } from '@parlova/engine';
import { describe, expect, it } from 'vitest';
import {
  calculateHandScore,
  generateCombinations,
  getBestFiveCardCombination,
  getRankCounts,
  selectBestCombinationByKickers,
} from './hand-rank-analysis';

const evaluator = new PokerHandEvaluator();
/**
 * Splits at spaces rather than by width, so the three-character `10h` stays one card.
 */
const cards = (text: string): string[] => text.split(' ');
const bestFive = (text: string): string[] => getBestFiveCardCombination(cards(text), evaluator);

describe('generateCombinations', () => {
  it.each([
    [7, 5, 21],
    [6, 5, 6],
    [5, 5, 1],
    [4, 5, 0],
    [3, 1, 3],
  ])('of %i cards taken %i at a time gives %i', (n, k, count) => {
    // Cuts the same seven distinct cards down to n: seven taken five at a time gives 21
    // combinations, and four taken five at a time gives none.
    const combinations = generateCombinations(cards('Ah Kh Qh Jh 10h 9h 8h').slice(0, n), k);
    expect(combinations).toHaveLength(count);
    // Joined to text because a Set compares arrays by identity: two arrays with the same cards
    // would count as different and hide a repeat.
    expect(new Set(combinations.map((c) => c.join()))).toHaveProperty('size', count);
  });

  it('comes in increasing order of positions', () => {
    const combinations = generateCombinations(cards('a b c d e f g'), 5);
    // The last position moves first: after a b c d e comes a b c d f, and the end is reached when
    // the five rightmost cards are taken.
    expect(combinations[0]).toEqual(cards('a b c d e'));
    expect(combinations[1]).toEqual(cards('a b c d f'));
    expect(combinations.at(-1)).toEqual(cards('c d e f g'));
  });
});

describe('getRankCounts', () => {
  it('counts ranks of card strings and Chinese forms in order of first occurrence', () => {
    // Spreading the Map keeps its insertion order, so this checks the order as well as the counts.
    // `红心K` has to count as the same rank as `Kh`.
    expect([...getRankCounts(cards('7s Kh 7c 10d 红心K 10s 10h'))]).toEqual([
      ['7', 2],
      ['K', 2],
      ['10', 3],
    ]);
  });
});

describe('calculateHandScore', () => {
  // Expected scores read as two digits per card from the right: the flush A K 9 5 3 is 14 13 09 05
  // 03. In a wheel the ace counts as 1, which gives 504030201 and not a number starting with 14.
  it.each([
    ['wheel straight', 'Ah 2c 3d 4s 5h', PokerHandType.straight, 504030201],
    ['six-high straight', '2c 3d 4s 5h 6c', PokerHandType.straight, 605040302],
    ['steel wheel', 'Ah 2h 3h 4h 5h', PokerHandType.straightFlush, 504030201],
    ['flush', '3h Kh 9h 5h Ah', PokerHandType.flush, 1413090503],
    ['full house', 'Kh Kc Kd 7s 7c', PokerHandType.fullHouse, 1313130707],
    ['three of a kind', '9c 2d 9h Ks 9s', PokerHandType.threeOfKind, 9 * 10000 + 1302],
    ['two pair', 'As Kh Ks 9d 9c', PokerHandType.twoPair, 13 * 10000 + 9 * 100 + 14],
    ['two pair, low kicker', '9d Kh 2s Ks 9c', PokerHandType.twoPair, 13 * 10000 + 9 * 100 + 2],
    ['one pair', '4c Qd 4h 10s 7c', PokerHandType.onePair, 4 * 1000000 + 121007],
    ['high card', '2c Jd 10h 7s 3c', PokerHandType.highCard, 1110070302],
  ])('scores a %s', (_name, hand, type, score) => {
    expect(calculateHandScore(cards(hand), type)).toBe(score);
  });
});

describe('selectBestCombinationByKickers', () => {
  it('takes the highest score and, on equal scores, the earlier combination', () => {
    // All three hold kings and nines, so the kicker decides: the deuce scores 130902, the ace
    // 130914 in both other hands.
    const low = cards('Kh Kc 9d 9s 2c');
    const high = cards('Kh Kc 9d 9s Ac');
    const sameAsHigh = cards('Kd Ks 9h 9c Ad');
    // `toBe` compares identity, which is what tells `high` from the equally scored `sameAsHigh`.
    expect(selectBestCombinationByKickers([low, high, sameAsHigh], PokerHandType.twoPair)).toBe(
      high,
    );
    // With the two equal hands swapped the other one wins, so position decides and not the suits.
    expect(selectBestCombinationByKickers([sameAsHigh, high], PokerHandType.twoPair)).toBe(
      sameAsHigh,
    );
  });
});

describe('getBestFiveCardCombination', () => {
  it.each([
    ['five cards, unchanged', 'Ks 2h 9d 9c 3s', 'Ks 2h 9d 9c 3s'],
    ['a full house from trips and two pairs', 'Ah Kh Kc Kd 7s 7c 2d', 'Kh Kc Kd 7s 7c'],
    ['two pair with the ace kicker', 'As 5d Kh Ks 9d 9c 2h', 'As Kh Ks 9d 9c'],
    ['the five highest of six hearts', '2h Ah 9h Kc 4h Jh 6h', 'Ah 9h 4h Jh 6h'],
    ['six-high straight over the wheel', 'Ah 2c 3d 4s 5h 6c Kd', '2c 3d 4s 5h 6c'],
    ['the first of equal quads', '2d Ac Kh Kd Kc Ks Ah', 'Ac Kh Kd Kc Ks'],
    ['the first of equal full houses', 'Kh Kc Kd 7s 7c 7d 2c', 'Kh Kc Kd 7s 7c'],
    ['the best of six cards', 'Ah Kd 5s 5c 3h 9d', 'Ah Kd 5s 5c 9d'],
  ])('chooses %s', (_name, hand, expected) => {
    // `toEqual` on arrays also checks order: the chosen five must stand in the order they had in
    // the input.
    expect(bestFive(hand)).toEqual(cards(expected));
  });
});

/*
 * Checks the class that PokerHandEvaluator gives to a set of cards, first on fixed hands and
 * display forms, then on random sets where handStrength must reach the same class. The last test
 * ties the list of name keys to the numeric order of the enum.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DECK } from '../src/card-notation';
import { handClassOf, handStrength } from '../src/hand-strength';
import { PokerHandEvaluator } from '../src/poker-hand-evaluator';
import { HAND_NAME_KEYS, PokerHandType } from '../src/poker-hand-type';

const evaluator = new PokerHandEvaluator();
const hand = (text: string) => text.split(' ');

describe('evaluateBestHand', () => {
  // Four cards towards a royal flush stay a high card, since a straight or flush needs five. An
  // ace may also stand below the two.
  it.each([
    ['', PokerHandType.highCard],
    ['As Ks Qs Js', PokerHandType.highCard],
    ['As Ks Qs Js 10s', PokerHandType.royalFlush],
    ['As 2s 3s 4s 5s', PokerHandType.straightFlush],
    ['Ah 2s 3s 4s 5s', PokerHandType.straight],
    ['3d 4c 5h 6s 7d Kc Kh', PokerHandType.straight],
    ['Qh Qd Qc 8h 8d 8c 2s', PokerHandType.fullHouse],
    ['Ah Ad Kh Kd Qh Qd 2s', PokerHandType.twoPair],
    ['2h 5h 7h 9h Jh Kh As', PokerHandType.flush],
    ['9c 9d 9h 9s 2c', PokerHandType.fourOfKind],
    ['7c 7d 7h Ks 2c', PokerHandType.threeOfKind],
    ['2c 2d 9h Ks Ac', PokerHandType.onePair],
    ['2c 3d 4h 5s Kc', PokerHandType.highCard],
    ['2h 3s 4s 5s 13s', PokerHandType.highCard],
  ])('%j is %s', (cards, expected) => {
    // Splitting an empty string gives a list holding one empty string, so the empty case passes an
    // empty list itself.
    expect(evaluator.evaluateBestHand(cards ? hand(cards) : [])).toBe(expected);
  });

  it('reads the Chinese and the symbol display forms', () => {
    expect(evaluator.evaluateBestHand(['黑桃A', '黑桃K', '黑桃Q', '黑桃J', '黑桃10'])).toBe(
      PokerHandType.royalFlush,
    );
    expect(
      evaluator.evaluateBestHand(['\u2665A', '\u2666A', '\u2663A', '\u2660K', '\u2665K']),
    ).toBe(PokerHandType.fullHouse);
  });

  it.each([5, 6, 7])('agrees with the class of handStrength on random %i-card sets', (size) => {
    // Equal minimum and maximum lengths fix the size, and a subarray of the deck cannot repeat a
    // card.
    fc.assert(
      fc.property(fc.shuffledSubarray([...DECK], { minLength: size, maxLength: size }), (cards) => {
        // handClassOf counts from 1 and the enum from 0, so a high card is 0 here and 1 there.
        expect(evaluator.evaluateBestHand(cards) + 1).toBe(handClassOf(handStrength(cards)));
      }),
      { numRuns: 400 },
    );
  });
});

describe('HAND_NAME_KEYS', () => {
  it('names each class by its member, in strength order', () => {
    expect(HAND_NAME_KEYS.map((key) => PokerHandType[key])).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

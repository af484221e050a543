/*
 * Checks the choice of the best five cards in two ways: seeded random hands of five to seven cards
 * are compared with pokersolver by rank and class, and hand-picked hands pin the exact cards,
 * suits and order. The class numbers are then tied to the hand evaluator's names, and unfit hands
 * and classes must raise a RangeError.
 */
import pokersolver from 'pokersolver';
import { describe, expect, it } from 'vitest';
import { bestFiveCards } from '../src/best-five-cards';
import { handStrength, NO_HAND_CLASS } from '../src/hand-strength';
import { PokerHandEvaluator } from '../src/poker-hand-evaluator';
import { handTypeOfClass } from '../src/poker-hand-type';
import { createSeededRandom } from '../src/random-source';
import { inTenAsT, randomCards, UNFIT_HANDS } from './deal-helpers';

/**
 * The suit is the last character, so '10h' leaves '10', which becomes 'T' to match the solver's
 * ranks.
 */
const rankText = (card: string) => card.slice(0, -1).replace('10', 'T');

/** pokersolver's best five as rank texts, and its class in our numbering. */
function solverBestFive(cards: readonly string[]): { ranks: string[]; handClass: number } {
  const hand = pokersolver.Hand.solve(inTenAsT(cards));
  // The solver may give an ace the value '1', which has to read 'A' to compare equal with the
  // ace's own text.
  const ranks = hand.cards.slice(0, 5).map((card) => (card.value === '1' ? 'A' : card.value));
  // Rank 9 covers every straight flush, so the leading ace singles out the royal one; a five-high
  // one starts with 5 and stays in class 2.
  const royal = hand.rank === 9 && ranks[0] === 'A';
  // The solver's ranks rise with strength while these classes fall: rank 9 gives 11 - 9 = 2 and
  // rank 1 gives 10, leaving class 1 for the royal flush.
  return { ranks, handClass: royal ? 1 : 11 - hand.rank };
}

describe('bestFiveCards against pokersolver as an oracle', () => {
  it.each([7, 6, 5])('finds the best five of %i cards, in reading order', (size) => {
    const random = createSeededRandom(100 + size);
    for (let i = 0; i < 3000; i++) {
      const cards = randomCards(random, size);
      const best = bestFiveCards(cards);
      const solver = solverBestFive(cards);
      // Ranks are compared as an ordered list, so the right five in another order fail too. Suits
      // are left out here; the next three checks cover the cards themselves.
      expect({ ranks: best.cards.map(rankText), handClass: best.handClass }).toEqual(solver);
      expect(best.cards.every((card) => cards.includes(card))).toBe(true);
      expect(new Set(best.cards).size).toBe(5);
      // The five alone must be worth as much as the whole hand, suits included.
      expect(handStrength(best.cards)).toBe(handStrength(cards));
    }
  });

  // The five come in the order the made hand shows them: cards exactly, suits included.
  it.each([
    ['royal flush', 'As Ks Qs Js 10s 2d 3c', 'As Ks Qs Js 10s'],
    ['five-high straight flush, ace last', '5d 4d 3d 2d Ad Kc Ks', '5d 4d 3d 2d Ad'],
    ['five-high straight flush of five cards', 'Ah 2h 3h 4h 5h', '5h 4h 3h 2h Ah'],
    ['five-high straight, ace last', 'Ac 2d 3h 4s 5c Kd Qh', '5c 4s 3h 2d Ac'],
    ['six-high straight over the five-high one', 'Ah 2c 3d 4s 5h 6c Kd', '6c 5h 4s 3d 2c'],
    ['ace-high straight of the flop as dealt', '10h Kd Qc Js As', 'As Kd Qc Js 10h'],
    ['the first of equal quads, ace kicker', '2d Ac Kh Kd Kc Ks Ah', 'Kh Kd Kc Ks Ac'],
    ['full house from two sets', 'Kh Kd Kc 2s 2h 2c 8d', 'Kh Kd Kc 2s 2h'],
    ['full house from a set and two pairs', 'Ah Kh Kc Kd 7s 7c 2d', 'Kh Kc Kd 7s 7c'],
    ['the first of equal full houses', 'Kh Kc Kd 7s 7c 7d 2c', 'Kh Kc Kd 7s 7c'],
    ['full house: the three before the pair', '7c 7s Kh Kd Kc', 'Kh Kd Kc 7c 7s'],
    ['flush of six cards', 'Ah Jh 9h 6h 3h 2h Kc', 'Ah Jh 9h 6h 3h'],
    ['the five highest of six hearts', '2h Ah 9h Kc 4h Jh 6h', 'Ah Jh 9h 6h 4h'],
    ['three of a kind, kickers from the top', '9c 2d 9h Ks 9s 4c 3d', '9c 9h 9s Ks 4c'],
    ['two pair of three pairs', 'Jh Jd 4c 4s Ac Ad 2h', 'Ac Ad Jh Jd 4c'],
    ['two pair with the ace kicker', 'As 5d Kh Ks 9d 9c 2h', 'Kh Ks 9d 9c As'],
    ['two pair: high pair, low pair, kicker', 'As 9h Kh Ks 9d', 'Kh Ks 9h 9d As'],
    ['one pair of six cards', 'Ah Kd 5s 5c 3h 9d', '5s 5c Ah Kd 9d'],
    ['a pair keeps its given order', 'Ks 2h Kh 9c 4d', 'Ks Kh 9c 4d 2h'],
    ['high card from the top down', '3h 10s Ad 7c Qh', 'Ad Qh 10s 7c 3h'],
  ])('%s', (_, cards, best) => {
    const result = bestFiveCards(cards.split(' '));
    // Among equal ranks the cards dealt first win: of 7s 7c 7d beside three kings, 7s and 7c fill
    // the pair.
    expect(result.cards).toEqual(best.split(' '));
    expect(result.handClass).toBe(solverBestFive(cards.split(' ')).handClass);
  });

  it('gives fewer than five cards back as they came, with no class', () => {
    expect(bestFiveCards(['Ah', '2c', 'Kd'])).toEqual({
      cards: ['Ah', '2c', 'Kd'],
      handClass: NO_HAND_CLASS,
    });
  });

  it.each(UNFIT_HANDS)('refuses %s', (_, cards) => {
    expect(() => bestFiveCards(cards)).toThrow(RangeError);
  });
});

describe('handTypeOfClass', () => {
  it('names the class the hand evaluator finds', () => {
    const evaluator = new PokerHandEvaluator();
    const random = createSeededRandom(7);
    for (let i = 0; i < 2000; i++) {
      const cards = randomCards(random, 7);
      expect(handTypeOfClass(bestFiveCards(cards).handClass)).toBe(
        evaluator.evaluateBestHand(cards),
      );
    }
  });

  // Classes run from 1 to 10, so 0 and 11 sit just outside either end and 1.5 falls between two
  // classes.
  it.each([0, 11, 1.5, NO_HAND_CLASS])('refuses class %s', (handClass) => {
    expect(() => handTypeOfClass(handClass)).toThrow(RangeError);
  });
});

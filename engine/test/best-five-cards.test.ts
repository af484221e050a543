/*
 * Holds bestFiveCards against pokersolver on seeded random deals, and against hand-picked hands
 * where the choice or the order of the five is easy to get wrong. Both comparisons go by rank and
 * class, since a card of equal rank may be picked in another suit.
 */
import pokersolver from 'pokersolver';
import { describe, expect, it } from 'vitest';
import { bestFiveCards } from '../src/best-five-cards';
import { handClassOf, handStrength, NO_HAND_CLASS } from '../src/hand-strength';
import { createSeededRandom } from '../src/random-source';
import { inTenAsT, randomCards, UNFIT_HANDS } from './deal-helpers';

const rankText = (card: string) => card.slice(0, -1).replace('10', 'T');

/** pokersolver's best five as rank texts, and its class in our numbering. */
function solverBestFive(cards: readonly string[]): { ranks: string[]; handClass: number } {
  const hand = pokersolver.Hand.solve(inTenAsT(cards));
  const ranks = hand.cards.slice(0, 5).map((card) => (card.value === '1' ? 'A' : card.value));
  // pokersolver counts upward, with 9 for a straight flush, royal or not; our classes run the
  // other way. Hence 11 - 9 = 2 for a straight flush, and an ace in front makes it 1. The
  // five-high one starts with its 5, so it stays 2.
  const royal = hand.rank === 9 && ranks[0] === 'A';
  return { ranks, handClass: royal ? 1 : 11 - hand.rank };
}

describe('bestFiveCards against pokersolver as an oracle', () => {
  it.each([7, 6, 5])('finds the best five of %i cards, in reading order', (size) => {
    const random = createSeededRandom(100 + size);
    for (let i = 0; i < 3000; i++) {
      const cards = randomCards(random, size);
      const best = bestFiveCards(cards);
      const solver = solverBestFive(cards);
      expect({ ranks: best.cards.map(rankText), handClass: best.handClass }).toEqual(solver);
      // The rank texts say nothing of suits, so these checks show that the five come from the
      // deal, differ from each other and are worth as much as all the cards.
      expect(best.cards.every((card) => cards.includes(card))).toBe(true);
      expect(new Set(best.cards).size).toBe(5);
      expect(handStrength(best.cards)).toBe(handStrength(cards));
    }
  });

  it.each([
    ['royal flush', 'As Ks Qs Js 10s 2d 3c', 'As Ks Qs Js 10s'],
    ['five-high straight flush', '5d 4d 3d 2d Ad Kc Ks', '5d 4d 3d 2d Ad'],
    ['full house from two sets', 'Kh Kd Kc 2s 2h 2c 8d', 'Kh Kd Kc 2s 2h'],
    ['flush of six cards', 'Ah Jh 9h 6h 3h 2h Kc', 'Ah Jh 9h 6h 3h'],
    ['five-high straight', 'Ac 2d 3h 4s 5c Kd Qh', '5c 4s 3h 2d Ac'],
    ['two pair of three pairs', 'Jh Jd 4c 4s Ac Ad 2h', 'Ac Ad Jh Jd 4c'],
  ])('%s', (_, cards, best) => {
    const result = bestFiveCards(cards.split(' '));
    expect(result.cards.map(rankText)).toEqual(best.split(' ').map(rankText));
    expect(result.handClass).toBe(handClassOf(handStrength(cards.split(' '))));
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

/*
 * Pins the deck order and the card parsers, including what they give for text that is no valid
 * card. Validation is strict, while the engine's and the evaluator's parsers have different
 * fallbacks.
 */
import { describe, expect, it } from 'vitest';
import {
  DECK,
  extractRank,
  extractSuit,
  getRankValue,
  isValidCard,
  rankToNumber,
  suitToNumber,
} from '../src/card-notation';

describe('deck', () => {
  it('holds 52 distinct cards, suit by suit h d c s, each from A down to 2', () => {
    expect(new Set(DECK).size).toBe(52);
    expect(DECK[0]).toBe('Ah');
    expect(DECK.slice(0, 13).join(' ')).toBe('Ah Kh Qh Jh 10h 9h 8h 7h 6h 5h 4h 3h 2h');
    // With 13 cards to a suit, the ace of a suit stands at 13 times the suit's number: 13 for d,
    // 26 for c.
    expect(DECK[13]).toBe('Ad');
    expect(DECK[26]).toBe('Ac');
    expect(DECK[51]).toBe('2s');
  });
});

describe('card validation', () => {
  it.each(['Ah', '10h', '2s', 'Jd', 'Qc'])('accepts %j', (card) => {
    expect(isValidCard(card)).toBe(true);
  });

  it.each(['Th', 'ah', 'AH', 'A', '', 'A h', '1h', '11h', 'Ahh', 'Ax'])('rejects %j', (card) => {
    expect(isValidCard(card)).toBe(false);
  });
});

describe('parsers', () => {
  it('reads "10h" as rank "10" in every parser that strips the last character', () => {
    expect(extractRank('10h')).toBe('10');
    expect(rankToNumber('10h'.slice(0, -1))).toBe(10);
    expect(getRankValue(extractRank('10h'))).toBe(10);
  });

  // The two agree on the real ranks listed and part on the text 1: the engine gives 0, the
  // evaluator 1.
  it.each([
    ['A', 14, 14],
    ['K', 13, 13],
    ['10', 10, 10],
    ['7', 7, 7],
    ['1', 0, 1],
  ])('rank %j: engine value %i, evaluator value %i', (rank, engine, evaluator) => {
    expect(rankToNumber(rank)).toBe(engine);
    expect(getRankValue(rank)).toBe(evaluator);
  });

  // An unknown letter gets 0, the same as hearts, so the number alone does not reveal a bad suit.
  it.each([
    ['h', 0],
    ['d', 1],
    ['c', 2],
    ['s', 3],
    ['x', 0],
  ])('suit letter %j is engine number %i', (letter, number) => {
    expect(suitToNumber(letter)).toBe(number);
  });

  // The suit may also stand in front as a word or symbol, and an unknown letter counts as spades
  // here, not as hearts.
  it.each([
    ['Ah', 'A', 'hearts'],
    ['10d', '10', 'diamonds'],
    ['AH', 'A', 'hearts'],
    ['9x', '9', 'spades'],
    ['红心A', 'A', 'hearts'],
    ['梅花10', '10', 'clubs'],
    ['\u2666K', 'K', 'diamonds'],
    ['\u2660' + '10', '10', 'spades'],
  ])('evaluator reads %j as rank %j of %s', (card, rank, suit) => {
    expect(extractRank(card)).toBe(rank);
    expect(extractSuit(card)).toBe(suit);
  });
});

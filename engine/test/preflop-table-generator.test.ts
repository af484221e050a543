/*
 * Checks the two parts the heads-up table is built from. The counts of BoardCounter on single
 * boards must equal a plain count that compares every pair of hands through phe. The orbit weights
 * must give one board out of each group of suit renamings the size of the whole group, and the
 * others nothing, so that the group is counted once.
 */
import phe from 'phe';
import { describe, expect, it } from 'vitest';
import { DECK } from '../src/card-notation';
import { cardCode } from '../src/card-codes';
import { startingHandClassOf } from '../src/preflop/starting-hand-classes';
import { boardOrbitWeight } from '../scripts/preflop-table/board-symmetry';
import { BoardCounter, emptyHeadsUpCounts } from '../scripts/preflop-table/heads-up-enumeration';
import { inTenAsT } from './deal-helpers';

/** Per class, the showdowns won and split on the board, every pair of hands compared with phe. */
function countWithPhe(board: readonly string[]) {
  const rest = DECK.filter((card) => !board.includes(card));
  const boardCodes = phe.cardCodes(inTenAsT(board));
  const hands: { cards: string[]; strength: number; classIndex: number }[] = [];
  // The 47 cards off the board make 1,081 hands, each ranked once here so that the pair loop below
  // only compares numbers.
  for (let i = 0; i < rest.length; i++) {
    for (let j = i + 1; j < rest.length; j++) {
      const cards = [rest[i], rest[j]];
      const strength = phe.evaluateCardCodes([...phe.cardCodes(inTenAsT(cards)), ...boardCodes]);
      hands.push({ cards, strength, classIndex: startingHandClassOf(cards).index });
    }
  }
  const wins = new Float64Array(169);
  const ties = new Float64Array(169);
  // Each pair of hands comes up twice, once from either side. A win is therefore credited to the
  // winner's class alone, while a tie is credited to both hands. After the check for shared cards,
  // each hero meets 990 villains.
  for (const hero of hands) {
    for (const villain of hands) {
      if (villain.cards.some((card) => hero.cards.includes(card))) continue;
      // In phe the smaller value is the stronger hand.
      if (hero.strength < villain.strength) wins[hero.classIndex]++;
      else if (hero.strength === villain.strength) ties[hero.classIndex]++;
    }
  }
  return { wins, ties };
}

describe('the heads-up count of one board', () => {
  it.each([
    ['a rainbow board', ['Ks', '9d', '7c', '4h', '2s']],
    ['a board with a flush and a pair', ['Ah', 'Jh', '8h', '8c', '3h']],
    ['a board that is a straight', ['10s', '9s', '8d', '7c', '6h']],
  ])('on %s equals a count with phe', (_case, board) => {
    const counts = emptyHeadsUpCounts();
    // The counter adds into the counts it is given, so each case starts from an empty set.
    new BoardCounter().countBoard(Int32Array.from(board, cardCode), 1, counts);
    const expected = countWithPhe(board);
    expect([...counts.wins]).toEqual([...expected.wins]);
    expect([...counts.ties]).toEqual([...expected.ties]);
  });
});

describe('board orbits under renamed suits', () => {
  const codes = (cards: string[]) => Int32Array.from(cards, cardCode);

  it.each([
    // Five ranks in four suits: no renaming fixes it.
    [['Ks', '9d', '7c', '4h', '2s'], 24],
    // One suit: the other three may be renamed among themselves.
    [['Ah', 'Jh', '8h', '6h', '3h'], 4],
  ])('gives the image standing for %j its orbit of %i boards', (board, orbit) => {
    const weights = sameBoardUnderEveryRenaming(codes(board)).map(boardOrbitWeight);
    // Exactly one image may carry a positive weight, and it must equal the orbit size: 24 orders
    // of four suits, or 4 choices for a single suit.
    expect(weights.filter((weight) => weight > 0)).toEqual([orbit]);
  });
});

/** The distinct boards a board becomes when its suits are renamed. */
function sameBoardUnderEveryRenaming(board: Int32Array): Int32Array[] {
  const seen = new Map<string, Int32Array>();
  const suits = [0, 1, 2, 3];
  // Builds the 256 ways to map four suits to four suits and keeps the 24 that use each suit once.
  const renamings = suits.flatMap((a) =>
    suits.flatMap((b) =>
      suits.flatMap((c) => suits.map((d) => [a, b, c, d]).filter((p) => new Set(p).size === 4)),
    ),
  );
  for (const renaming of renamings) {
    // A card code is rank * 4 + suit, so the mask keeps the rank and the low two bits choose the
    // new suit: code 51 with suit 3 renamed to 0 becomes 48. Sorting makes equal boards give equal
    // map keys, whatever the order of their cards.
    const image = Int32Array.from(board, (card) => (card & ~3) | renaming[card & 3]).sort();
    seen.set(image.join(), image);
  }
  return [...seen.values()];
}

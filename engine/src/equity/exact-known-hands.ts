import * as enumeration from '../analysis/exact-enumeration';
import * as handStrength from '../hand-strength';
import { rankKeyOf } from '../hand-strength-tables';
import type { EquitySetup } from './equity-setup';
import type { EvaluationCount } from './board-holdings';
import { emptyEquityTally, recordShowdown, type EquityTally } from './equity-tally';
import { DECK_SIZE } from '../table-limits';

// Local bindings: test runners turn imports into property reads, too slow for the hot path.
const { CARD_KEY, RANK_BIT, flushMaskStrength, loadTables, nonFlushStrength } = handStrength;
const { choose, nextCombination } = enumeration;

const SUIT_SHIFT = 65536;
/** The rank part of each card's key. */
const RANK_PART = Float64Array.from(
  { length: DECK_SIZE },
  (_, card) => rankKeyOf(card >> 2) * SUIT_SHIFT,
);

/**
 * Counts every runout for players whose hands are all known, without dealing most of them.
 * Without a flush a player's strength depends on the ranks alone, so the runouts are first
 * counted by their ranks as if none made a flush: one showdown per multiset of ranks, weighted
 * by the runouts that have those ranks. Then the runouts that give some player five cards of a
 * suit (a board holds at least three of at most one suit, so these fall apart by suit) are dealt
 * one by one, each replacing its rank-only showdown by the true one.
 */
export function countKnownHands(setup: EquitySetup, count?: EvaluationCount): EquityTally {
  loadTables();
  const { board, deck, seats, hero } = setup;
  const missing = 5 - board.length;
  const holes = seats.map((seat) => [seat.high[0], seat.low[0]]);
  const tally = emptyEquityTally(seats.length);
  const strengths = new Int32Array(seats.length);
  const evaluations = count ?? { holdings: 0, evaluations: 0 };

  // Rank-only showdowns: summed card keys keep ranks and suits apart, and the rank part alone
  // gives the strength without a flush.
  const boardSum = board.reduce((sum, card) => sum + CARD_KEY[card], 0);
  const holeSums = holes.map(([high, low]) => boardSum + CARD_KEY[high] + CARD_KEY[low]);
  const cardsOfRank = new Array<number>(13).fill(0);
  for (const card of deck) cardsOfRank[card >> 2]++;
  const rankOnly = (rankSum: number) => {
    for (let p = 0; p < holes.length; p++) strengths[p] = nonFlushStrength(holeSums[p] + rankSum);
    evaluations.holdings += holes.length;
    evaluations.evaluations += holes.length;
  };
  const walkRanks = (rank: number, left: number, rankSum: number, ways: number): void => {
    if (left === 0) {
      rankOnly(rankSum);
      recordShowdown(tally, strengths, hero, ways);
      return;
    }
    if (rank === 13) return;
    let waysHere = ways;
    for (let taken = 0; taken <= Math.min(left, cardsOfRank[rank]); taken++) {
      if (taken > 0) waysHere = (waysHere * (cardsOfRank[rank] - taken + 1)) / taken;
      walkRanks(rank + 1, left - taken, rankSum + taken * RANK_PART[rank * 4], waysHere);
    }
  };
  walkRanks(0, missing, 0, 1);

  for (let suit = 0; suit < 4; suit++) {
    const ofSuit = (cards: readonly number[]) => cards.filter((card) => (card & 3) === suit);
    const maskOf = (cards: readonly number[]) =>
      cards.reduce((mask, card) => mask | RANK_BIT[card], 0);
    const onBoard = ofSuit(board).length;
    const boardMask = maskOf(ofSuit(board));
    const holeCounts = holes.map((hole) => ofSuit(hole).length);
    const holeMasks = holes.map((hole) => maskOf(ofSuit(hole)));
    const needed = 5 - Math.max(...holeCounts);
    const suitCards = ofSuit(deck);
    const others = deck.filter((card) => (card & 3) !== suit);
    const most = Math.min(missing, suitCards.length);
    for (let inSuit = Math.max(0, needed - onBoard); inSuit <= most; inSuit++) {
      forEachChoice(suitCards, inSuit, others, missing - inSuit, (runout) => {
        let rankSum = 0;
        let runoutMask = 0;
        for (let i = 0; i < missing; i++) rankSum += RANK_PART[runout[i]];
        for (let i = 0; i < inSuit; i++) runoutMask |= RANK_BIT[runout[i]];
        rankOnly(rankSum);
        recordShowdown(tally, strengths, hero, -1);
        // A flush beats any hand without one that seven cards can hold.
        for (let p = 0; p < holes.length; p++) {
          if (onBoard + inSuit + holeCounts[p] < 5) continue;
          strengths[p] = flushMaskStrength(boardMask | runoutMask | holeMasks[p]);
          evaluations.evaluations++;
        }
        recordShowdown(tally, strengths, hero, 1);
      });
    }
  }
  const runouts = choose(deck.length, missing);
  tally.deals = runouts;
  tally.weight = runouts;
  return tally;
}

/** Calls `visit` with each choice of `firstCount` cards of `first` and `secondCount` of `second`. */
function forEachChoice(
  first: readonly number[],
  firstCount: number,
  second: readonly number[],
  secondCount: number,
  visit: (cards: Int32Array) => void,
): void {
  if (secondCount > second.length) return;
  const cards = new Int32Array(firstCount + secondCount);
  const firstChosen = Array.from({ length: firstCount }, (_, i) => i);
  do {
    for (let i = 0; i < firstCount; i++) cards[i] = first[firstChosen[i]];
    const secondChosen = Array.from({ length: secondCount }, (_, i) => i);
    do {
      for (let i = 0; i < secondCount; i++) cards[firstCount + i] = second[secondChosen[i]];
      visit(cards);
    } while (nextCombination(secondChosen, second.length));
  } while (nextCombination(firstChosen, first.length));
}

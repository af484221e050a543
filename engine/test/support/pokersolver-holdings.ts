// What a holding makes on a board, read from pokersolver's solved hands rather than from rank
// counts: its class, the pair or trips it names, and draws as the unseen cards that complete them.
import pokersolver from 'pokersolver';
import { DECK } from '../../src/index';
import { inTenAsT } from '../deal-helpers';

const { Hand } = pokersolver;

interface Solved {
  name: string;
  rank: number;
  cards: { rank: number; value: string; suit: string }[];
}

const solve = (cards: readonly string[]): Solved => Hand.solve(inTenAsT([...cards])) as Solved;

/** pokersolver's class ranks 1 (high card) .. 9 (straight flush), as the engine's names. */
const CLASS_BY_RANK = [
  '',
  'highCard',
  'onePair',
  'twoPair',
  'threeOfKind',
  'straight',
  'flush',
  'fullHouse',
  'fourOfKind',
  'straightFlush',
];

/** pokersolver's card rank: 1 for a deuce to 13 for an ace. */
const rankOf = (card: string) => '23456789TJQKA'.indexOf(inTenAsT([card])[0][0]) + 1;

export interface OracleHolding {
  handClass: string;
  finer: string | null;
  draw: string | null;
}

export function oracleHolding(
  hole: readonly [string, string],
  board: readonly string[],
): OracleHolding {
  const [a, b] = hole.map(rankOf);
  if (board.length < 3)
    return { handClass: a === b ? 'onePair' : 'highCard', finer: null, draw: null };
  const solved = solve([...hole, ...board]);
  const handClass = CLASS_BY_RANK[solved.rank];
  const boardRanks = board.map(rankOf);
  const pocket = a === b;
  let finer: string | null = null;
  if (handClass === 'threeOfKind') {
    finer = pocket && solved.cards[0].rank === a ? 'set' : 'trips';
  } else if (handClass === 'twoPair') {
    const pairs = [solved.cards[0].rank, solved.cards[2].rank];
    finer = !pocket && pairs.includes(a) && pairs.includes(b) ? 'twoPairBothCards' : 'twoPairOther';
  } else if (handClass === 'onePair') {
    const pair = solved.cards[0].rank;
    const distinct = [...new Set(boardRanks)].sort((x, y) => y - x);
    const holeMakesIt = pocket || hole.map(rankOf).includes(pair);
    if (pocket && pair > distinct[0]) finer = 'overpair';
    else if (!pocket && holeMakesIt && pair === distinct[0]) finer = 'topPair';
    else if (!pocket && holeMakesIt && pair === distinct[1]) finer = 'secondPair';
    else finer = 'weakPair';
  }
  return { handClass, finer, draw: board.length < 5 ? oracleDraw(hole, board, solved.rank) : null };
}

function oracleDraw(
  hole: readonly string[],
  board: readonly string[],
  classRank: number,
): string | null {
  const seen = new Set([...hole, ...board]);
  const unseen = DECK.filter((card) => !seen.has(card));
  const flush = classRank < 6 && unseen.some((card) => makesFlushWithHole(hole, board, card));
  const ranks = new Set<number>();
  if (classRank < 5) {
    for (const card of unseen) {
      if (straightTop([...hole, ...board, card]) > straightTop([...board, card]))
        ranks.add(rankOf(card));
    }
  }
  if (flush) return ranks.size > 0 ? 'flushAndStraightDraw' : 'flushDraw';
  if (ranks.size >= 2) return 'openEnded';
  return ranks.size === 1 ? 'gutshot' : null;
}

function makesFlushWithHole(
  hole: readonly string[],
  board: readonly string[],
  card: string,
): boolean {
  const isFlush = (cards: readonly string[]) =>
    cards.length >= 5 && [6, 9].includes(solve(cards).rank);
  return isFlush([...hole, ...board, card]) && !isFlush([...board, card]);
}

/** Top card rank of the straight the cards make (5 for the wheel), or 0. */
function straightTop(cards: readonly string[]): number {
  if (cards.length < 5) return 0;
  const solved = solve(cards);
  if (solved.name !== 'Straight' && solved.name !== 'Straight Flush') return 0;
  return solved.cards[0].rank + 1;
}

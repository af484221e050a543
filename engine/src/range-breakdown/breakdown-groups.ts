import * as handStrength from '../hand-strength';
import { HAND_NAME_KEYS } from '../poker-hand-type';

// Local bindings: test runners turn imports into property reads, too slow for a loop over combos.
const { codesStrength, handClassOf } = handStrength;

/** The nine classes a hand can make, strongest first (a royal flush is a straight flush). */
export const MADE_CLASSES = HAND_NAME_KEYS.slice(1);
export type MadeClass = (typeof MADE_CLASSES)[number];

/**
 * The finer groups within a class: one pair splits four ways, three of a kind into a set (a
 * pocket pair and a board card) and trips, two pair into both hole cards pairing the board and
 * the rest.
 */
export const FINER_GROUPS = [
  'set',
  'trips',
  'twoPairBothCards',
  'twoPairOther',
  'overpair',
  'topPair',
  'secondPair',
  'weakPair',
] as const;
export type FinerGroup = (typeof FINER_GROUPS)[number];

/** The class each finer group belongs to. */
export const FINER_GROUP_CLASS: Readonly<Record<FinerGroup, MadeClass>> = {
  set: 'threeOfKind',
  trips: 'threeOfKind',
  twoPairBothCards: 'twoPair',
  twoPairOther: 'twoPair',
  overpair: 'onePair',
  topPair: 'onePair',
  secondPair: 'onePair',
  weakPair: 'onePair',
};

/**
 * Draws to a better hand than the one made, across the classes, one group each: a flush draw
 * alone, a straight draw alone (open-ended: two ranks complete it, a double gutshot included;
 * gutshot: one rank), or both kinds at once.
 */
export const DRAW_GROUPS = ['flushDraw', 'openEnded', 'gutshot', 'flushAndStraightDraw'] as const;
export type DrawGroup = (typeof DRAW_GROUPS)[number];

/** What two hole cards make on a board. */
export interface ComboHolding {
  handClass: MadeClass;
  finer: FinerGroup | null;
  draw: DrawGroup | null;
}

const STRAIGHT_INDEX = MADE_CLASSES.indexOf('straight');
const FLUSH_INDEX = MADE_CLASSES.indexOf('flush');
const WHEEL_ACE = 12;

/** What the holding `high`, `low` (card codes) makes on `board` (card codes, none to five). */
export function holdingOf(high: number, low: number, board: readonly number[]): ComboHolding {
  const a = high >> 2;
  const b = low >> 2;
  if (board.length < 3) {
    return { handClass: a === b ? 'onePair' : 'highCard', finer: null, draw: null };
  }
  const cards = [high, low, ...board];
  // Class numbers run from 1 (royal flush) to 10 (high card); the royal flush joins its class.
  const classIndex = Math.max(0, handClassOf(codesStrength(cards, 0, cards.length)) - 2);
  const handClass = MADE_CLASSES[classIndex];
  return {
    handClass,
    finer: finerGroupOf(handClass, a, b, cards),
    draw: board.length < 5 ? drawOf(classIndex, cards) : null,
  };
}

function finerGroupOf(
  handClass: MadeClass,
  a: number,
  b: number,
  cards: readonly number[],
): FinerGroup | null {
  const boardRanks = cards.slice(2).map((card) => card >> 2);
  const onBoard = (rank: number) => boardRanks.includes(rank);
  const pocket = a === b;
  switch (handClass) {
    case 'threeOfKind':
      return pocket && onBoard(a) ? 'set' : 'trips';
    case 'twoPair': {
      const pairs = pairRanksOf(cards);
      return !pocket && pairs[0] === a && pairs[1] === b ? 'twoPairBothCards' : 'twoPairOther';
    }
    case 'onePair': {
      const distinct = [...new Set(boardRanks)].sort((x, y) => y - x);
      if (pocket) return a > distinct[0] ? 'overpair' : 'weakPair';
      const paired = onBoard(a) ? a : onBoard(b) ? b : -1;
      if (paired === distinct[0]) return 'topPair';
      if (paired === distinct[1]) return 'secondPair';
      return 'weakPair';
    }
    default:
      return null;
  }
}

/** Ranks held at least twice, highest first. */
function pairRanksOf(cards: readonly number[]): number[] {
  const counts = new Array<number>(13).fill(0);
  for (const card of cards) counts[card >> 2]++;
  const ranks: number[] = [];
  for (let rank = 12; rank >= 0; rank--) if (counts[rank] >= 2) ranks.push(rank);
  return ranks;
}

function drawOf(classIndex: number, cards: readonly number[]): DrawGroup | null {
  const flush = classIndex > FLUSH_INDEX && hasFlushDraw(cards);
  const completing = classIndex > STRAIGHT_INDEX ? straightCompletingRanks(cards) : 0;
  if (flush) return completing > 0 ? 'flushAndStraightDraw' : 'flushDraw';
  if (completing >= 2) return 'openEnded';
  return completing === 1 ? 'gutshot' : null;
}

/** Four cards of one suit, a hole card among them. */
function hasFlushDraw(cards: readonly number[]): boolean {
  const counts = [0, 0, 0, 0];
  for (const card of cards) counts[card & 3]++;
  return [cards[0] & 3, cards[1] & 3].some((suit) => counts[suit] === 4);
}

/**
 * Ranks of which a card is still unseen and that give a straight higher than the board alone
 * would make with that card: a straight the hole cards take part in.
 */
function straightCompletingRanks(cards: readonly number[]): number {
  const all = rankMaskOf(cards);
  const board = rankMaskOf(cards.slice(2));
  const seen = new Array<number>(13).fill(0);
  for (const card of cards) seen[card >> 2]++;
  let count = 0;
  for (let rank = 0; rank < 13; rank++) {
    if (seen[rank] === 4 || all & (1 << rank)) continue;
    if (highestStraight(all | (1 << rank)) > highestStraight(board | (1 << rank))) count++;
  }
  return count;
}

function rankMaskOf(cards: readonly number[]): number {
  let mask = 0;
  for (const card of cards) mask |= 1 << (card >> 2);
  return mask;
}

/** Top rank of the highest five in a row of a rank mask (3 for the wheel), or -1. */
function highestStraight(mask: number): number {
  // Bit 0 is the ace below the deuce, bit r + 1 the rank r.
  const shifted = (mask << 1) | ((mask >> WHEEL_ACE) & 1);
  for (let top = 13; top >= 4; top--) {
    const window = 0b11111 << (top - 4);
    if ((shifted & window) === window) return top - 1;
  }
  return -1;
}

import { handClassOf } from '../hand-strength';
import { activeWasmLoops } from '../wasm/active-loops';
import type { DealSetup } from './analysis-input';
import { BoardStrength } from './board-strength';
import { emptyTally, type ShowdownTally } from './showdown-tally';

/** Most two-card holdings an exact analysis may evaluate (a heads-up flop takes 1,070,190). */
const EXACT_BUDGET = 2_500_000;

export function choose(n: number, k: number): number {
  let result = 1;
  for (let i = 0; i < k; i++) result = (result * (n - i)) / (i + 1);
  return result;
}

/**
 * Whether every deal can be counted within the budget. One or two opponents are counted per
 * board from the holdings alone (two opponents by counting disjoint pairs of holdings), so the
 * work is boards times holdings.
 */
export function fitsExactBudget({ rest, board, opponents }: DealSetup): boolean {
  if (opponents > 2) return false;
  const missing = 5 - board.length;
  return choose(rest.length, missing) * choose(rest.length - missing, 2) <= EXACT_BUDGET;
}

/** Showdown counts of one board against every deal of the opponents' hands. */
interface BoardCounts {
  wins: number;
  twoWay: number;
  threeWay: number;
}

/** The holdings on one board sorted against the user's: totals, and per pool place the counts. */
interface HoldingsOnBoard {
  user: number;
  weakerCount: number;
  levelCount: number;
  /** Per pool place: how many weaker (level) holdings hold that card. */
  weaker: Int32Array;
  level: Int32Array;
}

/** Sorts every holding of the first `size` cards of `pool` on the five `board` cards. */
type HoldingSorter = (
  board: Int32Array,
  hole: readonly [number, number],
  pool: Int32Array,
  size: number,
) => HoldingsOnBoard;

/** The sorter in JavaScript, for pools of up to `poolLength` cards. */
function javaScriptSorter(poolLength: number): HoldingSorter {
  const strength = new BoardStrength();
  const weaker = new Int32Array(poolLength);
  const level = new Int32Array(poolLength);
  return (board, hole, pool, size) => {
    strength.setBoard(board);
    const user = strength.with(hole[0], hole[1]);
    weaker.fill(0);
    level.fill(0);
    let weakerCount = 0;
    let levelCount = 0;
    for (let i = 0; i < size - 1; i++) {
      for (let j = i + 1; j < size; j++) {
        const holding = strength.with(pool[i], pool[j]);
        if (holding < user) {
          weakerCount++;
          weaker[i]++;
          weaker[j]++;
        } else if (holding === user) {
          levelCount++;
          level[i]++;
          level[j]++;
        }
      }
    }
    return { user, weakerCount, levelCount, weaker, level };
  };
}

function holdingSorter(poolLength: number): HoldingSorter {
  const loops = activeWasmLoops();
  return loops
    ? (board, hole, pool, size) => loops.sortHoldings(board, hole, pool, size)
    : javaScriptSorter(poolLength);
}

/**
 * Two opponents: the unordered pairs of disjoint holdings by how many are weaker or level. Two
 * holdings share at most one card, so the pairs that overlap are counted card by card.
 */
function pairsOfHoldings(
  weaker: Int32Array,
  level: Int32Array,
  size: number,
  weakerCount: number,
  levelCount: number,
): BoardCounts {
  let weakerOverlaps = 0;
  let mixedOverlaps = 0;
  let levelOverlaps = 0;
  for (let i = 0; i < size; i++) {
    weakerOverlaps += choose(weaker[i], 2);
    mixedOverlaps += weaker[i] * level[i];
    levelOverlaps += choose(level[i], 2);
  }
  return {
    wins: choose(weakerCount, 2) - weakerOverlaps,
    twoWay: weakerCount * levelCount - mixedOverlaps,
    threeWay: choose(levelCount, 2) - levelOverlaps,
  };
}

/**
 * Counts every deal of the boards whose position in the enumeration is `part` modulo `parts`,
 * so several workers can share one analysis.
 */
export function enumerateExactly(setup: DealSetup, part = 0, parts = 1): ShowdownTally {
  const { hole, rest, opponents } = setup;
  const missing = 5 - setup.board.length;
  const tally = emptyTally();
  const boardCards = new Int32Array(5);
  boardCards.set(setup.board);
  const pool = new Int32Array(rest.length - missing);
  const chosen = Array.from({ length: missing }, (_, i) => i);
  const sortHoldings = holdingSorter(pool.length);
  const holdings = choose(pool.length, 2);
  const opponentDeals = opponents === 1 ? holdings : (holdings * choose(pool.length - 2, 2)) / 2;
  const tracksNextCard = missing === 1 || missing === 2;

  for (let boardIndex = 0; ; boardIndex++) {
    if (boardIndex % parts === part) {
      for (let i = 0; i < missing; i++) boardCards[5 - missing + i] = rest[chosen[i]];
      let size = 0;
      for (let i = 0, next = 0; i < rest.length; i++) {
        if (next < missing && chosen[next] === i) next++;
        else pool[size++] = rest[i];
      }
      const { user, weakerCount, levelCount, weaker, level } = sortHoldings(
        boardCards,
        hole,
        pool,
        size,
      );
      const counts =
        opponents === 1
          ? { wins: weakerCount, twoWay: levelCount, threeWay: 0 }
          : pairsOfHoldings(weaker, level, size, weakerCount, levelCount);
      const notBeaten = counts.wins + counts.twoWay + counts.threeWay;
      tally.deals += opponentDeals;
      tally.wins += counts.wins;
      tally.splits[2] += counts.twoWay;
      tally.splits[3] += counts.threeWay;
      tally.classes[handClassOf(user) - 1] += opponentDeals;
      if (tracksNextCard) {
        for (let i = 0; i < missing; i++) {
          tally.nextDeals[rest[chosen[i]]] += opponentDeals;
          tally.nextNotBeaten[rest[chosen[i]]] += notBeaten;
        }
      }
    }
    if (!nextCombination(chosen, rest.length)) return tally;
  }
}

/** Steps `chosen` (increasing positions below n) to the next combination; false after the last. */
export function nextCombination(chosen: number[], n: number): boolean {
  const k = chosen.length;
  let i = k - 1;
  while (i >= 0 && chosen[i] === n - k + i) i--;
  if (i < 0) return false;
  chosen[i]++;
  for (let j = i + 1; j < k; j++) chosen[j] = chosen[j - 1] + 1;
  return true;
}

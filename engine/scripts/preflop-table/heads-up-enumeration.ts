import * as evaluator from '../../src/hand-strength';
import { STARTING_HAND_COUNT } from '../../src/preflop/starting-hand-classes';
import { boardOrbitWeight } from './board-symmetry';
import { CLASS_OF_CODES } from './class-of-codes';

const { CARD_KEY, loadTables, strengthWithBoard } = evaluator;

const REST = 47;
const HANDS = (REST * (REST - 1)) / 2;
const INDEX_BITS = 11;

/** Weighted counts of heads-up showdowns, per class of the first hand, over some boards. */
export interface HeadsUpCounts {
  /** Showdowns the class wins outright, per class index. */
  wins: Float64Array;
  /** Showdowns it splits. */
  ties: Float64Array;
  /** Boards covered, each counted with the weight of its suit orbit. */
  boards: number;
}

export function emptyHeadsUpCounts(): HeadsUpCounts {
  return {
    wins: new Float64Array(STARTING_HAND_COUNT),
    ties: new Float64Array(STARTING_HAND_COUNT),
    boards: 0,
  };
}

/**
 * Every board whose two lowest cards are `first` < `second`: on each one every two-card hand of
 * the other 47 cards meets every hand it shares no card with.
 */
export function countHeadsUp(first: number, second: number, counts: HeadsUpCounts): void {
  const board = new Int32Array(5);
  const counter = new BoardCounter();
  board[0] = first;
  board[1] = second;
  for (let c = second + 1; c < 52; c++) {
    board[2] = c;
    for (let d = c + 1; d < 52; d++) {
      board[3] = d;
      for (let e = d + 1; e < 52; e++) {
        board[4] = e;
        const weight = boardOrbitWeight(board);
        if (weight === 0) continue;
        counter.countBoard(board, weight, counts);
        counts.boards += weight;
      }
    }
  }
}

/** Counts the showdowns of one board; its buffers serve board after board. */
export class BoardCounter {
  private readonly _rest = new Int32Array(REST);
  private readonly _first = new Int32Array(HANDS);
  private readonly _second = new Int32Array(HANDS);
  private readonly _order = new Int32Array(HANDS);
  private readonly _below = new Int32Array(52);
  private readonly _level = new Int32Array(52);

  constructor() {
    loadTables();
  }

  countBoard(board: Int32Array, weight: number, counts: HeadsUpCounts): void {
    const { _rest: rest, _first: first, _second: second, _order: order } = this;
    let boardSum = 0;
    let r = 0;
    for (let card = 0; card < 52; card++) {
      if (
        card !== board[0] &&
        card !== board[1] &&
        card !== board[2] &&
        card !== board[3] &&
        card !== board[4]
      ) {
        rest[r++] = card;
      } else {
        boardSum += CARD_KEY[card];
      }
    }
    let h = 0;
    for (let i = 0; i < REST; i++) {
      const a = rest[i];
      for (let j = i + 1; j < REST; j++) {
        const b = rest[j];
        first[h] = a;
        second[h] = b;
        const strength = strengthWithBoard(boardSum + CARD_KEY[a] + CARD_KEY[b], board, a, b);
        order[h] = (strength << INDEX_BITS) | h;
        h++;
      }
    }
    order.sort();
    this._sweep(weight, counts);
  }

  /**
   * Walks the hands from weakest to strongest, a group of equal strength at a time. A hand beats
   * the weaker hands that share none of its cards: all weaker ones less those holding either of
   * its cards (no weaker hand holds both, that is the hand itself).
   */
  private _sweep(weight: number, counts: HeadsUpCounts): void {
    const { _first: first, _second: second, _order: order, _below: below, _level: level } = this;
    const { wins, ties } = counts;
    below.fill(0);
    let weaker = 0;
    for (let start = 0; start < HANDS;) {
      const strength = order[start] >> INDEX_BITS;
      let end = start;
      while (end < HANDS && order[end] >> INDEX_BITS === strength) {
        const hand = order[end] & ((1 << INDEX_BITS) - 1);
        level[first[hand]]++;
        level[second[hand]]++;
        end++;
      }
      const group = end - start;
      for (let k = start; k < end; k++) {
        const hand = order[k] & ((1 << INDEX_BITS) - 1);
        const a = first[hand];
        const b = second[hand];
        const handClass = CLASS_OF_CODES[a * 52 + b];
        wins[handClass] += weight * (weaker - below[a] - below[b]);
        ties[handClass] += weight * (group - level[a] - level[b] + 1);
      }
      for (let k = start; k < end; k++) {
        const hand = order[k] & ((1 << INDEX_BITS) - 1);
        const a = first[hand];
        const b = second[hand];
        below[a]++;
        below[b]++;
        level[a] = 0;
        level[b] = 0;
      }
      weaker += group;
      start = end;
    }
  }
}

import * as enumeration from '../analysis/exact-enumeration';
import * as handStrength from '../hand-strength';
import { BoardHoldings, type EvaluationCount } from './board-holdings';
import { HeadsUpSweep } from './heads-up-sweep';
import type { EquitySetup, SeatSetup } from './equity-setup';
import * as tallies from './equity-tally';
import type { EquityTally } from './equity-tally';
import { DECK_SIZE } from '../table-limits';

// Local bindings: test runners turn imports into property reads, too slow for the hot path.
const { choose, nextCombination } = enumeration;
const { handClassOf } = handStrength;
const { emptyEquityTally, recordShowdown } = tallies;

/** Runouts of the board: the missing cards from the deck. */
export function runoutCount({ board, deck }: EquitySetup): number {
  return choose(deck.length, 5 - board.length);
}

/** What one holding costs two seats on a board, in showdowns of three or more seats. */
const HEADS_UP_WORK_PER_HOLDING = 15;

/**
 * The work of a full count, in showdowns: runouts times joint holdings, or for two seats
 * runouts times their holdings (they are sorted, not paired).
 */
export function exactWorkOf(setup: EquitySetup): number {
  const sizes = setup.seats.map((seat) => seat.weights.length);
  const perRunout =
    sizes.length === 2
      ? (sizes[0] + sizes[1]) * HEADS_UP_WORK_PER_HOLDING
      : sizes.reduce((product, size) => product * size, 1);
  return runoutCount(setup) * perRunout;
}

/** Per seat, the strength of each holding on the current board; -1 for one that hits the board. */
export class SeatStrengths {
  readonly strengths: Int32Array[];

  constructor(private readonly seats: readonly SeatSetup[]) {
    this.strengths = seats.map((seat) => new Int32Array(seat.weights.length));
  }

  fill(holdings: BoardHoldings, onBoard: Uint8Array): void {
    this.seats.forEach((seat, p) => {
      const strengths = this.strengths[p];
      for (let i = 0; i < strengths.length; i++) {
        const high = seat.high[i];
        const low = seat.low[i];
        strengths[i] = onBoard[high] | onBoard[low] ? -1 : holdings.strengthOf(high, low);
      }
    });
  }
}

/**
 * Counts every deal of the runouts whose position in the enumeration is `part` modulo `parts`
 * (so several workers can share one question): each runout against every joint holding that
 * gives no card twice, weighted by the holdings' weights.
 */
export function countRangeDeals(
  setup: EquitySetup,
  part = 0,
  parts = 1,
  count?: EvaluationCount,
): EquityTally {
  const { seats, hero } = setup;
  const tally = emptyEquityTally(seats.length);
  const holdings = new BoardHoldings(count);
  const seatStrengths = new SeatStrengths(seats);
  const showdowns = new JointShowdowns(seats, seatStrengths.strengths, hero, tally);
  forEachRunout(setup, part, parts, (boardCards, onBoard) => {
    holdings.setBoard(boardCards);
    seatStrengths.fill(holdings, onBoard);
    showdowns.countAll();
  });
  return tally;
}

/**
 * Visits every runout whose position in the enumeration is `part` modulo `parts`, with the five
 * board cards filled in and the runout's cards marked in `onBoard` (both reused between visits).
 */
export function forEachRunout(
  { board, deck }: EquitySetup,
  part: number,
  parts: number,
  visit: (boardCards: Int32Array, onBoard: Uint8Array) => void,
): void {
  const missing = 5 - board.length;
  const boardCards = new Int32Array(5);
  boardCards.set(board);
  const onBoard = new Uint8Array(DECK_SIZE);
  const chosen = Array.from({ length: missing }, (_, i) => i);
  for (let runout = 0; ; runout++) {
    if (runout % parts === part) {
      for (let i = 0; i < missing; i++) {
        boardCards[5 - missing + i] = deck[chosen[i]];
        onBoard[deck[chosen[i]]] = 1;
      }
      visit(boardCards, onBoard);
      for (let i = 0; i < missing; i++) onBoard[deck[chosen[i]]] = 0;
    }
    if (!nextCombination(chosen, deck.length)) return;
  }
}

/** Every joint holding of the seats on one board, recorded into a tally. */
class JointShowdowns {
  private readonly used = new Uint8Array(DECK_SIZE);
  private readonly held: Int32Array;
  private sweep: HeadsUpSweep | null = null;

  constructor(
    private readonly seats: readonly SeatSetup[],
    private readonly strengths: readonly Int32Array[],
    private readonly hero: number,
    private readonly tally: EquityTally,
  ) {
    this.held = new Int32Array(seats.length);
  }

  countAll(): void {
    if (this.seats.length === 2) this.countHeadsUp();
    else this.countFrom(0, 1);
  }

  private countFrom(seatIndex: number, weight: number): void {
    if (seatIndex === this.seats.length) {
      this.record(weight);
      return;
    }
    const seat = this.seats[seatIndex];
    const strengths = this.strengths[seatIndex];
    const used = this.used;
    for (let i = 0; i < strengths.length; i++) {
      const high = seat.high[i];
      const low = seat.low[i];
      if (strengths[i] < 0 || used[high] | used[low]) continue;
      used[high] = used[low] = 1;
      this.held[seatIndex] = strengths[i];
      this.countFrom(seatIndex + 1, weight * seat.weights[i]);
      used[high] = used[low] = 0;
    }
  }

  private record(weight: number): void {
    recordShowdown(this.tally, this.held, this.hero, weight);
    this.tally.deals++;
    this.tally.weight += weight;
  }

  /** Two seats: per holding of the hero, the weights of the other's it beats, ties and loses to. */
  private countHeadsUp(): void {
    const mineAt = this.hero;
    const theirsAt = 1 - mineAt;
    const heroStrengths = this.strengths[mineAt];
    const heroWeights = this.seats[mineAt].weights;
    const tally = this.tally;
    this.sweep ??= new HeadsUpSweep(this.seats[mineAt], this.seats[theirsAt]);
    this.sweep.sweep(heroStrengths, this.strengths[theirsAt], (i, deals, total, beaten, level) => {
      const weight = heroWeights[i];
      const won = weight * beaten;
      const lost = weight * (total - beaten - level);
      const tied = weight * level;
      tally.deals += deals;
      tally.weight += weight * total;
      tally.wins[mineAt] += won;
      tally.wins[theirsAt] += lost;
      tally.ties[mineAt] += tied;
      tally.ties[theirsAt] += tied;
      tally.pot[mineAt] += won + tied / 2;
      tally.pot[theirsAt] += lost + tied / 2;
      tally.heroClasses[handClassOf(heroStrengths[i]) - 1] += weight * total;
    });
  }
}

import { indexedDeck } from '../indexed-deck';
import { createSeededRandom, type RandomSource } from '../random-source';
import { AliasTable } from '../equity/alias-table';
import { BoardHoldings } from '../equity/board-holdings';
import type { EquitySetup } from '../equity/equity-setup';
import type { SampleTask } from '../equity/equity-task';
import { SeatStrengths, forEachRunout } from '../equity/exact-ranges';
import { DECK_SIZE } from '../table-limits';

/**
 * The first seat a range, the others anything: each of the first seat's holdings scored on its
 * own against the deals of the others, every deal serving every holding it does not clash with.
 */
export type MultiwayComboTask =
  /** Every deal of the runouts and of the first other seat's holdings at `part` modulo `parts`. */
  | { kind: 'count'; setup: EquitySetup; part: number; parts: number }
  /** As an equity question's sample task. */
  | SampleTask;

/** Per holding of the first seat: weight of the deals met, pot won, and pot share squared. */
export interface MultiwayComboTally {
  deals: number;
  weight: number[];
  pot: number[];
  potSquares: number[];
}

/** Deal attempts between two looks at the clock. */
const ATTEMPTS_PER_CLOCK_CHECK = 256;

export function runMultiwayComboTask(
  task: MultiwayComboTask,
  random: RandomSource,
): MultiwayComboTally {
  if (task.kind === 'count') return countComboDeals(task.setup, task.part, task.parts);
  const source = task.seed === undefined ? random : createSeededRandom(task.seed);
  return sampleComboDeals(task.setup, task.count, source, task.timeLimitMs);
}

class ComboTally {
  deals = 0;
  readonly weight: Float64Array;
  readonly pot: Float64Array;
  readonly potSquares: Float64Array;

  constructor(size: number) {
    this.weight = new Float64Array(size);
    this.pot = new Float64Array(size);
    this.potSquares = new Float64Array(size);
  }

  plain(): MultiwayComboTally {
    return {
      deals: this.deals,
      weight: [...this.weight],
      pot: [...this.pot],
      potSquares: [...this.potSquares],
    };
  }
}

/**
 * Scores holding `i` of strength `strength` against the best of the others (`best`), a pot
 * shared `split` ways each when level, the deal weighing `weight`.
 */
function score(
  tally: ComboTally,
  i: number,
  strength: number,
  best: number,
  split: number,
  weight: number,
): void {
  tally.weight[i] += weight;
  if (strength > best) {
    tally.pot[i] += weight;
    tally.potSquares[i] += weight;
  } else if (strength === best) {
    tally.pot[i] += weight * split;
    tally.potSquares[i] += weight * split * split;
  }
}

/**
 * Every runout against every joint holding of the other seats that gives no card twice, weighted
 * by the holdings' weights; the first other seat's holdings are shared out with the runouts, so
 * a river with a single runout still splits across workers.
 */
function countComboDeals(setup: EquitySetup, part: number, parts: number): MultiwayComboTally {
  const [mine, ...others] = setup.seats;
  const tally = new ComboTally(mine.weights.length);
  const holdings = new BoardHoldings();
  const seatStrengths = new SeatStrengths(setup.seats);
  const [myStrengths, ...otherStrengths] = seatStrengths.strengths;
  const used = new Uint8Array(DECK_SIZE);
  const firstSize = others[0].weights.length;
  let runout = 0;

  const dealFrom = (seat: number, best: number, sharing: number, weight: number) => {
    if (seat === others.length) {
      const split = 1 / (sharing + 1);
      for (let i = 0; i < myStrengths.length; i++) {
        const strength = myStrengths[i];
        if (strength >= 0 && !(used[mine.high[i]] | used[mine.low[i]])) {
          score(tally, i, strength, best, split, weight);
        }
      }
      tally.deals++;
      return;
    }
    const { high, low, weights } = others[seat];
    const strengths = otherStrengths[seat];
    for (let j = 0; j < strengths.length; j++) {
      if (seat === 0 && (runout * firstSize + j) % parts !== part) continue;
      const strength = strengths[j];
      if (strength < 0 || used[high[j]] | used[low[j]]) continue;
      used[high[j]] = used[low[j]] = 1;
      if (strength > best) dealFrom(seat + 1, strength, 1, weight * weights[j]);
      else dealFrom(seat + 1, best, sharing + (strength === best ? 1 : 0), weight * weights[j]);
      used[high[j]] = used[low[j]] = 0;
    }
  };

  forEachRunout(setup, 0, 1, (boardCards, onBoard) => {
    holdings.setBoard(boardCards);
    seatStrengths.fill(holdings, onBoard);
    dealFrom(0, -1, 0, 1);
    runout++;
  });
  return tally.plain();
}

/**
 * Samples deals of the other seats alone, as if the first seat held no cards: range seats drawn
 * by weight, the whole deal drawn again when two of them clash (so it comes by the joint odds,
 * weight 1), then random seats and the missing board from what is left.
 *
 * Given a holding h of the first seat, the odds of a deal d of the others with h held are those of
 * d without h, renormalised over the deals that keep clear of h's cards: the range weights are
 * the same, and the random seats and the board are uniform over a deck two cards smaller, the
 * same number of ways for every such d. So the sampled deals that do not clash with h are exact
 * draws of h's own question, and their mean pot share is an unbiased estimate of h's equity
 * (given how many there were); clashing deals are simply not scored for h.
 */
function sampleComboDeals(
  setup: EquitySetup,
  count: number,
  random: RandomSource,
  timeLimitMs: number,
): MultiwayComboTally {
  const [mine, ...others] = setup.seats;
  const tally = new ComboTally(mine.weights.length);
  const missing = 5 - setup.board.length;
  const drawn = others.flatMap((seat) =>
    seat.kind === 'range' ? [{ seat, table: new AliasTable(seat.weights) }] : [],
  );
  const known = others.filter((seat) => seat.kind === 'cards');
  const randomSeats = others.length - drawn.length - known.length;
  const { cards: deck, position, swap } = indexedDeck(setup.deck);
  const boardCards = new Int32Array(5);
  boardCards.set(setup.board);
  const holdings = new BoardHoldings();
  const used = new Uint8Array(DECK_SIZE);
  const held = new Int32Array(drawn.length);
  const deadline = performance.now() + timeLimitMs;
  let attempts = 0;

  while (tally.deals < count) {
    if (++attempts % ATTEMPTS_PER_CLOCK_CHECK === 0 && performance.now() >= deadline) break;
    let clash = false;
    for (let s = 0; s < drawn.length && !clash; s++) {
      const { seat, table } = drawn[s];
      const i = table.draw(random);
      const high = seat.high[i];
      const low = seat.low[i];
      clash = used[high] + used[low] > 0;
      used[high] = used[low] = 1;
      held[s] = i;
    }
    if (clash) {
      used.fill(0);
      continue;
    }
    let size = deck.length;
    for (let s = 0; s < drawn.length; s++) {
      const { seat } = drawn[s];
      swap(position[seat.high[held[s]]], --size);
      swap(position[seat.low[held[s]]], --size);
    }
    const dealt = missing + 2 * randomSeats;
    for (let i = 0; i < dealt; i++) swap(i, i + random.nextInt(size - i));
    for (let i = 0; i < missing; i++) boardCards[5 - missing + i] = deck[i];
    holdings.setBoard(boardCards);

    let best = -1;
    let sharing = 0;
    const meet = (strength: number) => {
      if (strength > best) {
        best = strength;
        sharing = 1;
      } else if (strength === best) sharing++;
    };
    for (let s = 0; s < drawn.length; s++) {
      const { seat } = drawn[s];
      meet(holdings.strengthOf(seat.high[held[s]], seat.low[held[s]]));
    }
    for (const seat of known) meet(holdings.strengthOf(seat.high[0], seat.low[0]));
    for (let r = 0; r < randomSeats; r++) {
      const a = deck[missing + 2 * r];
      const b = deck[missing + 2 * r + 1];
      meet(holdings.strengthOf(Math.max(a, b), Math.min(a, b)));
      used[a] = used[b] = 1;
    }
    for (let i = 0; i < missing; i++) used[deck[i]] = 1;
    const { high, low } = mine;
    const split = 1 / (sharing + 1);
    for (let i = 0; i < high.length; i++) {
      if (used[high[i]] | used[low[i]]) continue;
      score(tally, i, holdings.strengthOf(high[i], low[i]), best, split, 1);
    }
    tally.deals++;
    used.fill(0);
  }
  return tally.plain();
}

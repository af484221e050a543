import { BoardStrength } from '../analysis/board-strength';
import { indexedDeck } from '../indexed-deck';
import type { RandomSource } from '../random-source';
import type { EquitySetup, SeatSetup } from './equity-setup';
import { COMBO_COUNT, comboIndex } from './hand-combos';
import * as tallies from './equity-tally';
import type { EquityTally } from './equity-tally';
import { DECK_SIZE } from '../table-limits';

// Local bindings: test runners turn imports into property reads, too slow for the hot path.
const { emptyEquityTally, recordShowdown } = tallies;

/** Draws between two looks at the clock. */
const DRAWS_PER_CLOCK_CHECK = 1024;

/** Draws one holding of a seat by weight, and weighs what cards taken leave of the range. */
class WeightedHoldings {
  private readonly cumulative: Float64Array;
  readonly total: number;
  /** Weight of the holdings with each card, and of each combo. */
  private readonly cardWeights = new Float64Array(DECK_SIZE);
  private readonly comboWeights = new Float64Array(COMBO_COUNT);

  constructor(readonly seat: SeatSetup) {
    this.cumulative = new Float64Array(seat.weights.length);
    let sum = 0;
    seat.weights.forEach((weight, i) => {
      this.cumulative[i] = sum += weight;
      this.cardWeights[seat.high[i]] += weight;
      this.cardWeights[seat.low[i]] += weight;
      this.comboWeights[comboIndex(seat.high[i], seat.low[i])] = weight;
    });
    this.total = sum;
  }

  /** Weight of the holdings that hold none of the first `count` cards of `taken`. */
  liveWeight(taken: Int32Array, count: number): number {
    let live = this.total;
    for (let i = 0; i < count; i++) {
      live -= this.cardWeights[taken[i]];
      // A holding of two taken cards was taken off twice.
      for (let j = 0; j < i; j++) {
        const high = Math.max(taken[i], taken[j]);
        live += this.comboWeights[(high * (high - 1)) / 2 + Math.min(taken[i], taken[j])];
      }
    }
    return live;
  }

  draw(random: RandomSource): number {
    const cumulative = this.cumulative;
    const last = cumulative.length - 1;
    if (last === 0) return 0;
    const target = cumulative[last] * uniform(random);
    let low = 0;
    let high = last;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (cumulative[middle] > target) high = middle;
      else low = middle + 1;
    }
    return low;
  }
}

/** A uniform number in [0, 1) with 32 random bits. */
function uniform(random: RandomSource): number {
  return (random.nextInt(65536) * 65536 + random.nextInt(65536)) / 4294967296;
}

/**
 * Samples up to `count` deals: the ranges' holdings drawn one seat after another, each by weight
 * among those that the seats before it left (a sequential importance sample: the deal's weight
 * is the share of each range still live when its turn came, which keeps the joint odds exact),
 * then random seats and the missing board dealt from what is left. Stops early once `timeLimitMs`
 * has passed, so ranges that can hardly be dealt together cannot hold it up.
 */
export function sampleEquityDeals(
  setup: EquitySetup,
  count: number,
  random: RandomSource,
  timeLimitMs = Infinity,
): EquityTally {
  const { seats, hero } = setup;
  const missing = 5 - setup.board.length;
  const tally = emptyEquityTally(seats.length);
  const drawnSeats = seats.flatMap((seat, p) =>
    seat.kind === 'range' ? [{ p, holdings: new WeightedHoldings(seat) }] : [],
  );
  const randomSeats = seats.flatMap((seat, p) => (seat.kind === 'random' ? [p] : []));
  const knownSeats = seats.flatMap((seat, p) => (seat.kind === 'cards' ? [p] : []));
  const { cards: deck, position, swap } = indexedDeck(setup.deck);
  const taken = new Int32Array(DECK_SIZE);
  let drawStamp = 0;
  const boardCards = new Int32Array(5);
  boardCards.set(setup.board);
  const board = new BoardStrength();
  const strengths = new Int32Array(seats.length);
  const held = new Int32Array(seats.length);
  const deadline = performance.now() + timeLimitMs;
  let draws = 0;

  const takenCards = new Int32Array(2 * drawnSeats.length);
  let outOfTime = false;

  while (tally.deals < count && !outOfTime) {
    drawStamp++;
    let weight = 1;
    let takenCount = 0;
    for (const { p, holdings } of drawnSeats) {
      if (takenCount > 0) {
        // Below a rounding error of the total, nothing of the range is left.
        const live = holdings.liveWeight(takenCards, takenCount);
        weight *= live > holdings.total * 1e-9 ? live / holdings.total : 0;
      }
      if (!(weight > 0)) break;
      const { high, low } = holdings.seat;
      let i: number;
      do {
        i = holdings.draw(random);
        outOfTime = ++draws % DRAWS_PER_CLOCK_CHECK === 0 && performance.now() >= deadline;
      } while (!outOfTime && (taken[high[i]] === drawStamp || taken[low[i]] === drawStamp));
      if (outOfTime) break;
      taken[high[i]] = taken[low[i]] = drawStamp;
      takenCards[takenCount++] = high[i];
      takenCards[takenCount++] = low[i];
      held[p] = i;
    }
    if (outOfTime || !(weight > 0)) continue;
    // Held cards go to the back, out of the deal; a partial Fisher-Yates shuffle deals the rest.
    let size = deck.length;
    for (const { p, holdings } of drawnSeats) {
      swap(position[holdings.seat.high[held[p]]], --size);
      swap(position[holdings.seat.low[held[p]]], --size);
    }
    const drawn = missing + 2 * randomSeats.length;
    for (let i = 0; i < drawn; i++) swap(i, i + random.nextInt(size - i));
    for (let i = 0; i < missing; i++) boardCards[5 - missing + i] = deck[i];
    board.setBoard(boardCards);
    for (const { p, holdings } of drawnSeats) {
      strengths[p] = board.with(holdings.seat.high[held[p]], holdings.seat.low[held[p]]);
    }
    for (const p of knownSeats) strengths[p] = board.with(seats[p].high[0], seats[p].low[0]);
    randomSeats.forEach((p, r) => {
      strengths[p] = board.with(deck[missing + 2 * r], deck[missing + 2 * r + 1]);
    });
    recordShowdown(tally, strengths, hero, weight, true);
    tally.deals++;
    tally.weight += weight;
  }
  return tally;
}

import { BoardStrength } from '../analysis/board-strength';
import type { RandomSource } from '../random-source';
import type { EquitySetup, SeatSetup } from './equity-setup';
import * as tallies from './equity-tally';
import type { EquityTally } from './equity-tally';

// Local bindings: test runners turn imports into property reads, too slow for the hot path.
const { emptyEquityTally, recordShowdown } = tallies;

/** Draws between two looks at the clock. */
const DRAWS_PER_CLOCK_CHECK = 1024;

/** Draws one holding of a seat by weight. */
class WeightedHoldings {
  private readonly cumulative: Float64Array;

  constructor(readonly seat: SeatSetup) {
    this.cumulative = new Float64Array(seat.weights.length);
    let sum = 0;
    seat.weights.forEach((weight, i) => (this.cumulative[i] = sum += weight));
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
 * Samples up to `count` deals: holdings of the seats with hands or ranges drawn by weight (a
 * draw that gives a card twice is thrown away whole, which keeps the joint odds exact), then
 * random seats and the missing board dealt from what is left. Stops early once `timeLimitMs`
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
  const deck = Int32Array.from(setup.deck);
  const position = new Int32Array(52);
  deck.forEach((card, index) => (position[card] = index));
  const swap = (i: number, j: number) => {
    const a = deck[i];
    const b = deck[j];
    deck[i] = b;
    deck[j] = a;
    position[b] = i;
    position[a] = j;
  };
  const taken = new Int32Array(52);
  let drawStamp = 0;
  const boardCards = new Int32Array(5);
  boardCards.set(setup.board);
  const board = new BoardStrength();
  const strengths = new Int32Array(seats.length);
  const held = new Int32Array(seats.length);
  const deadline = performance.now() + timeLimitMs;
  let draws = 0;

  while (tally.deals < count) {
    if (++draws % DRAWS_PER_CLOCK_CHECK === 0 && performance.now() >= deadline) break;
    drawStamp++;
    let clash = false;
    for (const { p, holdings } of drawnSeats) {
      const i = holdings.draw(random);
      const { high, low } = holdings.seat;
      if (taken[high[i]] === drawStamp || taken[low[i]] === drawStamp) {
        clash = true;
        break;
      }
      taken[high[i]] = taken[low[i]] = drawStamp;
      held[p] = i;
    }
    if (clash) continue;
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
    recordShowdown(tally, strengths, hero, 1);
    tally.deals++;
    tally.weight++;
  }
  return tally;
}

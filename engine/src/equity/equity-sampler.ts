import { BoardStrength } from '../analysis/board-strength';
import { indexedDeck } from '../indexed-deck';
import { generatorState, type RandomSource } from '../random-source';
import { activeWasmLoops } from '../wasm/active-loops';
import type { RangeHoldings } from '../wasm/wasm-loops';
import { AliasTable } from './alias-table';
import type { EquitySetup, SeatSetup } from './equity-setup';
import * as tallies from './equity-tally';
import type { EquityTally } from './equity-tally';
import { DECK_SIZE } from '../table-limits';

// Local bindings: test runners turn imports into property reads, too slow for the hot path.
const { emptyEquityTally, recordShowdown } = tallies;

/** Draws between two looks at the clock. */
const DRAWS_PER_CLOCK_CHECK = 1024;

/**
 * Draws one holding of a seat by weight in constant time, and keeps the weight of the holdings
 * still live as cards are taken.
 */
class WeightedHoldings implements RangeHoldings {
  readonly total: number;
  readonly table: AliasTable;
  /** Weight of the holdings with each card, and of the holding of each two cards at a * DECK_SIZE + b. */
  readonly cardWeights = new Float64Array(DECK_SIZE);
  readonly pairWeights = new Float64Array(DECK_SIZE * DECK_SIZE);
  /** Weight of the holdings that hold no card taken so far in this deal. */
  live = 0;

  constructor(readonly seat: SeatSetup) {
    const { weights, high, low } = seat;
    let sum = 0;
    weights.forEach((weight, i) => {
      sum += weight;
      this.cardWeights[high[i]] += weight;
      this.cardWeights[low[i]] += weight;
      this.pairWeights[high[i] * DECK_SIZE + low[i]] = this.pairWeights[
        low[i] * DECK_SIZE + high[i]
      ] = weight;
    });
    this.total = sum;
    this.table = new AliasTable(weights);
  }

  /** Takes `card` out of the live holdings; `taken` holds the `count` cards taken before it. */
  take(card: number, taken: Int32Array, count: number): void {
    let live = this.live - this.cardWeights[card];
    // A holding of two taken cards was taken out with the first.
    const row = card * DECK_SIZE;
    for (let i = 0; i < count; i++) live += this.pairWeights[row + taken[i]];
    this.live = live;
  }

  draw(random: RandomSource): number {
    return this.table.draw(random);
  }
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
  const loops = activeWasmLoops();
  const state = generatorState(random);
  if (loops && state) {
    const ranges = drawnSeats.map(({ holdings }) => holdings);
    return loops.sampleEquityDeals(setup, ranges, count, timeLimitMs, state);
  }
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
    for (const { holdings } of drawnSeats) holdings.live = holdings.total;
    let weight = 1;
    let takenCount = 0;
    for (let s = 0; s < drawnSeats.length; s++) {
      const { p, holdings } = drawnSeats[s];
      if (takenCount > 0) {
        // Below a rounding error of the total, nothing of the range is left.
        const live = holdings.live;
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
      takenCards[takenCount] = high[i];
      takenCards[takenCount + 1] = low[i];
      for (let later = s + 1; later < drawnSeats.length; later++) {
        const next = drawnSeats[later].holdings;
        next.take(high[i], takenCards, takenCount);
        next.take(low[i], takenCards, takenCount + 1);
      }
      takenCount += 2;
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

import { handClassOf } from '../hand-strength';
import { indexedDeck } from '../indexed-deck';
import type { DealSetup } from './analysis-input';
import { BoardStrength } from './board-strength';
import { generatorState, type RandomSource } from '../random-source';
import { activeWasmLoops } from '../wasm/active-loops';
import { emptyTally, type ShowdownTally } from './showdown-tally';

/**
 * Deals `count` random completions: the missing board cards and two cards to each opponent.
 * On the flop and the turn the next card is not drawn but cycles through every possible card,
 * so each gets an equal share of the deals (stratified sampling; a count that is a multiple of
 * the rest's size keeps the shares exact).
 */
export function sampleDeals(setup: DealSetup, count: number, random: RandomSource): ShowdownTally {
  const loops = activeWasmLoops();
  const state = generatorState(random);
  if (loops && state) return loops.sampleDeals(setup, count, state);
  const { hole, rest, opponents } = setup;
  const missing = 5 - setup.board.length;
  const stratified = missing === 1 || missing === 2;
  const drawn = missing + 2 * opponents;
  const size = rest.length;
  const { cards: deck, position, swap } = indexedDeck(rest);
  const boardCards = new Int32Array(5);
  boardCards.set(setup.board);
  const board = new BoardStrength();
  const tally = emptyTally();

  for (let deal = 0; deal < count; deal++) {
    let first = 0;
    if (stratified) {
      swap(0, position[rest[deal % size]]);
      first = 1;
    }
    // A partial Fisher-Yates shuffle: any arrangement of the deck gives a uniform draw.
    for (let i = first; i < drawn; i++) swap(i, i + random.nextInt(size - i));
    for (let i = 0; i < missing; i++) boardCards[5 - missing + i] = deck[i];
    board.setBoard(boardCards);
    const user = board.with(hole[0], hole[1]);
    let sharing = 1;
    for (let i = missing; i < drawn; i += 2) {
      const strength = board.with(deck[i], deck[i + 1]);
      if (strength > user) {
        sharing = 0;
        break;
      }
      if (strength === user) sharing++;
    }
    tally.classes[handClassOf(user) - 1]++;
    if (sharing === 1) tally.wins++;
    else if (sharing > 1) tally.splits[sharing]++;
    if (stratified) {
      tally.nextDeals[deck[0]]++;
      if (sharing > 0) tally.nextNotBeaten[deck[0]]++;
    }
  }
  tally.deals = count;
  return tally;
}

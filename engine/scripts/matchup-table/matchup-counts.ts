/*
 * Counts, for a range of matchup slots, the boards that each of the two holdings wins. A slot's
 * key is split into two combos, which become two fixed seats over the 48 cards left, and the
 * engine's exact count plays out the boards. Results are stored relative to the range's start,
 * which travels with them so that the ranges can be joined later.
 */
import { COMBO_HIGH_CARD, COMBO_LOW_CARD, COMBO_COUNT } from '../../src/equity/hand-combos';
import type { EquitySetup, SeatSetup } from '../../src/equity/equity-setup';
import { countKnownHands } from '../../src/equity/exact-known-hands';
import { MATCHUP_BOARDS } from '../../src/preflop/matchup-table';
import { matchupOrbits } from '../../src/preflop/matchup-orbits';
import { DECK_SIZE } from '../../src/table-limits';

/** The slots from `start` to before `end`: per slot the boards each holding wins. */
export interface MatchupCounts {
  start: number;
  firstWins: Uint32Array;
  secondWins: Uint32Array;
}

/**
 * A seat whose range is a single combo of weight 1, so the tally counts whole boards.
 */
const seatOf = (combo: number): SeatSetup => ({
  kind: 'cards',
  high: Uint8Array.of(COMBO_HIGH_CARD[combo]),
  low: Uint8Array.of(COMBO_LOW_CARD[combo]),
  weights: Float64Array.of(1),
});

/** Counts every board of each slot's two holdings with the engine's known-hands count. */
export function countMatchups(start: number, end: number): MatchupCounts {
  const { keys, representatives } = matchupOrbits();
  const firstWins = new Uint32Array(end - start);
  const secondWins = new Uint32Array(end - start);
  for (let slot = start; slot < end; slot++) {
    // The key packs an index into `representatives` and a plain combo number. With the 1,326
    // combos of a deck, key 2700 is 2 * 1326 + 48: representative 2 against combo 48.
    const first = representatives[Math.floor(keys[slot] / COMBO_COUNT)];
    const second = keys[slot] % COMBO_COUNT;
    const held = [first, second].flatMap((combo) => [
      COMBO_HIGH_CARD[combo],
      COMBO_LOW_CARD[combo],
    ]);
    const setup: EquitySetup = {
      board: [],
      hero: 0,
      seats: [seatOf(first), seatOf(second)],
      deck: Array.from({ length: DECK_SIZE }, (_, card) => card).filter(
        (card) => !held.includes(card),
      ),
    };
    const tally = countKnownHands(setup);
    // Also catches a key whose holdings share a card, as that would leave 49 cards in the deck and
    // too many boards.
    if (tally.deals !== MATCHUP_BOARDS) throw new Error(`slot ${slot}: ${tally.deals} boards`);
    firstWins[slot - start] = tally.wins[0];
    secondWins[slot - start] = tally.wins[1];
  }
  return { start, firstWins, secondWins };
}

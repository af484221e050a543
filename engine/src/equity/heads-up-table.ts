import { DECK_SIZE, HOLE_CARD_COUNT } from '../table-limits';
import { MATCHUP_BOARDS, type MatchupTable } from '../preflop/matchup-table';
import type { EquitySetup } from './equity-setup';
import { emptyEquityTally, type EquityTally } from './equity-tally';
import { comboIndex } from './hand-combos';

/**
 * Whether the matchup table answers the question: two seats, no community card and no dead card
 * (a card out of play changes the boards the table counted).
 */
export function tableAnswers({ board, seats, deck }: EquitySetup): boolean {
  const knownCards = seats.filter((seat) => seat.kind === 'cards').length * HOLE_CARD_COUNT;
  return seats.length === 2 && board.length === 0 && deck.length + knownCards === DECK_SIZE;
}

/** Every pair of the two seats' holdings that share no card, each weighed with its table counts. */
export function headsUpTableTally(table: MatchupTable, setup: EquitySetup): EquityTally {
  const mine = setup.hero;
  const theirs = 1 - mine;
  const hero = setup.seats[mine];
  const other = setup.seats[theirs];
  const otherCombos = Int32Array.from(other.high, (high, j) => comboIndex(high, other.low[j]));
  let pairs = 0;
  let weight = 0;
  let won = 0;
  let lost = 0;
  const sums = { weight: 0, wins: 0, losses: 0 };
  for (let i = 0; i < hero.weights.length; i++) {
    sums.weight = sums.wins = sums.losses = 0;
    pairs += table.weighAgainst(
      comboIndex(hero.high[i], hero.low[i]),
      otherCombos,
      other.weights,
      sums,
    );
    const heroWeight = hero.weights[i];
    weight += heroWeight * sums.weight;
    won += heroWeight * sums.wins;
    lost += heroWeight * sums.losses;
  }
  const total = weight * MATCHUP_BOARDS;
  const tied = total - won - lost;
  const tally = emptyEquityTally(2);
  tally.deals = pairs * MATCHUP_BOARDS;
  tally.weight = total;
  tally.wins[mine] = won;
  tally.wins[theirs] = lost;
  tally.ties[mine] = tally.ties[theirs] = tied;
  tally.pot[mine] = won + tied / 2;
  tally.pot[theirs] = lost + tied / 2;
  return tally;
}

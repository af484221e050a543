import type { EquitySetup } from './equity-setup';
import type { EquityTally } from './equity-tally';

/** One player's figures; shares are of all deals, weighted by the players' ranges. */
export interface SeatEquity {
  /** Best hand alone. */
  win: number;
  /** Shares the best hand with one or more players (a split pot is a tie, not a loss). */
  tie: number;
  /** No player holds a stronger hand: win + tie. */
  notBeaten: number;
  /** Some player holds a stronger hand. */
  lose: number;
  /** Expected share of the pot, a split pot divided among those who share it. */
  equity: number;
  /** Standard error of `equity`; 0 when exact. */
  standardError: number;
  /** Holdings the player can have once the known cards are out, weighted (a random hand: all). */
  combos: number;
}

/** The answer of `calculateEquity`. */
export interface EquityResult {
  /** One entry per player, in the order asked. */
  players: SeatEquity[];
  /** Position of the user in `players`. */
  hero: number;
  /**
   * Share of deals in which the hero's final hand is of each class, royal flush first; null for
   * an answer from the heads-up matchup table (see the `heroClasses` option).
   */
  heroClassDistribution: number[] | null;
  /** Every deal was counted, so the figures carry no sampling error. */
  exact: boolean;
  /** Deals counted or sampled. */
  samples: number;
  /** Standard error of the hero's equity; 0 when exact. */
  standardError: number;
}

/** Standard error of a player's sampled equity, a weighted mean of pot shares. */
export function sampledEquityError(tally: EquityTally, player: number): number {
  if (tally.deals < 2) return 0.5;
  const { weight } = tally;
  const mean = tally.pot[player] / weight;
  const spread =
    tally.potSquaredByWeight[player] -
    2 * mean * tally.potByWeight[player] +
    mean * mean * tally.weightSquares;
  // The weights' own spread, as n - 1 for n equal weights.
  const spreadOfWeights = Math.max(1e-12, 1 - tally.weightSquares / weight ** 2);
  return Math.sqrt(Math.max(0, spread) / spreadOfWeights) / weight;
}

/** The figures of a tally. */
export function equityResultOf(
  tally: EquityTally,
  exact: boolean,
  setup: EquitySetup,
): EquityResult {
  const { weight } = tally;
  const players = setup.seats.map((seat, p): SeatEquity => {
    const win = tally.wins[p] / weight;
    const tie = tally.ties[p] / weight;
    return {
      win,
      tie,
      notBeaten: win + tie,
      lose: Math.max(0, 1 - win - tie),
      equity: tally.pot[p] / weight,
      standardError: exact ? 0 : sampledEquityError(tally, p),
      combos: seat.weights.reduce((sum, w) => sum + w, 0),
    };
  });
  return {
    players,
    hero: setup.hero,
    heroClassDistribution: tally.heroClasses.map((count) => count / weight),
    exact,
    samples: tally.deals,
    standardError: players[setup.hero].standardError,
  };
}

import * as handStrength from '../hand-strength';

// Local binding: test runners turn imports into property reads, too slow for the hot path.
const { handClassOf } = handStrength;

/**
 * Weighted showdown counts over a set of deals, as plain numbers so a worker can send them and
 * parts can be added up. A deal's weight is the product of its holdings' weights (1 when sampled).
 */
export interface EquityTally {
  /** Deals counted or sampled. */
  deals: number;
  /** Their total weight. */
  weight: number;
  /** Per player: weight of the deals won alone, and of those in which the player shares the pot. */
  wins: number[];
  ties: number[];
  /** Per player: weight times pot share (1 alone, 1/k shared by k), summed. */
  pot: number[];
  /**
   * For the standard error of sampled figures: the squared weights summed, and per player the
   * squared weight times the pot share and times its square.
   */
  weightSquares: number;
  potByWeight: number[];
  potSquaredByWeight: number[];
  /** `heroClasses[c - 1]`: weight of the deals in which the hero ends with class c. */
  heroClasses: number[];
}

const CLASS_COUNT = 10;

export function emptyEquityTally(players: number): EquityTally {
  const zeros = () => new Array<number>(players).fill(0);
  return {
    deals: 0,
    weight: 0,
    wins: zeros(),
    ties: zeros(),
    pot: zeros(),
    weightSquares: 0,
    potByWeight: zeros(),
    potSquaredByWeight: zeros(),
    heroClasses: new Array<number>(CLASS_COUNT).fill(0),
  };
}

function addInto(into: number[], from: readonly number[]): void {
  for (let i = 0; i < into.length; i++) into[i] += from[i];
}

/** Adds `part` into `total`. */
export function addEquityTally(total: EquityTally, part: EquityTally): void {
  total.deals += part.deals;
  total.weight += part.weight;
  addInto(total.wins, part.wins);
  addInto(total.ties, part.ties);
  addInto(total.pot, part.pot);
  total.weightSquares += part.weightSquares;
  addInto(total.potByWeight, part.potByWeight);
  addInto(total.potSquaredByWeight, part.potSquaredByWeight);
  addInto(total.heroClasses, part.heroClasses);
}

/** The sum of tallies of one question. */
export function sumOfEquityTallies(tallies: readonly EquityTally[], players: number): EquityTally {
  const total = emptyEquityTally(players);
  for (const tally of tallies) addEquityTally(total, tally);
  return total;
}

/**
 * Adds `weight` (negative to take one back) to the outcome of a showdown of `strengths`, one per
 * player, and for a sampled deal its squares; the deal itself is counted by the caller.
 */
export function recordShowdown(
  tally: EquityTally,
  strengths: ArrayLike<number>,
  hero: number,
  weight: number,
  sampled = false,
): void {
  let best = -1;
  let sharing = 0;
  for (let p = 0; p < strengths.length; p++) {
    if (strengths[p] > best) {
      best = strengths[p];
      sharing = 1;
    } else if (strengths[p] === best) sharing++;
  }
  const share = 1 / sharing;
  for (let p = 0; p < strengths.length; p++) {
    if (strengths[p] !== best) continue;
    if (sharing === 1) tally.wins[p] += weight;
    else tally.ties[p] += weight;
    tally.pot[p] += weight * share;
    if (sampled) {
      tally.potByWeight[p] += weight * weight * share;
      tally.potSquaredByWeight[p] += weight * weight * share * share;
    }
  }
  if (sampled) tally.weightSquares += weight * weight;
  tally.heroClasses[handClassOf(strengths[hero]) - 1] += weight;
}

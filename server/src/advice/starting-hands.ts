import { RANK_TEXTS, TexasProbabilityModel } from '@parlova/engine';
import { rankValue } from './card-facts';

/** One of the 169 kinds of starting hand: a pair, or two ranks suited or offsuit. */
export interface StartingHandKind {
  /** Usual poker shorthand: "AA", "AKs", "T9o". */
  label: string;
  high: number;
  low: number;
  suited: boolean;
  /** How many of the 1,326 two-card hands are of this kind. */
  combos: number;
}

export interface StartingHandStanding {
  /** 1 for the strongest kind, 169 for the weakest. */
  rank: number;
  /** Share of all two-card hands at least as strong as this kind (0..1). */
  topShare: number;
}

const TOTAL_COMBOS = 1326;
/**
 * Each kind is measured against four random hands, as a hand at a full table
 * meets several: that values suited and connected cards as players do, where
 * heads-up equity favours weak offsuit aces and kings.
 */
const RANKING_OPPONENTS = 4;
const RANKING_RUNS = 2;

function rankTextOf(value: number): string {
  return RANK_TEXTS[14 - value];
}

function shorthand(value: number): string {
  return value === 10 ? 'T' : rankTextOf(value);
}

function makeKind(high: number, low: number, suited: boolean): StartingHandKind {
  const pair = high === low;
  return {
    label: shorthand(high) + shorthand(low) + (pair ? '' : suited ? 's' : 'o'),
    high,
    low,
    suited,
    combos: pair ? 6 : suited ? 4 : 12,
  };
}

export function kindOf(holeCards: readonly [string, string]): StartingHandKind {
  const [a, b] = holeCards.map(rankValue);
  return makeKind(
    Math.max(a, b),
    Math.min(a, b),
    holeCards[0].slice(-1) === holeCards[1].slice(-1),
  );
}

export function allKinds(): StartingHandKind[] {
  const kinds: StartingHandKind[] = [];
  for (let high = 14; high >= 2; high--) {
    kinds.push(makeKind(high, high, false));
    for (let low = high - 1; low >= 2; low--) {
      kinds.push(makeKind(high, low, true), makeKind(high, low, false));
    }
  }
  return kinds;
}

/** Two cards of the kind; the suits chosen do not change its chances against random hands. */
export function representativeCards(kind: StartingHandKind): [string, string] {
  return [rankTextOf(kind.high) + 's', rankTextOf(kind.low) + (kind.suited ? 's' : 'h')];
}

function measuredStrength(kind: StartingHandKind): number {
  const cards = representativeCards(kind);
  let total = 0;
  for (let run = 0; run < RANKING_RUNS; run++) {
    total += TexasProbabilityModel.calculateWinRateSync(cards, [], RANKING_OPPONENTS + 1);
  }
  return total / RANKING_RUNS;
}

/** The 169 kinds ordered by the engine's chance of not being beaten against random hands. */
class StartingHandRanking {
  private readonly _standings = new Map<string, StartingHandStanding>();

  constructor() {
    const scored = allKinds().map((kind) => ({ kind, score: measuredStrength(kind) }));
    scored.sort((a, b) => b.score - a.score);
    let combos = 0;
    scored.forEach(({ kind }, index) => {
      combos += kind.combos;
      this._standings.set(kind.label, { rank: index + 1, topShare: combos / TOTAL_COMBOS });
    });
  }

  standing(kind: StartingHandKind): StartingHandStanding {
    const standing = this._standings.get(kind.label);
    if (!standing) throw new Error(`unknown starting hand ${kind.label}`);
    return standing;
  }
}

let shared: StartingHandRanking | null = null;

/** Measured once per process, on first use. */
export function startingHandRanking(): StartingHandRanking {
  shared ??= new StartingHandRanking();
  return shared;
}

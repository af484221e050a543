import {
  MAX_EQUITY_SEATS,
  calculateEquity,
  type EquityInput,
  type EquityPlayer,
  type EquityResult,
} from '@parlova/engine';
import type { EquitySource } from './named-opponents-store';
import { workerEstimator, type WinRateEstimator } from './win-rate-estimator';

/** Against named hands a sample may take longer; against random ones a short one is precise enough. */
const NAMED_BUDGET_MS = 1000;
const RANDOM_BUDGET_MS = 400;

function namesAnyHand(input: EquityInput): boolean {
  return (input.dead?.length ?? 0) > 0 || input.players.slice(1).some((p) => p.kind !== 'random');
}

function questionKey({ players, board = [], dead = [], hero = 0 }: EquityInput): string {
  return JSON.stringify([players, board, dead, hero]);
}

/** One count on the workers, shared by every source that asks the same question. */
interface SharedCount {
  key: string;
  result: Promise<EquityResult>;
  stop: AbortController;
  askers: Set<EngineEquitySource>;
}

/**
 * Equity on the engine's warm workers, so long counts and samples never hold up the screen. Two
 * sources asking the same question get one count and so the same figures; a source's new
 * question stops its old count unless another source still waits for it.
 */
export class EquitySources {
  private readonly counts = new Map<string, SharedCount>();

  source(): EngineEquitySource {
    return new EngineEquitySource(this);
  }

  /** The count of `input`, started unless one runs or is held already; `asker` now holds it. */
  join(asker: EngineEquitySource, input: EquityInput): SharedCount {
    const key = questionKey(input);
    let count = this.counts.get(key);
    if (!count) {
      const stop = new AbortController();
      const timeBudgetMs = namesAnyHand(input) ? NAMED_BUDGET_MS : RANDOM_BUDGET_MS;
      const result = calculateEquity(input, { timeBudgetMs, signal: stop.signal });
      const started: SharedCount = { key, result, stop, askers: new Set() };
      count = started;
      this.counts.set(key, started);
      // A finished count is kept while someone holds it, so a late asker of it gets it at once.
      result.catch(() => {
        // A count stopped and asked again meanwhile is a newer one under the same key.
        if (this.counts.get(key) === started) this.counts.delete(key);
      });
    }
    count.askers.add(asker);
    return count;
  }

  /** `asker` no longer needs the count; the last to let go stops it. */
  leave(asker: EngineEquitySource, count: SharedCount): void {
    count.askers.delete(asker);
    if (count.askers.size > 0) return;
    count.stop.abort();
    if (this.counts.get(count.key) === count) this.counts.delete(count.key);
  }
}

/** One asker's way to the shared counts: its latest question only. */
export class EngineEquitySource implements EquitySource {
  private held: SharedCount | null = null;

  constructor(private readonly shared: EquitySources) {}

  calculate(input: EquityInput): Promise<EquityResult> {
    const previous = this.held;
    this.held = this.shared.join(this, input);
    if (previous && previous !== this.held) this.shared.leave(this, previous);
    return this.held.result;
  }

  cancel(): void {
    if (this.held) this.shared.leave(this, this.held);
    this.held = null;
  }
}

const RANDOM: EquityPlayer = Object.freeze({ kind: 'random' });

/**
 * The calculator's figure against random hands, from the same counts as the figures of the
 * opponents' section, so the banner, the panel and the curve agree; beyond what one count takes,
 * the plain estimate.
 */
export function sharedEquityEstimator(source: EquitySource): WinRateEstimator {
  return {
    async estimate(holeCards, communityCards, players) {
      if (players > MAX_EQUITY_SEATS) {
        return workerEstimator.estimate(holeCards, communityCards, players);
      }
      const result = await source.calculate({
        players: [
          { kind: 'cards', cards: holeCards },
          ...Array<EquityPlayer>(players - 1).fill(RANDOM),
        ],
        board: communityCards,
        dead: [],
        hero: 0,
      });
      return result.players[0].notBeaten;
    },
  };
}

import { EquityCalculator, type EquityInput, type EquityResult } from '@parlova/engine';
import type { EquitySource } from './named-opponents-store';

/** Against named hands a sample may take longer; against random ones a short one is precise enough. */
const NAMED_BUDGET_MS = 1000;
const RANDOM_BUDGET_MS = 400;

function namesAnyHand(input: EquityInput): boolean {
  return (input.dead?.length ?? 0) > 0 || input.players.slice(1).some((p) => p.kind !== 'random');
}

/**
 * Equity on the engine's warm workers, so long counts and samples never hold up the screen; a
 * new question cancels the one in flight, whichever budget it ran with.
 */
export class EngineEquitySource implements EquitySource {
  private readonly _named = new EquityCalculator({ timeBudgetMs: NAMED_BUDGET_MS });
  private readonly _random = new EquityCalculator({ timeBudgetMs: RANDOM_BUDGET_MS });

  calculate(input: EquityInput): Promise<EquityResult> {
    this.cancel();
    return (namesAnyHand(input) ? this._named : this._random).calculate(input);
  }

  cancel(): void {
    this._named.cancel();
    this._random.cancel();
  }
}

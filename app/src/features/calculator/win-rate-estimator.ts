import {
  IsolateCalculator,
  PREFLOP_MAX_OPPONENTS,
  PREFLOP_MIN_OPPONENTS,
  TexasProbabilityModel,
  preflopOdds,
} from '@parlova/engine';
import { logger } from '../../core/logging/logger';

/**
 * Computes the share of deals in which no opponent beats the hand, for `players` in all: the
 * figure itself when it is at hand at once, so it is drawn with the tap that asked for it.
 */
export interface WinRateEstimator {
  estimate(
    holeCards: readonly string[],
    communityCards: readonly string[],
    players: number,
  ): number | Promise<number>;
}

/** The estimate on the engine's worker, on this thread when the worker cannot run it. */
export const workerEstimator: WinRateEstimator = {
  async estimate(holeCards, communityCards, players) {
    try {
      return await IsolateCalculator.calculateWinRate(holeCards, communityCards, players);
    } catch (error) {
      logger.warn('Isolate计算失败，回退到主线程: ', error);
      return TexasProbabilityModel.calculateWinRate(holeCards, communityCards, players);
    }
  },
};

/**
 * Before the flop, the figure of the engine's preflop table (more precise than a sampled estimate,
 * and instant); `next` wherever the table has no entry.
 */
export function withPreflopTable(next: WinRateEstimator): WinRateEstimator {
  return {
    estimate(holeCards, communityCards, players) {
      const opponents = players - 1;
      const inTable =
        communityCards.length === 0 &&
        opponents >= PREFLOP_MIN_OPPONENTS &&
        opponents <= PREFLOP_MAX_OPPONENTS;
      if (!inTable) return next.estimate(holeCards, communityCards, players);
      return preflopOdds(holeCards, opponents).notBeaten;
    },
  };
}

/** The calculator's estimate: the preflop table first, the worker for the rest. */
export const calculatorEstimator = withPreflopTable(workerEstimator);

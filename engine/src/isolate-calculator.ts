import { createWinRateWorker } from '#win-rate-worker-platform';
import type { WinRateMessage } from './isolate-calculator-helper';
import { WinRateWorkerClient } from './win-rate-worker-client';

/** Builds the worker message: copies of the lists, exactly three entries. */
export function createWinRateMessage(
  holeCards: readonly string[],
  communityCards: readonly string[],
  playerCount: number,
): WinRateMessage {
  return { holeCards: [...holeCards], communityCards: [...communityCards], playerCount };
}

/** Runs the estimate on a background worker; every failure rejects the returned promise. */
export class IsolateCalculator {
  private static _client: WinRateWorkerClient | undefined;

  private constructor() {}

  static calculateWinRate(
    holeCards: readonly string[],
    communityCards: readonly string[],
    playerCount: number,
  ): Promise<number> {
    IsolateCalculator._client ??= new WinRateWorkerClient(createWinRateWorker);
    return IsolateCalculator._client.calculate(
      createWinRateMessage(holeCards, communityCards, playerCount),
    );
  }

  /** Stops the warm worker (a later estimate starts a new one). */
  static dispose(): void {
    IsolateCalculator._client?.dispose();
    IsolateCalculator._client = undefined;
  }
}

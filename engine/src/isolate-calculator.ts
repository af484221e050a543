import { createEngineWorker } from '#engine-worker-platform';
import type { WinRateMessage } from './isolate-calculator-helper';
import { WorkerClient } from './worker-client';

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
  private static _client: WorkerClient | undefined;

  private constructor() {}

  static calculateWinRate(
    holeCards: readonly string[],
    communityCards: readonly string[],
    playerCount: number,
  ): Promise<number> {
    return IsolateCalculator.worker().run(
      'winRate',
      createWinRateMessage(holeCards, communityCards, playerCount),
    );
  }

  /** The estimate's warm worker, started on first use. */
  static worker(): WorkerClient {
    return (IsolateCalculator._client ??= new WorkerClient('Win-rate worker', createEngineWorker));
  }

  /** Stops the warm worker (a later estimate starts a new one). */
  static dispose(): void {
    IsolateCalculator._client?.dispose();
    IsolateCalculator._client = undefined;
  }
}

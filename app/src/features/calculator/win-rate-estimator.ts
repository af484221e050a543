import { IsolateCalculator, TexasProbabilityModel } from '@parlova/engine';

/** Computes the share of deals in which no opponent beats the hand, for `players` in all. */
export interface WinRateEstimator {
  estimate(
    holeCards: readonly string[],
    communityCards: readonly string[],
    players: number,
  ): Promise<number>;
}

/** The estimate on the engine's worker, on this thread when the worker cannot run it. */
export const workerEstimator: WinRateEstimator = {
  async estimate(holeCards, communityCards, players) {
    try {
      return await IsolateCalculator.calculateWinRate(holeCards, communityCards, players);
    } catch (error) {
      console.log('Isolate计算失败，回退到主线程: ', error);
      return TexasProbabilityModel.calculateWinRate(holeCards, communityCards, players);
    }
  },
};

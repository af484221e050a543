import { TexasProbabilityModel } from './texas-probability-model';

/** What a background estimate receives: exactly these three entries. */
export interface WinRateMessage {
  holeCards: string[];
  communityCards: string[];
  playerCount: number;
}

const MESSAGE_KEYS = ['communityCards', 'holeCards', 'playerCount'];

function isCardList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((card) => typeof card === 'string');
}

/** Runs inside the worker: reads the message and returns the estimate. */
export class IsolateCalculatorHelper {
  private constructor() {}

  /** Throws a TypeError for a message that is not exactly the three entries. */
  static calculateWinRateSync(message: WinRateMessage): number {
    IsolateCalculatorHelper._checkMessage(message);
    return TexasProbabilityModel.calculateWinRateSync(
      message.holeCards,
      message.communityCards,
      message.playerCount,
    );
  }

  private static _checkMessage(message: unknown): asserts message is WinRateMessage {
    const record = message as Record<string, unknown> | null;
    const wellFormed =
      typeof record === 'object' &&
      record !== null &&
      Object.keys(record).sort().join() === MESSAGE_KEYS.join() &&
      isCardList(record.holeCards) &&
      isCardList(record.communityCards) &&
      Number.isInteger(record.playerCount);
    if (!wellFormed) {
      throw new TypeError(
        `Malformed win-rate message ${JSON.stringify(message)}: expected exactly holeCards, communityCards and an integer playerCount`,
      );
    }
  }
}

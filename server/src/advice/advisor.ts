import type { HandAdvice, PositionCode } from '@parlova/protocol';
import { advisePostflop } from './postflop-advisor';
import { advisePreflop } from './preflop-advisor';
import { impliedOpponents } from './table-seats';

export interface AdviceQuery {
  holeCards: readonly [string, string];
  /** None before the flop, then three to five. */
  communityCards: readonly string[];
  position: PositionCode;
  multiplier: number;
  /** Opponents still in, from the request's player counts; without it the seat implies them. */
  opponents?: number;
}

/** A board of one or two cards is no street of the game: there is nothing to advise on. */
export function isAdvisableBoard(communityCards: readonly string[]): boolean {
  return communityCards.length === 0 || communityCards.length >= 3;
}

export function adviseHand(query: AdviceQuery): HandAdvice {
  if (query.communityCards.length === 0) {
    return advisePreflop(
      query.holeCards,
      query.position,
      query.multiplier,
      query.opponents ?? null,
    );
  }
  return advisePostflop(
    query.holeCards,
    query.communityCards,
    query.multiplier,
    query.opponents ?? impliedOpponents(query.position),
  );
}

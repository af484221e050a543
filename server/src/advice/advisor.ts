import type { HandAdvice, PositionCode } from '@parlova/protocol';
import { advisePostflop } from './postflop-advisor';
import { advisePreflop } from './preflop-advisor';
import type { TableEquity } from './table-equity';
import { weighTableEquity, type CallPrice } from './table-price';
import { impliedOpponents } from './table-seats';

export interface AdviceQuery {
  holeCards: readonly [string, string];
  /** None before the flop, then three to five. */
  communityCards: readonly string[];
  position: PositionCode;
  multiplier: number;
  /** Opponents still in, from the request's player counts; without it the seat implies them. */
  opponents?: number;
  /** The engine's equity against the opponents named, when the request names them or a price. */
  table?: TableEquity;
  /** The price of a call, when the request gives one. */
  price?: CallPrice;
}

/** A board of one or two cards is no street of the game: there is nothing to advise on. */
export function isAdvisableBoard(communityCards: readonly string[]): boolean {
  return communityCards.length === 0 || communityCards.length >= 3;
}

export function adviseHand(query: AdviceQuery): HandAdvice {
  const advice = adviseOnTheCards(query);
  return query.table ? weighTableEquity(advice, query.table, query.price) : advice;
}

function adviseOnTheCards(query: AdviceQuery): HandAdvice {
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
    query.table?.opponents ?? query.opponents ?? impliedOpponents(query.position),
    query.table?.notBeaten,
  );
}

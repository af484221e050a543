import { callDecision } from '@parlova/engine';
import type { HandAdvice } from '@parlova/protocol';
import type { TableEquity } from './table-equity';

/** The pot, the bet to call included, and what the call costs, in the player's chips. */
export interface CallPrice {
  pot: number;
  toCall: number;
}

/**
 * The advice with the hero's equity against the named opponents, and with a price, weighed
 * against it: a call that loses chips on average is a fold, one that wins them is at least a call.
 */
export function weighTableEquity(
  advice: HandAdvice,
  table: TableEquity,
  price: CallPrice | undefined,
): HandAdvice {
  const figures = {
    opponents: table.opponents,
    notBeaten: table.notBeaten,
    equity: table.equity,
    equityError: table.standardError,
  };
  if (!price) return { ...advice, ...figures };
  const decision = callDecision({ equity: table.equity, ...price });
  const priced = {
    ...figures,
    requiredEquity: decision.requiredEquity,
    callValue: decision.expectedValue,
  };
  if (advice.street === 'preflop') {
    const action = !decision.callPays ? 'fold' : advice.action === 'fold' ? 'call' : advice.action;
    return {
      ...advice,
      ...priced,
      action,
      raiseToBb: action === 'raise' ? advice.raiseToBb : null,
      reraise: action === 'raise' && advice.reraise,
    };
  }
  if (decision.callPays && advice.action === 'bet') return { ...advice, ...priced };
  return {
    ...advice,
    ...priced,
    action: decision.callPays ? 'call' : 'fold',
    betShare: null,
    semiBluff: false,
    maxCallShare: null,
  };
}

import { namesACardTwice, type AdviceRequest, type OpponentHand } from '@parlova/protocol';
import type { TableQuestion } from './table-equity';
import type { CallPrice } from './table-price';
import { impliedOpponents } from './table-seats';

export type TableReading =
  | { ok: true; question: TableQuestion | null; price: CallPrice | null }
  | { ok: false; message: string };

const RANDOM: OpponentHand = { kind: 'random' };

/**
 * What the request says about the opponents and the price. An equity question is asked once it
 * names opponents, dead cards or a price; opponents not named are random hands, as many as the
 * counts (or else the seat) imply. Null question and price: the advice is the one on the cards alone.
 */
export function tableReading(body: AdviceRequest, counted: number | undefined): TableReading {
  const { pot, toCall, opponents, deadCards } = body;
  if ((pot === undefined) !== (toCall === undefined)) {
    return { ok: false, message: 'Invalid request: pot and toCall are sent together' };
  }
  if (opponents && counted !== undefined && opponents.length !== counted) {
    return {
      ok: false,
      message: `Invalid request: ${opponents.length} opponents named, but ${counted} still in`,
    };
  }
  const price = pot !== undefined && toCall !== undefined ? { pot, toCall } : null;
  const named = {
    holeCards: body.handCards,
    communityCards: body.communityCards,
    ...(deadCards ? { deadCards } : {}),
    ...(opponents ? { opponents } : {}),
  };
  if (namesACardTwice(named)) {
    return { ok: false, message: 'Invalid request: one card is named twice' };
  }
  if (!price && !opponents && !deadCards) return { ok: true, question: null, price: null };
  const [first, second] = body.handCards;
  return {
    ok: true,
    price,
    question: {
      holeCards: [first, second],
      communityCards: body.communityCards,
      opponents:
        opponents ?? Array<OpponentHand>(counted ?? impliedOpponents(body.position)).fill(RANDOM),
      deadCards: deadCards ?? [],
    },
  };
}

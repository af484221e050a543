/*
 * Checks a calculation record for its total size and for fields that contradict one another. The
 * checks run in order and the first to fail supplies the message, so a record with several
 * problems reports one.
 */
import { MAX_RECORD_BYTES, type CalculationRecord } from './calculation-record';
import { namesACardTwice } from './named-opponents';

/** What the schema cannot say about a record; null when it holds together. */
export function calculationProblem(
  record: Pick<
    CalculationRecord,
    'holeCards' | 'communityCards' | 'playerCount' | 'remainingPlayers' | 'opponents' | 'deadCards'
  >,
): string | null {
  // Measures the whole object passed in, in UTF-8 bytes, so a non-ASCII character counts more than
  // once.
  if (new TextEncoder().encode(JSON.stringify(record)).length > MAX_RECORD_BYTES) {
    return `a record may take at most ${MAX_RECORD_BYTES} bytes`;
  }
  if (record.remainingPlayers > record.playerCount - 1) {
    return 'remainingPlayers must be below playerCount';
  }
  if (record.communityCards.some((card) => record.holeCards.includes(card))) {
    return 'a card appears both among the hole cards and the community cards';
  }
  if ((record.opponents?.length ?? 0) > record.remainingPlayers) {
    return 'more named opponents than opponents still in';
  }
  if (namesACardTwice(record)) {
    return 'a card is given twice among the cards, the dead cards and the opponents';
  }
  return null;
}

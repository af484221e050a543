import { type CalculationRecord, MAX_RECORD_BYTES } from './calculation-record';
import { BOARD_CARD_COUNT, DECK_SIZE } from '@parlova/engine';
import { namesACardTwice } from './named-opponents';

const DAY_MS = 86_400_000;
/** The board is dealt three at once, then one and one. */
const BOARD_SIZES = new Set([0, 3, 4, 5]);

type Rule = (record: CalculationRecord, nowMs: number) => string | null;

/**
 * What the schema cannot say about a record: each rule names what no game can produce.
 * Records of older app versions (no stage, no curve, no named opponents) pass every one.
 */
const RULES: readonly Rule[] = [
  (record) =>
    new TextEncoder().encode(JSON.stringify(record)).length > MAX_RECORD_BYTES
      ? `a record may take at most ${MAX_RECORD_BYTES} bytes`
      : null,
  (record) =>
    record.remainingPlayers > record.playerCount - 1
      ? 'remainingPlayers must be below playerCount'
      : null,
  (record) =>
    BOARD_SIZES.has(record.communityCards.length)
      ? null
      : 'a board holds 0, 3, 4 or 5 community cards',
  (record) =>
    record.communityCards.some((card) => record.holeCards.includes(card))
      ? 'a card appears both among the hole cards and the community cards'
      : null,
  (record) =>
    (record.opponents?.length ?? 0) > record.remainingPlayers
      ? 'more named opponents than opponents still in'
      : null,
  (record) =>
    namesACardTwice(record)
      ? 'a card is given twice among the cards, the dead cards and the opponents'
      : null,
  (record) => {
    const needed =
      record.holeCards.length +
      BOARD_CARD_COUNT +
      2 * record.remainingPlayers +
      (record.deadCards?.length ?? 0);
    return needed > DECK_SIZE
      ? 'the deck cannot deal two cards to each opponent still in and a full board beside the dead cards'
      : null;
  },
  (record) =>
    record.probabilityHistory.some((point) => point.remainingPlayers > record.playerCount - 1)
      ? 'a curve point may count at most playerCount - 1 opponents'
      : null,
  (record) =>
    record.stage !== undefined && record.stage.trim() === '' ? 'a stage must not be blank' : null,
  (record, nowMs) =>
    record.timestamp > nowMs + DAY_MS ? 'timestamp must not lie more than a day ahead' : null,
];

/** The first rule the record breaks; null when it holds together. */
export function recordProblem(record: CalculationRecord, nowMs: number): string | null {
  for (const rule of RULES) {
    const problem = rule(record, nowMs);
    if (problem) return problem;
  }
  return null;
}

import { BOARD_CARD_COUNT, HOLE_CARD_COUNT, RANK_TEXTS, SUIT_LETTERS } from '@parlova/engine';
import { Type } from 'typebox';

/** Card strings as the engine writes them: a rank text ("A" ... "2", ten as "10") and a suit letter. */
export const CARD_PATTERN = `^(?:${RANK_TEXTS.join('|')})[${SUIT_LETTERS.join('')}]$`;

export const CardSchema = Type.String({ pattern: CARD_PATTERN });

export const HoleCardsSchema = Type.Array(CardSchema, {
  minItems: HOLE_CARD_COUNT,
  maxItems: HOLE_CARD_COUNT,
  uniqueItems: true,
});

/** None before the flop, up to five on the river. */
export const CommunityCardsSchema = Type.Array(CardSchema, {
  maxItems: BOARD_CARD_COUNT,
  uniqueItems: true,
});

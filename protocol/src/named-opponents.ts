import { DECK } from '@parlova/engine';
import { Type, type Static } from 'typebox';
import { CardSchema, HoleCardsSchema } from './cards';

/** Longest range text kept: every class of the grid written out with a weight fits well within it. */
export const MAX_RANGE_TEXT = 2000;

/** Characters range notation is written in: ranks, suits, "s"/"o", "+", "-", "@", weights, commas. */
const RANGE_TEXT_PATTERN = '^[0-9AKQJTakqjthdcsoHDCSO+@.,\\- ]+$';

/** A range as the player writes it in range notation. */
export const RangeTextSchema = Type.String({
  minLength: 1,
  maxLength: MAX_RANGE_TEXT,
  pattern: RANGE_TEXT_PATTERN,
});

/** What the player says about one opponent still in the hand: nothing, two cards, or a range. */
export const OpponentHandSchema = Type.Union([
  Type.Object({ kind: Type.Literal('random') }, { additionalProperties: false }),
  Type.Object(
    { kind: Type.Literal('cards'), cards: HoleCardsSchema },
    { additionalProperties: false },
  ),
  Type.Object(
    { kind: Type.Literal('range'), range: RangeTextSchema },
    { additionalProperties: false },
  ),
]);
export type OpponentHand = Static<typeof OpponentHandSchema>;

/** One entry per opponent still in the hand, in seat order. */
export const OpponentHandsSchema = Type.Array(OpponentHandSchema, { maxItems: 21 });

/** Cards known to be out of play. */
export const DeadCardsSchema = Type.Array(CardSchema, { maxItems: DECK.length, uniqueItems: true });

/** The cards of a hand as a player names them. */
export interface NamedCards {
  holeCards: readonly string[];
  communityCards: readonly string[];
  deadCards?: readonly string[];
  opponents?: readonly OpponentHand[];
}

/** Whether one card is named twice among the player's, the board, the dead and the opponents' cards. */
export function namesACardTwice(hand: NamedCards): boolean {
  const cards = [
    ...hand.holeCards,
    ...hand.communityCards,
    ...(hand.deadCards ?? []),
    ...(hand.opponents ?? []).flatMap((opponent) =>
      opponent.kind === 'cards' ? opponent.cards : [],
    ),
  ];
  return new Set(cards).size !== cards.length;
}

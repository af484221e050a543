/** Cards in one deck. */
export const DECK_SIZE = 52;
/** Cards each player is dealt. */
export const HOLE_CARD_COUNT = 2;
/** Community cards on the river. */
export const BOARD_CARD_COUNT = 5;

/** Fewest players a hand is played by: the player and one opponent. */
export const MIN_TABLE_PLAYERS = 2;
/** Most opponents one deck can deal: two cards each, beside the player's two and a full board. */
export const MAX_DEALABLE_OPPONENTS = Math.floor(
  (DECK_SIZE - HOLE_CARD_COUNT - BOARD_CARD_COUNT) / HOLE_CARD_COUNT,
);
/** Most players at a table one deck can deal, the player included. */
export const MAX_DEALABLE_PLAYERS = MAX_DEALABLE_OPPONENTS + 1;
/** Most seats the equity of every seat and the hand analysis take: a full ring game. */
export const MAX_EQUITY_SEATS = 10;

/** Thrown for a table the deck cannot deal; the message says why. */
export class TableSizeError extends RangeError {
  override name = 'TableSizeError';
}

/** Throws TableSizeError when `playerCount` players cannot all be dealt from one deck. */
export function assertDealableTable(playerCount: number): void {
  if (playerCount > MAX_DEALABLE_PLAYERS) {
    throw new TableSizeError(
      `One deck deals at most ${MAX_DEALABLE_PLAYERS} players (${MAX_DEALABLE_OPPONENTS} opponents): two cards each and five on the board; got ${playerCount}`,
    );
  }
}

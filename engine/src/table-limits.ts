const DECK_SIZE = 52;
const HOLE_CARDS = 2;
const BOARD_CARDS = 5;

/** Most opponents one deck can deal: two cards each, beside the player's two and a full board. */
export const MAX_OPPONENTS = Math.floor((DECK_SIZE - HOLE_CARDS - BOARD_CARDS) / HOLE_CARDS);
/** Most players at a table one deck can deal, the player included. */
export const MAX_PLAYERS = MAX_OPPONENTS + 1;

/** Thrown for a table the deck cannot deal; the message says why. */
export class TableSizeError extends RangeError {
  override name = 'TableSizeError';
}

/** Throws TableSizeError when `playerCount` players cannot all be dealt from one deck. */
export function assertDealableTable(playerCount: number): void {
  if (playerCount > MAX_PLAYERS) {
    throw new TableSizeError(
      `One deck deals at most ${MAX_PLAYERS} players (${MAX_OPPONENTS} opponents): two cards each and five on the board; got ${playerCount}`,
    );
  }
}

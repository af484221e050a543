/** What is wrong with an equity question. */
export type EquityInputProblem =
  /** Not an equity question at all: a missing field, a value of the wrong type. */
  | 'invalid'
  /** A card string that is not a card, or one card given twice. */
  | 'bad-card'
  | 'duplicate-card'
  /** Fewer than two or more than ten players, or more than the deck can deal. */
  | 'player-count'
  /** Range text that cannot be read; `RangeNotationError` says where. */
  | 'notation'
  /** A range left with no combo once the known cards are taken out. */
  | 'empty-range'
  /** Ranges that share out their cards so that no deal gives every player a hand. */
  | 'no-deal'
  /** A question about the hero's own two cards (their outs) asked of a hero holding a range. */
  | 'hero-range';

/** Thrown for an equity question that cannot be answered; the message says why. */
export class EquityInputError extends RangeError {
  override name = 'EquityInputError';

  constructor(
    message: string,
    readonly problem: EquityInputProblem,
    /** The player (position in `players`) the problem is with, where it is with one. */
    readonly player?: number,
  ) {
    super(message);
  }
}

/** Range text that cannot be read, with the place where reading it fails. */
export class RangeNotationError extends EquityInputError {
  override name = 'RangeNotationError';

  constructor(
    message: string,
    readonly text: string,
    /** Offset in `text` of the first character that does not fit. */
    readonly position: number,
    player?: number,
  ) {
    super(message, 'notation', player);
  }
}

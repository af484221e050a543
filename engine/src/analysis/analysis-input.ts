import { cardCode, cardString, DECK_CODES } from '../card-codes';
import { MAX_EQUITY_SEATS, MIN_TABLE_PLAYERS } from '../table-limits';

/** What `analyzeHand` is asked about. */
export interface HandAnalysisInput {
  /** The user's two hole cards, as card strings ("Ah", "10d"). */
  holeCards: readonly string[];
  /** Zero to five community cards. */
  communityCards: readonly string[];
  /** Players in the deal, the user included: 2 to 10. */
  playerCount: number;
}

/** The deal as card codes: what a worker needs to analyse it. */
export interface DealSetup {
  hole: readonly [number, number];
  board: readonly number[];
  /** Every card not in the hole cards or on the board, in deck order. */
  rest: readonly number[];
  opponents: number;
}

/** Thrown for input that cannot be analysed; the message says what is wrong. */
export class HandAnalysisInputError extends RangeError {
  override name = 'HandAnalysisInputError';
}

function codesOf(cards: unknown, what: string): number[] {
  if (!Array.isArray(cards)) {
    throw new HandAnalysisInputError(`${what} must be a list of card strings`);
  }
  return cards.map((card: unknown) => {
    const code = typeof card === 'string' ? cardCode(card) : -1;
    if (code < 0) throw new HandAnalysisInputError(`Not a card string: ${JSON.stringify(card)}`);
    return code;
  });
}

/** Checks the input and turns it into card codes; throws HandAnalysisInputError when it is unfit. */
export function dealSetupOf(input: HandAnalysisInput): DealSetup {
  if (typeof input !== 'object' || input === null) {
    throw new HandAnalysisInputError(
      'The hand must be given as { holeCards, communityCards, playerCount }',
    );
  }
  const hole = codesOf(input.holeCards, 'holeCards');
  const board = codesOf(input.communityCards, 'communityCards');
  if (hole.length !== 2) {
    throw new HandAnalysisInputError(`Two hole cards are needed, got ${hole.length}`);
  }
  if (board.length > 5) {
    throw new HandAnalysisInputError(`At most five community cards, got ${board.length}`);
  }
  const { playerCount } = input;
  if (
    !Number.isInteger(playerCount) ||
    playerCount < MIN_TABLE_PLAYERS ||
    playerCount > MAX_EQUITY_SEATS
  ) {
    throw new HandAnalysisInputError(
      `playerCount must be a whole number from ${MIN_TABLE_PLAYERS} to ${MAX_EQUITY_SEATS}, got ${String(playerCount)}`,
    );
  }
  const used = new Set<number>();
  for (const code of [...hole, ...board]) {
    if (used.has(code)) throw new HandAnalysisInputError(`Card dealt twice: ${cardString(code)}`);
    used.add(code);
  }
  const rest = Array.from(DECK_CODES).filter((code) => !used.has(code));
  return { hole: [hole[0], hole[1]], board, rest, opponents: playerCount - 1 };
}

import { DECK_CODES, cardCode, cardString } from '../card-codes';
import { EquityInputError, RangeNotationError } from './equity-errors';
import { DECK_SIZE, MAX_EQUITY_SEATS, MIN_TABLE_PLAYERS } from '../table-limits';
import type { EquityInput, EquityPlayer } from './equity-input';
import { COMBO_COUNT, COMBO_HIGH_CARD, COMBO_LOW_CARD, comboIndex } from './hand-combos';
import { HandRange } from './hand-range';
import { parseRange } from './range-notation';

/** A player's possible holdings once the known cards are out, as plain arrays a worker can take. */
export interface SeatSetup {
  /**
   * Known cards (kept out of `deck`), a range (holdings from the deck, drawn by weight) or random
   * (any two cards the deck has left).
   */
  kind: EquityPlayer['kind'];
  /** Higher and lower card code of each holding (typed, so a job carrying them copies fast). */
  high: Uint8Array;
  low: Uint8Array;
  /** Weight of each holding, above 0. */
  weights: Float64Array;
}

/** An equity question as card codes: what the counting and the sampling work on. */
export interface EquitySetup {
  board: number[];
  hero: number;
  /**
   * In the order of `players`, so a seat's index is also the player's and `hero` points into it.
   */
  seats: SeatSetup[];
  /** Cards not on the board, not dead and not in a known hand, in deck order. */
  deck: number[];
}

/**
 * The `never` return type lets the compiler narrow after a call, as `codesOf` needs to treat
 * `cards` as an array.
 */
function fail(message: string, problem: EquityInputError['problem'], player?: number): never {
  throw new EquityInputError(message, problem, player);
}

function codesOf(cards: unknown, what: string, player?: number): number[] {
  if (!Array.isArray(cards)) fail(`${what} must be a list of card strings`, 'invalid', player);
  return cards.map((card: unknown) => {
    const code = typeof card === 'string' ? cardCode(card) : -1;
    if (code < 0) fail(`${what}: not a card string: ${JSON.stringify(card)}`, 'bad-card', player);
    return code;
  });
}

function rangeOf(player: EquityPlayer & { kind: 'range' }, index: number): HandRange {
  if (player.range instanceof HandRange) return player.range;
  try {
    return parseRange(player.range);
  } catch (error) {
    // Anything but a notation error, such as one caused by a value that is not text, is reported
    // as 'invalid'.
    if (!(error instanceof RangeNotationError)) {
      fail(`Player ${index + 1}: the range must be notation text`, 'invalid', index);
    }
    // Rethrown to add the player; `position` still counts from the start of the range text, not of
    // the prefixed message.
    throw new RangeNotationError(
      `Player ${index + 1}: ${error.message}`,
      error.text,
      error.position,
      index,
    );
  }
}

/** Checks the question and turns it into card codes; throws EquityInputError when it is unfit. */
export function equitySetupOf(input: EquityInput): EquitySetup {
  if (typeof input !== 'object' || input === null || !Array.isArray(input.players)) {
    fail('The question must be given as { players, board, dead }', 'invalid');
  }
  const { players } = input;
  if (players.length < MIN_TABLE_PLAYERS || players.length > MAX_EQUITY_SEATS) {
    fail(
      `From ${MIN_TABLE_PLAYERS} to ${MAX_EQUITY_SEATS} players, got ${players.length}`,
      'player-count',
    );
  }
  const hero = input.hero ?? 0;
  if (!Number.isInteger(hero) || hero < 0 || hero >= players.length) {
    fail(`hero must name one of the ${players.length} players, got ${String(hero)}`, 'invalid');
  }
  const board = codesOf(input.board ?? [], 'board');
  if (board.length > 5) fail(`At most five community cards, got ${board.length}`, 'invalid');
  const dead = codesOf(input.dead ?? [], 'dead cards');

  const used = new Array<boolean>(DECK_SIZE).fill(false);
  const takeCard = (code: number, player?: number) => {
    if (used[code]) fail(`Card given twice: ${cardString(code)}`, 'duplicate-card', player);
    used[code] = true;
  };
  board.forEach((code) => takeCard(code));
  dead.forEach((code) => takeCard(code));
  const known = players.map((player, index) => {
    if (player?.kind !== 'cards') return null;
    const cards = codesOf(player.cards, `Player ${index + 1}'s cards`, index);
    if (cards.length !== 2) {
      fail(`Player ${index + 1}: two hole cards, got ${cards.length}`, 'invalid', index);
    }
    cards.forEach((code) => takeCard(code, index));
    return comboIndex(cards[0], cards[1]);
  });

  const deck = Array.from(DECK_CODES).filter((code) => !used[code]);
  const dealt = 5 - board.length + 2 * known.filter((combo) => combo === null).length;
  if (dealt > deck.length) {
    fail(
      `The deck holds ${deck.length} cards, too few to deal ${dealt} to these players and the board`,
      'player-count',
    );
  }
  const seats = players.map((player, index): SeatSetup => {
    const knownCombo = known[index];
    if (knownCombo !== null) return seatOf('cards', [knownCombo], () => 1);
    if (player?.kind === 'random') return seatOf('random', liveCombos(used), () => 1);
    if (player?.kind !== 'range') {
      fail(`Player ${index + 1} must be cards, a range or random`, 'invalid', index);
    }
    const range = rangeOf(player, index);
    const seat = seatOf('range', liveCombos(used), (combo) => range.weightOf(combo));
    if (seat.weights.length === 0) {
      fail(
        `Player ${index + 1}: no hand of the range is left once the known cards are out`,
        'empty-range',
        index,
      );
    }
    return seat;
  });
  return { board, hero, seats, deck };
}

/**
 * Needs the finished `used` table. With two cards out, 50 remain and 50 * 49 / 2 = 1225 combos are
 * returned, in ascending index order.
 */
function liveCombos(used: readonly boolean[]): number[] {
  const combos: number[] = [];
  for (let combo = 0; combo < COMBO_COUNT; combo++) {
    if (!used[COMBO_HIGH_CARD[combo]] && !used[COMBO_LOW_CARD[combo]]) combos.push(combo);
  }
  return combos;
}

function seatOf(
  kind: SeatSetup['kind'],
  combos: number[],
  weightOf: (combo: number) => number,
): SeatSetup {
  const high: number[] = [];
  const low: number[] = [];
  const weights: number[] = [];
  for (const combo of combos) {
    const weight = weightOf(combo);
    if (weight <= 0) continue;
    high.push(COMBO_HIGH_CARD[combo]);
    low.push(COMBO_LOW_CARD[combo]);
    weights.push(weight);
  }
  return {
    kind,
    high: Uint8Array.from(high),
    low: Uint8Array.from(low),
    weights: Float64Array.from(weights),
  };
}

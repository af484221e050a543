import { DECK, isValidCard } from './card-notation';
import * as codes from './card-codes';
import * as evaluator from './hand-strength';
import { createSecureRandom, generatorState, type RandomSource } from './random-source';
import * as limits from './table-limits';
import { activeWasmLoops } from './wasm/active-loops';

// Local bindings: test runners turn imports into property reads, too slow for the deal loop.
const { DECK_CODES, cardCode } = codes;
const { CARD_KEY, loadTables, strengthWithBoard } = evaluator;
const { BOARD_CARD_COUNT, HOLE_CARD_COUNT, MIN_TABLE_PLAYERS, assertDealableTable } = limits;

/** Deals per estimate. */
export const SIMULATION_COUNT = 10000;

/** Draw number j of a partial Fisher-Yates shuffle: a uniform pick among free[j..]. */
export function drawAt(free: Int32Array, j: number, random: RandomSource): number {
  const pick = j + random.nextInt(free.length - j);
  const card = free[pick];
  free[pick] = free[j];
  free[j] = card;
  return card;
}

/** Strength of an opponent dealt the free cards j and j + 1 on the board of summed keys. */
function opponentStrength(
  free: Int32Array,
  j: number,
  board: Int32Array,
  boardSum: number,
  random: RandomSource,
): number {
  const a = drawAt(free, j, random);
  const b = drawAt(free, j + 1, random);
  return strengthWithBoard(boardSum + CARD_KEY[a] + CARD_KEY[b], board, a, b);
}

/** Thrown for hands the estimate cannot deal; the message says what is wrong. */
export class EstimateInputError extends TypeError {
  override name = 'EstimateInputError';
}

/** The Monte Carlo win-rate estimate, its validation and the deck operations; static only. */
export class TexasProbabilityModel {
  private static _random: RandomSource | undefined;

  private constructor() {}

  /**
   * The estimate on this thread, as a promise. Rejects with EstimateInputError for invalid input
   * and with TableSizeError for more players than one deck deals.
   */
  static async calculateWinRate(
    holeCards: readonly string[],
    communityCards: readonly string[],
    playerCount: number,
  ): Promise<number> {
    return TexasProbabilityModel.calculateWinRateSync(holeCards, communityCards, playerCount);
  }

  /**
   * Share of SIMULATION_COUNT random deals in which no opponent's hand is strictly stronger than
   * the user's. `random` replaces the shared generator (tests). Throws EstimateInputError for
   * invalid input and TableSizeError for more players than one deck deals.
   */
  static calculateWinRateSync(
    holeCards: readonly string[],
    communityCards: readonly string[],
    playerCount: number,
    random?: RandomSource,
  ): number {
    TexasProbabilityModel._assertValidInput(holeCards, communityCards, playerCount);
    assertDealableTable(playerCount);
    TexasProbabilityModel._random ??= createSecureRandom();
    return TexasProbabilityModel._monteCarloSimulation(
      holeCards,
      communityCards,
      playerCount,
      random ?? TexasProbabilityModel._random,
    );
  }

  /** The deck in its canonical order without the cards in either list. */
  static getAvailableCards(
    holeCards: readonly string[],
    communityCards: readonly string[],
  ): string[] {
    return DECK.filter(
      (card) => !TexasProbabilityModel.isCardUsed(card, holeCards, communityCards),
    );
  }

  /** The free cards of one suit, "A" down to "2". */
  static getAvailableCardsBySuit(
    suit: string,
    holeCards: readonly string[],
    communityCards: readonly string[],
  ): string[] {
    return TexasProbabilityModel.getAvailableCards(holeCards, communityCards).filter(
      (card) => card.slice(-1) === suit,
    );
  }

  static isCardUsed(
    card: string,
    holeCards: readonly string[],
    communityCards: readonly string[],
  ): boolean {
    return holeCards.includes(card) || communityCards.includes(card);
  }

  private static _assertValidInput(
    holeCards: readonly string[],
    communityCards: readonly string[],
    playerCount: number,
  ): void {
    const problem = TexasProbabilityModel._inputProblem(holeCards, communityCards, playerCount);
    if (problem !== null) throw new EstimateInputError(problem);
  }

  private static _inputProblem(
    holeCards: readonly string[],
    communityCards: readonly string[],
    playerCount: number,
  ): string | null {
    if (!Number.isInteger(playerCount) || playerCount < MIN_TABLE_PLAYERS) {
      return `At least ${MIN_TABLE_PLAYERS} players sit at a table; got ${String(playerCount)}`;
    }
    if (!Array.isArray(holeCards) || holeCards.length < 1 || holeCards.length > HOLE_CARD_COUNT) {
      return `One to ${HOLE_CARD_COUNT} hole cards are needed; got ${JSON.stringify(holeCards)}`;
    }
    if (!Array.isArray(communityCards) || communityCards.length > BOARD_CARD_COUNT) {
      return `At most ${BOARD_CARD_COUNT} board cards; got ${JSON.stringify(communityCards)}`;
    }
    const cards = [...holeCards, ...communityCards];
    const invalid = cards.find((card) => !isValidCard(card));
    if (invalid !== undefined) return `Not a card string: ${JSON.stringify(invalid)}`;
    if (new Set(cards).size < cards.length) return `Repeated card in ${JSON.stringify(cards)}`;
    return null;
  }

  /**
   * Deals by a partial Fisher-Yates shuffle of the free cards: each draw is uniform over the cards
   * not yet drawn, as drawing from a fresh list would be, with no allocation per deal.
   */
  private static _monteCarloSimulation(
    holeCards: readonly string[],
    communityCards: readonly string[],
    playerCount: number,
    random: RandomSource,
  ): number {
    loadTables();
    const hole = holeCards.map(cardCode);
    const known = communityCards.length;
    const board = new Int32Array(BOARD_CARD_COUNT);
    communityCards.forEach((card, i) => (board[i] = cardCode(card)));
    const taken = [...hole, ...board.subarray(0, known)];
    const free = DECK_CODES.filter((code) => !taken.includes(code));
    const loops = activeWasmLoops();
    const state = generatorState(random);
    if (loops && state) {
      const deals = SIMULATION_COUNT;
      return loops.estimateDeals(free, hole, board, known, playerCount - 1, deals, state) / deals;
    }
    return TexasProbabilityModel._simulateDeals(free, hole, board, known, playerCount - 1, random);
  }

  private static _simulateDeals(
    free: Int32Array,
    hole: readonly number[],
    board: Int32Array,
    known: number,
    opponents: number,
    random: RandomSource,
  ): number {
    const missing = BOARD_CARD_COUNT - known;
    const first = hole[0];
    const second = hole.length > 1 ? hole[1] : -1;
    const holeSum = CARD_KEY[first] + (second >= 0 ? CARD_KEY[second] : 0);
    let knownSum = 0;
    for (let i = 0; i < known; i++) knownSum += CARD_KEY[board[i]];
    const lastOpponent = missing + HOLE_CARD_COUNT * (opponents - 1);
    let wins = 0;
    for (let deal = 0; deal < SIMULATION_COUNT; deal++) {
      let boardSum = knownSum;
      for (let k = 0; k < missing; k++) {
        const card = drawAt(free, k, random);
        board[known + k] = card;
        boardSum += CARD_KEY[card];
      }
      const user = strengthWithBoard(boardSum + holeSum, board, first, second);
      // The user wins unless some opponent's hand is strictly stronger; a split pot is no loss.
      // Opponents' cards are drawn one opponent at a time after the board: the cards are
      // exchangeable, so this is the same deal as dealing the opponents first, and the opponents
      // after the first stronger one never need their cards drawn.
      for (let j = missing; ; j += HOLE_CARD_COUNT) {
        const opponent = opponentStrength(free, j, board, boardSum, random);
        // The last opponent is counted without a branch: heads-up, the comparison is close to a
        // coin flip that the processor could not predict.
        if (j === lastOpponent) {
          wins += 1 + ((user - opponent) >> 31);
          break;
        }
        if (opponent > user) break;
      }
    }
    return wins / SIMULATION_COUNT;
  }
}

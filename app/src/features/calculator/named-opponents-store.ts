import {
  EquityCalculator,
  EquityInputError,
  PREFLOP_MAX_OPPONENTS,
  PREFLOP_MIN_OPPONENTS,
  type EquityInput,
  type EquityInputProblem,
  type EquityPlayer,
  type EquityResult,
  preflopOdds,
  HOLE_CARD_COUNT,
  MAX_EQUITY_SEATS,
} from '@parlova/engine';
import type { CalculationRecord, OpponentHand } from '@parlova/protocol';
import { Store, type ReadableStore } from '../../core/store/store';
import { logger } from '../../core/logging/logger';
import type { BreakdownQuestion, BreakdownTable } from './range-breakdown-store';

/** What the equity depends on from the calculator: the player's cards and who is still in. */
export interface TableCards {
  readonly holeCards: readonly string[];
  readonly communityCards: readonly string[];
  readonly remainingPlayers: number;
}

/** Answers equity questions; a newer question cancels the one in flight. */
export interface EquitySource {
  calculate(input: EquityInput): Promise<EquityResult>;
  cancel(): void;
}

/** The player's win, tie and equity, and every seat's equity. */
export interface EquityFigures {
  readonly win: number;
  readonly tie: number;
  /** The player's share of deals no opponent beats: wins and ties. */
  readonly notBeaten: number;
  readonly equity: number;
  /** Every seat's share of the pot: the player first, then the opponents in seat order. */
  readonly seatEquities: readonly number[];
  readonly exact: boolean;
  /** Standard error of the player's equity; 0 when exact. */
  readonly standardError: number;
}

/** Why no figures can be made for the hands as given. */
export interface EquityTrouble {
  readonly problem: EquityInputProblem | 'failed';
  /** The opponent (position among the opponents) it is with, where it is with one. */
  readonly opponent?: number;
}

export interface NamedOpponentsState {
  /** One entry per opponent still in, in seat order. */
  readonly opponents: readonly OpponentHand[];
  /** The player's own hand as a range; null while they hold their known hole cards. */
  readonly heroRange: string | null;
  readonly deadCards: readonly string[];
  /** Some opponent is named or some card is out of play: the plain estimate no longer applies. */
  readonly named: boolean;
  readonly figures: EquityFigures | null;
  readonly trouble: EquityTrouble | null;
  readonly isCalculating: boolean;
  /** Every card already in play: the player's, the board, the dead cards, the opponents'. */
  readonly cardsInPlay: readonly string[];
}

const RANDOM: OpponentHand = Object.freeze({ kind: 'random' });
const NO_CARDS: readonly string[] = Object.freeze([]);

/**
 * Before the flop against random hands only, the preflop table's figures: instant, and as precise
 * as a long count. Random opponents share the rest of the pot evenly.
 */
function preflopTableFigures(
  holeCards: readonly string[],
  communityCards: readonly string[],
  opponents: readonly OpponentHand[],
  deadCards: readonly string[],
): EquityFigures | null {
  const count = opponents.length;
  const inTable =
    communityCards.length === 0 &&
    deadCards.length === 0 &&
    count >= PREFLOP_MIN_OPPONENTS &&
    count <= PREFLOP_MAX_OPPONENTS &&
    opponents.every((hand) => hand.kind === 'random');
  if (!inTable) return null;
  const odds = preflopOdds(holeCards, count);
  const opponentShare = (1 - odds.equity) / count;
  return Object.freeze({
    win: odds.win,
    tie: odds.tie,
    notBeaten: odds.notBeaten,
    equity: odds.equity,
    seatEquities: Object.freeze([odds.equity, ...opponents.map(() => opponentShare)]),
    exact: odds.exact,
    standardError: odds.standardError.equity,
  });
}

/** The list held now when `next` has the same entries, so views watching it keep still. */
function sameOrFrozen<T>(held: readonly T[], next: readonly T[]): readonly T[] {
  const same = held.length === next.length && held.every((entry, i) => entry === next[i]);
  return same ? held : Object.freeze([...next]);
}

function equityPlayerOf(hand: OpponentHand): EquityPlayer {
  return hand.kind === 'range' ? { kind: 'range', range: hand.range } : hand;
}

function troubleOf(error: unknown): EquityTrouble {
  if (!(error instanceof EquityInputError)) return { problem: 'failed' };
  // The player sits first in the question, so the opponents start at 1.
  const opponent = error.player !== undefined && error.player > 0 ? error.player - 1 : undefined;
  return opponent === undefined ? { problem: error.problem } : { problem: error.problem, opponent };
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The opponents the player names (random, two known cards or a range), the dead cards, and the
 * win, tie and equity of every seat for the cards on the calculator.
 */
export class NamedOpponentsStore extends Store<NamedOpponentsState> {
  private _table: TableCards;
  private _latestRequest = 0;
  private _lastHeroRange = '';

  /**
   * `settleMs`: how long the hands must stay unchanged before a question naming a hand is asked,
   * so a player picking card after card does not start a count for each.
   */
  constructor(
    private readonly _calculator: ReadableStore<TableCards>,
    private readonly _equity: EquitySource = new EquityCalculator(),
    private readonly _settleMs = 0,
  ) {
    const table = _calculator.getSnapshot();
    super({
      opponents: Object.freeze(Array.from({ length: table.remainingPlayers }, () => RANDOM)),
      heroRange: null,
      deadCards: NO_CARDS,
      named: false,
      figures: null,
      trouble: null,
      isCalculating: false,
      cardsInPlay: Object.freeze([...table.holeCards, ...table.communityCards]),
    });
    this._table = table;
    _calculator.subscribe(() => this._tableChanged());
    void this._calculate();
  }

  setOpponent(index: number, hand: OpponentHand): void {
    const { opponents } = this.state;
    if (!Number.isInteger(index) || index < 0 || index >= opponents.length) return;
    this._update(
      opponents.map((current, i) => (i === index ? Object.freeze(hand) : current)),
      this.state.deadCards,
    );
  }

  /** Names every opponent at once, in seat order; missing ones stay random. */
  setOpponents(hands: readonly OpponentHand[]): void {
    this._update(
      this.state.opponents.map((_, i) => (hands[i] ? Object.freeze(hands[i]) : RANDOM)),
      this.state.deadCards,
    );
  }

  /**
   * The player holds a range instead of their hole cards; null goes back to the cards, which
   * stay on the calculator meanwhile.
   */
  setHeroRange(range: string | null): void {
    if (range === this.state.heroRange) return;
    if (range !== null) this._lastHeroRange = range;
    this.setState({ heroRange: range });
    this._update(this.state.opponents, this.state.deadCards);
  }

  /** The range the player's own hand is edited from: the one held, else the last one held. */
  heroRangeToEdit(): string {
    return this.state.heroRange ?? this._lastHeroRange;
  }

  addDeadCard(card: string): void {
    if (this.state.cardsInPlay.includes(card)) return;
    this._update(this.state.opponents, [...this.state.deadCards, card]);
  }

  removeDeadCard(index: number): void {
    this._update(
      this.state.opponents,
      this.state.deadCards.filter((_, i) => i !== index),
    );
  }

  setDeadCards(cards: readonly string[]): void {
    this._update(this.state.opponents, cards);
  }

  /** Every opponent random again, no card out of play, the player's own cards again. */
  reset(): void {
    this.setState({ heroRange: null });
    this._update(
      this.state.opponents.map(() => RANDOM),
      NO_CARDS,
    );
  }

  /** What a saved record adds for a hand with named opponents: them, the dead cards, the figure. */
  recordFields(): Partial<Pick<CalculationRecord, 'opponents' | 'deadCards' | 'winRate'>> {
    const { named, opponents, deadCards, figures } = this.state;
    if (!named) return {};
    return {
      opponents: [...opponents],
      deadCards: [...deadCards],
      ...(figures ? { winRate: figures.notBeaten } : {}),
    };
  }

  /** The table around an opponent's seat, as a breakdown of a range there reads it. */
  tableAround(index: number): BreakdownTable {
    return {
      board: this._table.communityCards,
      dead: this.state.deadCards,
      others: [
        this._heroPlayer() ?? { kind: 'random' },
        ...this.state.opponents.filter((_, i) => i !== index).map(equityPlayerOf),
      ],
    };
  }

  /** The table around the player's own seat: the opponents. */
  tableAroundHero(): BreakdownTable {
    return {
      board: this._table.communityCards,
      dead: this.state.deadCards,
      others: this.state.opponents.map(equityPlayerOf),
    };
  }

  /** What the breakdown of an opponent's range is asked; null for a seat without a range. */
  breakdownQuestion(index: number): BreakdownQuestion | null {
    const hand = this.state.opponents[index];
    return hand?.kind === 'range' ? { range: hand.range, ...this.tableAround(index) } : null;
  }

  /** What the breakdown of the player's own range is asked; null while they hold cards. */
  heroBreakdownQuestion(): BreakdownQuestion | null {
    const { heroRange } = this.state;
    return heroRange === null ? null : { range: heroRange, ...this.tableAroundHero() };
  }

  /** The player's seat in the question: their range, their two cards, or none yet. */
  private _heroPlayer(): EquityPlayer | null {
    const { heroRange } = this.state;
    if (heroRange !== null) return { kind: 'range', range: heroRange };
    const { holeCards } = this._table;
    return holeCards.length === HOLE_CARD_COUNT ? { kind: 'cards', cards: holeCards } : null;
  }

  private _tableChanged(): void {
    const table = this._calculator.getSnapshot();
    const before = this._table;
    this._table = table;
    const same =
      table.holeCards === before.holeCards &&
      table.communityCards === before.communityCards &&
      table.remainingPlayers === before.remainingPlayers;
    if (same) return;
    const opponents = Array.from(
      { length: table.remainingPlayers },
      (_, i) => this.state.opponents[i] ?? RANDOM,
    );
    this._update(opponents, this.state.deadCards);
  }

  private _update(opponents: readonly OpponentHand[], deadCards: readonly string[]): void {
    const { holeCards, communityCards } = this._table;
    const opponentCards = opponents.flatMap((hand) => (hand.kind === 'cards' ? hand.cards : []));
    this.setState({
      opponents: sameOrFrozen(this.state.opponents, opponents),
      deadCards: sameOrFrozen(this.state.deadCards, deadCards),
      named:
        this.state.heroRange !== null ||
        deadCards.length > 0 ||
        opponents.some((hand) => hand.kind !== 'random'),
      cardsInPlay: Object.freeze([...holeCards, ...communityCards, ...deadCards, ...opponentCards]),
    });
    void this._calculate();
  }

  private async _calculate(): Promise<void> {
    const request = ++this._latestRequest;
    const { holeCards, communityCards } = this._table;
    const { opponents, deadCards, heroRange } = this.state;
    const hero = this._heroPlayer();
    if (!hero) {
      this._equity.cancel();
      this.setState({ figures: null, trouble: null, isCalculating: false });
      return;
    }
    if (opponents.length + 1 > MAX_EQUITY_SEATS) {
      this._equity.cancel();
      this.setState({ figures: null, trouble: { problem: 'player-count' }, isCalculating: false });
      return;
    }
    const tableFigures =
      heroRange === null && preflopTableFigures(holeCards, communityCards, opponents, deadCards);
    if (tableFigures) {
      this._equity.cancel();
      this.setState({ figures: tableFigures, trouble: null, isCalculating: false });
      return;
    }
    this.setState({ isCalculating: true });
    // Against random hands the banner asks the same question at once and the count is shared,
    // so waiting would only hold the figure back.
    if (this._settleMs > 0 && this.state.named) {
      await new Promise((settled) => setTimeout(settled, this._settleMs));
      if (request !== this._latestRequest) return;
    }
    try {
      const result = await this._equity.calculate({
        players: [hero, ...opponents.map(equityPlayerOf)],
        board: communityCards,
        dead: deadCards,
        hero: 0,
      });
      if (request !== this._latestRequest) return;
      const mine = result.players[result.hero];
      this.setState({
        figures: Object.freeze({
          win: mine.win,
          tie: mine.tie,
          notBeaten: mine.notBeaten,
          equity: mine.equity,
          seatEquities: Object.freeze(result.players.map((seat) => seat.equity)),
          exact: result.exact,
          standardError: result.standardError,
        }),
        trouble: null,
        isCalculating: false,
      });
    } catch (error) {
      if (request !== this._latestRequest || isAbort(error)) return;
      if (!(error instanceof EquityInputError)) logger.warn('Equity failed: ', error);
      this.setState({ figures: null, trouble: troubleOf(error), isCalculating: false });
    }
  }
}

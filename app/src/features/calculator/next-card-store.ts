import {
  nextCardEquity,
  type EquityInput,
  type EquityPlayer,
  type NextCardEquity,
} from '@parlova/engine';
import type { OpponentHand } from '@parlova/protocol';
import { Store, type ReadableStore } from '../../core/store/store';
import type { NamedOpponentsState, TableCards } from './named-opponents-store';

/** Answers next-card questions; a question's signal aborts it once a newer one is asked. */
export type NextCardSource = (input: EquityInput, signal: AbortSignal) => Promise<NextCardEquity>;

/** Where cards cannot all be counted, a short sample: the figures share the workers with the banner. */
const SAMPLE_BUDGET_MS = 600;
const DEALS_PER_CARD = 5000;

/**
 * How long the cards must stay unchanged, the banner's figure in, before the figures are asked:
 * a card picked meanwhile asks anew instead of waiting behind their count.
 */
const ASK_AFTER_MS = 250;

export const engineNextCards: NextCardSource = (input, signal) =>
  nextCardEquity(input, { signal, timeBudgetMs: SAMPLE_BUDGET_MS, dealsPerCard: DEALS_PER_CARD });

export interface NextCardState {
  /** On the flop and the turn, once the hole cards are down: the figures after each next card. */
  readonly result: NextCardEquity | null;
  readonly isCalculating: boolean;
  /** The figures could not be made for these hands (the banner says why). */
  readonly failed: boolean;
  /** The card whose figures the player asked to see. */
  readonly selectedCard: string | null;
}

/** The calculator as the next-card figures see it: its cards, and the banner's figure on its way. */
export interface CalculatorCards extends TableCards {
  readonly isCalculating: boolean;
}

function equityPlayerOf(hand: OpponentHand): EquityPlayer {
  return hand.kind === 'range' ? { kind: 'range', range: hand.range } : hand;
}

/**
 * The hero's figures after each card that can come next, for the cards and opponents on screen.
 * They are asked once the banner's figure for the same cards is in and the picking pauses: both
 * share the workers, and the banner is what the player waits for.
 */
export class NextCardStore extends Store<NextCardState> {
  private _asked: string | null = null;
  private _inFlight: AbortController | null = null;
  /** The question waiting for the banner's figure, and the check that asks it. */
  private _waiting: EquityInput | null = null;
  private _cancelCheck: (() => void) | null = null;

  constructor(
    private readonly _calculator: ReadableStore<CalculatorCards>,
    private readonly _opponents: ReadableStore<NamedOpponentsState>,
    private readonly _source: NextCardSource = engineNextCards,
  ) {
    super({ result: null, isCalculating: false, failed: false, selectedCard: null });
    _calculator.subscribe(() => this._handsChanged());
    _opponents.subscribe(() => this._handsChanged());
    this._handsChanged();
  }

  /** Shows the figures after `card`; null hides them. */
  select(card: string | null): void {
    const known = card === null || this.state.result?.nextCards.some((c) => c.card === card);
    if (known) this.setState({ selectedCard: card });
  }

  private _question(): EquityInput | null {
    const { holeCards, communityCards } = this._calculator.getSnapshot();
    const { opponents, deadCards, heroRange } = this._opponents.getSnapshot();
    // Outs belong to two known cards: a range has none of its own.
    if (heroRange !== null) return null;
    if (holeCards.length < 2 || communityCards.length < 3 || communityCards.length > 4) return null;
    if (opponents.length === 0) return null;
    return {
      players: [{ kind: 'cards', cards: holeCards }, ...opponents.map(equityPlayerOf)],
      board: communityCards,
      dead: deadCards,
    };
  }

  private _handsChanged(): void {
    const question = this._question();
    const asked = question && JSON.stringify(question);
    if (asked === this._asked) {
      this._askWhenFree();
      return;
    }
    this._asked = asked;
    this._inFlight?.abort();
    this._inFlight = null;
    this._cancelCheck?.();
    this._cancelCheck = null;
    this._waiting = question;
    if (!question) {
      this.setState({ result: null, isCalculating: false, failed: false, selectedCard: null });
      return;
    }
    this.setState({ isCalculating: true, selectedCard: null });
    this._askWhenFree();
  }

  /**
   * Asks the waiting question once the calculator and the opponents have stayed unchanged a
   * moment, unless the banner's figure is still on its way by then: its arrival is a change, and
   * the figure is drawn before the question is asked.
   */
  private _askWhenFree(): void {
    this._cancelCheck?.();
    this._cancelCheck = null;
    if (!this._waiting) return;
    const timer = setTimeout(() => {
      this._cancelCheck = null;
      const question = this._waiting;
      if (!question || this._calculator.getSnapshot().isCalculating) return;
      this._waiting = null;
      this._ask(question);
    }, ASK_AFTER_MS);
    this._cancelCheck = () => clearTimeout(timer);
  }

  private _ask(question: EquityInput): void {
    const controller = new AbortController();
    this._inFlight = controller;
    this._source(question, controller.signal).then(
      (result) => {
        if (controller.signal.aborted) return;
        this.setState({ result, isCalculating: false, failed: false });
      },
      () => {
        if (controller.signal.aborted) return;
        this.setState({ result: null, isCalculating: false, failed: true });
      },
    );
  }
}

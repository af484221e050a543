import type { OpponentHand } from '@parlova/protocol';
import { Store } from '../../core/store/store';
import { freeRanksOf } from './free-ranks';
import { RangeEditorStore } from './range-editor-store';

export type OpponentHandKind = OpponentHand['kind'];

export interface OpponentHandEditorState {
  readonly kind: OpponentHandKind;
  /** The known cards picked so far, at most two. */
  readonly cards: readonly string[];
}

/** One opponent's hand being edited: random, two known cards, or a range. */
export class OpponentHandEditorStore extends Store<OpponentHandEditorState> {
  readonly range: RangeEditorStore;

  /** `othersInPlay`: every card in play but this opponent's own. */
  constructor(
    hand: OpponentHand,
    private readonly _othersInPlay: readonly string[],
  ) {
    super({ kind: hand.kind, cards: Object.freeze(hand.kind === 'cards' ? [...hand.cards] : []) });
    this.range = new RangeEditorStore(hand.kind === 'range' ? hand.range : '');
  }

  chooseKind(kind: OpponentHandKind): void {
    this.setState({ kind });
  }

  /** Puts `card` in slot 0 or 1 (replacing a card there); a card in play elsewhere is refused. */
  placeCard(slot: number, card: string): void {
    const { cards } = this.state;
    if (slot !== 0 && slot !== 1) return;
    if (this._othersInPlay.includes(card) || cards.includes(card)) return;
    const next = [...cards];
    if (slot < cards.length) next[slot] = card;
    else next.push(card);
    this.setState({ cards: Object.freeze(next) });
  }

  removeCard(index: number): void {
    this.setState({ cards: Object.freeze(this.state.cards.filter((_, i) => i !== index)) });
  }

  /** The ranks of a suit the card picker may offer. */
  freeRanksOf(suitLetter: string): string[] {
    return freeRanksOf(suitLetter, [...this._othersInPlay, ...this.state.cards]);
  }

  /** The hand as edited, or null while it is not complete (one card, an empty range). */
  hand(): OpponentHand | null {
    const { kind, cards } = this.state;
    if (kind === 'random') return { kind };
    if (kind === 'cards') return cards.length === 2 ? { kind, cards: [...cards] } : null;
    const notation = this.range.notation();
    return notation === null ? null : { kind, range: notation };
  }
}

import type { OpponentHand } from '@parlova/protocol';
import { HOLE_CARD_COUNT } from '@parlova/engine';
import { Store } from '../../core/store/store';
import { freeRanksBySuitOf, freeRanksOf } from './free-ranks';
import { RangeEditorStore } from './range-editor-store';

export type OpponentHandKind = OpponentHand['kind'];

export interface OpponentHandEditorState {
  readonly kind: OpponentHandKind;
  /** The known cards picked so far, at most two. */
  readonly cards: readonly string[];
  /** The slot the one-sheet card picker fills next; null while it is closed. */
  readonly sheetSlot: number | null;
}

/** One opponent's hand being edited: random, two known cards, or a range. */
export class OpponentHandEditorStore extends Store<OpponentHandEditorState> {
  readonly range: RangeEditorStore;

  /** `othersInPlay`: every card in play but this opponent's own. */
  constructor(
    hand: OpponentHand,
    private readonly _othersInPlay: readonly string[],
  ) {
    super({
      kind: hand.kind,
      cards: Object.freeze(hand.kind === 'cards' ? [...hand.cards] : []),
      sheetSlot: null,
    });
    this.range = new RangeEditorStore(hand.kind === 'range' ? hand.range : '');
  }

  chooseKind(kind: OpponentHandKind): void {
    this.setState({ kind, sheetSlot: null });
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

  /** The ranks of a suit the card picker may offer: none of a card in play at the table. */
  freeRanksOf(suitLetter: string): string[] {
    return freeRanksOf(suitLetter, [...this._othersInPlay, ...this.state.cards]);
  }

  /** The free ranks of every suit letter, for the one-sheet picker. */
  freeRanksBySuit(): Record<string, string[]> {
    return freeRanksBySuitOf([...this._othersInPlay, ...this.state.cards]);
  }

  openSheet(slot: number): void {
    this.setState({ sheetSlot: slot });
  }

  closeSheet(): void {
    if (this.state.sheetSlot !== null) this.setState({ sheetSlot: null });
  }

  /**
   * Puts a card picked on the sheet in the slot it shows; the sheet moves on to this opponent's
   * next open slot, or closes once both cards are known.
   */
  pickOnSheet(card: string): void {
    const slot = this.state.sheetSlot;
    if (slot === null) return;
    this.placeCard(Math.min(slot, this.state.cards.length), card);
    const dealt = this.state.cards.length;
    this.setState({ sheetSlot: dealt < HOLE_CARD_COUNT ? dealt : null });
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

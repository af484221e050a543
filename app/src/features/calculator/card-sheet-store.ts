import { BOARD_CARD_COUNT, HOLE_CARD_COUNT } from '@parlova/engine';
import { Store } from '../../core/store/store';
import type { CardRow, TexasCalculatorController } from './texas-calculator-controller';

export interface SlotTarget {
  readonly row: CardRow;
  readonly slot: number;
}

export interface CardSheetState {
  /** The slot the sheet fills next; null while the sheet is closed. */
  readonly target: SlotTarget | null;
}

/** The first open slot in dealing order: the hole cards, then the board; null when all are dealt. */
export function nextOpenSlot(
  holeCards: readonly string[],
  communityCards: readonly string[],
): SlotTarget | null {
  if (holeCards.length < HOLE_CARD_COUNT) return { row: 'hole', slot: holeCards.length };
  if (communityCards.length < BOARD_CARD_COUNT)
    return { row: 'community', slot: communityCards.length };
  return null;
}

/**
 * The one-sheet picker of the calculator: a tap on a card fills the slot shown, and the sheet
 * moves on to the next open slot, closing once every slot is dealt.
 */
export class CardSheetStore extends Store<CardSheetState> {
  constructor(private readonly _calculator: TexasCalculatorController) {
    super({ target: null });
  }

  open(target: SlotTarget): void {
    this.setState({ target });
  }

  close(): void {
    if (this.state.target) this.setState({ target: null });
  }

  pick(card: string): void {
    const { target } = this.state;
    if (!target) return;
    this._calculator.placeCard(target.row, target.slot, card);
    const { holeCards, communityCards } = this._calculator.getSnapshot();
    this.setState({ target: nextOpenSlot(holeCards, communityCards) });
  }
}

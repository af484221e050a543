import { Store } from '../../core/store/store';
import {
  type CardRow,
  type TexasCalculatorController,
  capacity,
} from './texas-calculator-controller';

export interface SlotTarget {
  readonly row: CardRow;
  readonly slot: number;
}

export interface CardSheetState {
  /** The slot the sheet fills next; null while the sheet is closed. */
  readonly target: SlotTarget | null;
}

/**
 * The slot to fill after one in `row`: the row's next open slot, else the first open one in
 * dealing order (the hole cards, then the board); null when every slot is dealt.
 */
export function nextOpenSlot(
  holeCards: readonly string[],
  communityCards: readonly string[],
  row: CardRow = 'hole',
): SlotTarget | null {
  const dealt: Readonly<Record<CardRow, number>> = {
    hole: holeCards.length,
    community: communityCards.length,
  };
  const order: readonly CardRow[] = row === 'hole' ? ['hole', 'community'] : ['community', 'hole'];
  const open = order.find((candidate) => dealt[candidate] < capacity[candidate]);
  return open === undefined ? null : { row: open, slot: dealt[open] };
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
    this.setState({ target: nextOpenSlot(holeCards, communityCards, target.row) });
  }
}

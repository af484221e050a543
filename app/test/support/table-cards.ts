import { Store } from '../../src/core/store/store';
import type { CalculatorCards } from '../../src/features/calculator/next-card-store';

/** The calculator's cards, opponents still in and figure on its way, set directly by a test. */
export class TableCardsStore extends Store<CalculatorCards> {
  constructor(holeCards: string[] = [], communityCards: string[] = [], remainingPlayers = 2) {
    super({ holeCards, communityCards, remainingPlayers, isCalculating: false });
  }

  set(changes: Partial<CalculatorCards>): void {
    this.setState(changes);
  }
}

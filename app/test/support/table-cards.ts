import { Store } from '../../src/core/store/store';
import type { TableCards } from '../../src/features/calculator/named-opponents-store';

/** The calculator's cards and opponents still in, set directly by a test. */
export class TableCardsStore extends Store<TableCards> {
  constructor(holeCards: string[] = [], communityCards: string[] = [], remainingPlayers = 2) {
    super({ holeCards, communityCards, remainingPlayers });
  }

  set(changes: Partial<TableCards>): void {
    this.setState(changes);
  }
}

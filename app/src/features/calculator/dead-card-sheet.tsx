import { useMemo } from 'react';
import { useStore } from '../../core/store/use-store';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { CardSheet } from '../../widgets/card-sheet';
import { freeRanksBySuitOf } from './free-ranks';
import type { NamedOpponentsStore } from './named-opponents-store';

// The heading keeps room for its title: it shows the last dead cards picked and the next one.
const PREVIEWED_CARDS = 3;

/**
 * The card sheet over the dead cards: each tap takes one more card out of play, and the sheet
 * stays open for the next until it is closed.
 */
export function DeadCardSheet({
  store,
  onClose,
}: {
  store: NamedOpponentsStore;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const deadCards = useStore(store, (state) => state.deadCards);
  const cardsInPlay = useStore(store, (state) => state.cardsInPlay);
  const freeRanksBySuit = useMemo(() => freeRanksBySuitOf(cardsInPlay), [cardsInPlay]);
  const previewed = deadCards.slice(-PREVIEWED_CARDS);
  return (
    <CardSheet
      title={l10n.deadCards}
      row={{ cards: previewed, slots: previewed.length + 1, target: previewed.length }}
      freeRanksBySuit={freeRanksBySuit}
      onCardSelected={(card) => store.addDeadCard(card)}
      onClose={onClose}
    />
  );
}

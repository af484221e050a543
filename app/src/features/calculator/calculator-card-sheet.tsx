/*
 * Joins the card sheet to two stores: the sheet store says which slot is being filled, the
 * controller supplies that row's cards and the free ranks. Picking and closing go back to the
 * sheet store, so nothing here writes to the controller.
 */
import { BOARD_CARD_COUNT, HOLE_CARD_COUNT } from '@parlova/engine';
import { useStore } from '../../core/store/use-store';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { CardSheet } from '../../widgets/card-sheet';
import type { CardSheetStore } from './card-sheet-store';
import type { TexasCalculatorController } from './texas-calculator-controller';

/** The card sheet while it is open, titled with the slot it fills. */
export function CalculatorCardSheet({
  sheet,
  controller,
}: {
  sheet: CardSheetStore;
  controller: TexasCalculatorController;
}) {
  const l10n = useAppLocalizations();
  const target = useStore(sheet, (state) => state.target);
  const freeRanksBySuit = useStore(controller, (state) => state.freeRanksBySuit);
  const cards = useStore(controller, (state) =>
    target?.row === 'community' ? state.communityCards : state.holeCards,
  );
  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (!target) return null;
  // A card removed under the sheet moves the open slot it fills forward.
  const slot = Math.min(target.slot, cards.length);
  // Slots count from 0 and titles from 1: a target of slot 3 with two cards in the row becomes
  // slot 2, titled as position 3.
  const position = slot + 1;
  const title = target.row === 'hole' ? l10n.holeCardSlot(position) : l10n.boardCardSlot(position);
  return (
    <CardSheet
      title={title}
      row={{
        cards,
        slots: target.row === 'hole' ? HOLE_CARD_COUNT : BOARD_CARD_COUNT,
        target: slot,
      }}
      freeRanksBySuit={freeRanksBySuit}
      onCardSelected={(card) => sheet.pick(card)}
      onClose={() => sheet.close()}
    />
  );
}

import { HOLE_CARD_COUNT } from '@parlova/engine';
import { useStore } from '../../core/store/use-store';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { CardSheet } from '../../widgets/card-sheet';
import type { OpponentHandEditorStore } from './opponent-hand-editor-store';

/** The card sheet over an opponent's hand page while it is open, titled with the slot it fills. */
export function OpponentCardSheet({ editor }: { editor: OpponentHandEditorStore }) {
  const l10n = useAppLocalizations();
  const sheetSlot = useStore(editor, (state) => state.sheetSlot);
  const cards = useStore(editor, (state) => state.cards);
  if (sheetSlot === null) return null;
  // A card removed under the sheet moves the open slot it fills forward.
  const slot = Math.min(sheetSlot, cards.length);
  return (
    <CardSheet
      title={l10n.holeCardSlot(slot + 1)}
      row={{ cards, slots: HOLE_CARD_COUNT, target: slot }}
      freeRanksBySuit={editor.freeRanksBySuit()}
      onCardSelected={(card) => editor.pickOnSheet(card)}
      onClose={() => editor.closeSheet()}
    />
  );
}

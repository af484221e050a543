/*
 * Draws the panel listing the cards that would move the hero across a fair share of the pot.
 * Everything shown comes from the store: the result picks one group, outs or danger cards, and
 * that choice sets the heading, the hint and the accent colour together. Tapping a card writes the
 * selection back to the store, and tapping it again clears it; the new state then brings in or
 * removes the line with the equity after that card. While a count runs, a result still held stays
 * on screen, dimmed and marked busy.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CardGroup, NextCardEquity } from '@parlova/engine';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useStore } from '../../core/store/use-store';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { gridItemAttribute, moveInGrid } from '../../widgets/arrow-key-grid';
import { CardChip } from '../../widgets/card-chip';
import { palette } from '../../widgets/palette';
import { percentText } from './equity-figures-view';
import type { NextCardStore } from './next-card-store';

const chipSize = { paddingX: 4, paddingY: 1, radius: 5, fontSize: '0.85rem' } as const;

/** Below its fair share the hand has outs; at or above it, danger cards. */
function changingGroup(result: NextCardEquity): { group: CardGroup; danger: boolean } {
  // The fair share depends on the number of seats: against two opponents it is 1/3, so a hero at
  // 0.40 gets danger cards and one at 0.30 gets outs. A hero exactly at the share counts as ahead.
  // The seat is looked up through `hero`, so this does not rely on the hero being listed first.
  const ahead = result.now.players[result.now.hero].equity >= result.fairShare;
  return ahead
    ? { group: result.dangerCards, danger: true }
    : { group: result.outs, danger: false };
}

/**
 * On the flop and the turn: how many next cards carry the hero across a fair share of the pot,
 * which they are (a tap shows the equity after one), and the chance one of them comes.
 */
export const NextCardSection = memo(function NextCardSection({ store }: { store: NextCardStore }) {
  const l10n = useAppLocalizations();
  const { w, h, sp, r } = useScreenUtil();
  const result = useStore(store, (state) => state.result);
  const isCalculating = useStore(store, (state) => state.isCalculating);
  const selectedCard = useStore(store, (state) => state.selectedCard);
  // Nothing is drawn without a result, even while the first count is running. The return must stay
  // below the hooks, which React needs called in the same order on every render.
  if (!result) return null;
  const { group, danger } = changingGroup(result);
  const accent = danger ? palette.error : palette.accentDark;
  // Searched among all the next cards rather than the group shown, because the equity is stored
  // there and the group lists only card names. With no selection, or one that is not in this
  // result, it is undefined and the equity line is left out.
  const selected = result.nextCards.find((card) => card.card === selectedCard);
  return (
    <Box
      data-testid="next-cards"
      data-kind={danger ? 'danger' : 'outs'}
      aria-busy={isCalculating}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(6)}px`,
        p: `${w(12)}px`,
        borderRadius: `${r(12)}px`,
        bgcolor: palette.onAccent,
        border: `1px solid ${palette.divider}`,
        opacity: isCalculating ? 0.6 : 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: `${w(8)}px`, flexWrap: 'wrap' }}>
        <Box
          data-testid="next-cards-count"
          sx={{ fontWeight: 'bold', fontSize: sp(16), color: accent }}
        >
          {danger ? l10n.dangerCardsCount(group.count) : l10n.outsCount(group.count)}
        </Box>
        <Box sx={{ fontSize: sp(12), color: 'text.secondary' }}>
          {group.count === 0 ? l10n.noCardChanges : danger ? l10n.dangerCardsHint : l10n.outsHint}
        </Box>
      </Box>
      {group.count > 0 && (
        <>
          {/* One stop for the Tab key however long the list: the arrow keys move within it. */}
          <Box
            data-testid="next-cards-list"
            onKeyDown={moveInGrid}
            sx={{ display: 'flex', flexWrap: 'wrap', gap: `${w(4)}px` }}
          >
            {group.cards.map((card, index) => (
              <ButtonBase
                key={card}
                {...{ [gridItemAttribute]: true }}
                tabIndex={(selectedCard ? card === selectedCard : index === 0) ? 0 : -1}
                aria-pressed={card === selectedCard}
                aria-label={l10n.cardName(card)}
                onClick={() => store.select(card === selectedCard ? null : card)}
                sx={{
                  borderRadius: '6px',
                  outline: card === selectedCard ? `2px solid ${accent}` : 'none',
                }}
              >
                <CardChip card={card} size={chipSize} />
              </ButtonBase>
            ))}
          </Box>
          <Box data-testid="next-cards-chances" sx={{ fontSize: sp(13), color: accent }}>
            {l10n.hitByNextCard(percentText(group.byNextCard))}
            {group.byRiver !== null && ` · ${l10n.hitByRiver(percentText(group.byRiver))}`}
          </Box>
        </>
      )}
      {selected && (
        <Box data-testid="next-card-equity" role="status" sx={{ fontSize: sp(13) }}>
          {l10n.equityAfterCard(l10n.cardName(selected.card), percentText(selected.equity))}
        </Box>
      )}
    </Box>
  );
});

/*
 * Lets the user pick a rank for a suit that is already chosen, from a wrapping group of cards with
 * arrow-key handling. Ranks outside the available list stay in place but are dimmed and disabled,
 * so the layout is the same for every suit. A tap reports the rank to the caller's callback and
 * then closes the dialog.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../core/screen/screen-util';
import { useAppLocalizations } from '../l10n/localizations-context';
import { CardWidget } from './card-widget';
import { rankTexts, suitSymbol } from '../model/card-symbols';
import { suitColor } from './suit-colour';
import { moveInGrid } from './arrow-key-grid';
import { CommonDialog, useDialogRoute, type DialogHost } from './common-dialog';
import { palette } from './palette';

export interface RankSelectorDialogProps {
  /**
   * Appended to the rank to form the card code, rank first: "K" and "h" make "Kh".
   */
  suitLetter: string;
  /**
   * Matched by exact string against rankTexts; its order has no effect on the order drawn.
   */
  availableRanks: readonly string[];
  /**
   * Called from a card's tap only, so closing the dialog any other way reports nothing.
   */
  onRankSelected: (rank: string) => void;
}

/** The second step of picking a card: the thirteen ranks of one suit, the used ones dimmed. */
export function RankSelectorDialog({
  suitLetter,
  availableRanks,
  onRankSelected,
}: RankSelectorDialogProps) {
  const l10n = useAppLocalizations();
  const route = useDialogRoute();
  const { w, h, sp, r } = useScreenUtil();
  // First in drawing order, not in the order of availableRanks, so focus starts on the earliest
  // card that can be picked. With no rank available it is undefined and no card asks for focus.
  const firstAvailable = rankTexts.find((rank) => availableRanks.includes(rank));
  return (
    <Box sx={{ maxHeight: '100%', overflowY: 'auto' }}>
      <Box
        sx={{
          mb: `${h(12)}px`,
          py: `${h(8)}px`,
          borderRadius: `${r(8)}px`,
          bgcolor: palette.track,
          textAlign: 'center',
          fontSize: sp(16),
        }}
      >
        <Box
          component="span"
          aria-hidden="true"
          sx={{ fontWeight: 'bold', color: suitColor(suitLetter), mr: 0.5 }}
        >
          {suitSymbol(suitLetter)}
        </Box>
        {l10n.suit}
      </Box>
      <Box
        role="group"
        aria-label={l10n.selectRank}
        onKeyDown={moveInGrid}
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: `${w(8)}px` }}
      >
        {rankTexts.map((rank) => {
          // Drives the dimming, the aria state and the card's disabled flag together, so what is
          // seen and what can be tapped agree.
          const available = availableRanks.includes(rank);
          return (
            <Box
              key={rank}
              data-rank={rank}
              data-available={available}
              aria-disabled={!available}
              sx={{ opacity: available ? 1 : 0.3, pt: `${w(4)}px` }}
            >
              <CardWidget
                card={rank + suitLetter}
                width={w(50)}
                height={h(70)}
                label={l10n.cardName(rank + suitLetter)}
                gridItem
                autoFocus={rank === firstAvailable}
                disabled={!available}
                onTap={() => {
                  // The callback runs before the close, so the caller already has the rank when
                  // the promise from show resolves.
                  onRankSelected(rank);
                  route.close();
                }}
              />
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * A component rather than inline code in show, because the title comes from a hook.
 */
function RankSelectorFrame(props: RankSelectorDialogProps) {
  const l10n = useAppLocalizations();
  return <CommonDialog title={l10n.selectRank} content={<RankSelectorDialog {...props} />} />;
}

/** Opens the rank picker for one suit; resolves when it closes. */
RankSelectorDialog.show = (
  availableRanks: readonly string[],
  host: DialogHost,
  onRankSelected: (rank: string) => void,
  suitLetter: string,
) =>
  host.show(() => (
    <RankSelectorFrame
      suitLetter={suitLetter}
      availableRanks={availableRanks}
      onRankSelected={onRankSelected}
    />
  ));

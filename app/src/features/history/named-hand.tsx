/*
 * Draws a box that lists the opponents' hands and then any dead cards. Each opponent is turned
 * into a label and something to show, the dead cards are added as one more row of the same shape,
 * and a single loop lays all rows out alike. Cards appear as chips, while a range or a random hand
 * appears as text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { OpponentHand } from '@parlova/protocol';
import { useScreenUtil } from '../../core/screen/screen-util';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { palette } from '../../widgets/palette';
import { HistoryCardChips } from './history-chips';
import type { HistoryRecordFields } from './history-record-fields';

/**
 * Gives either an element or a plain string; both are valid React children, so the row can place
 * the result without knowing which it got.
 */
function shownHand(hand: OpponentHand, l10n: AppLocalizations) {
  switch (hand.kind) {
    case 'cards':
      return <HistoryCardChips cards={hand.cards} />;
    case 'range':
      return `${l10n.handRange}: ${hand.range}`;
    // Any kind other than cards or range reads as random, the same fallback the CSV export uses.
    default:
      return l10n.randomHand;
  }
}

/** The opponents and dead cards the player named, one row each; nothing when all were random. */
export function NamedHand({
  opponents,
  deadCards,
}: Pick<HistoryRecordFields, 'opponents' | 'deadCards'>) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScreenUtil();
  // Seats count from 0 in the list and from 1 on screen, so the first opponent is number 1. The
  // label also serves as the row's React key, so no two rows may share one.
  const rows = opponents.map((hand, seat) => ({
    label: l10n.opponentName(seat + 1),
    shown: shownHand(hand, l10n),
  }));
  // Pushed after the opponents so that it comes last; with no dead cards the row is left out.
  if (deadCards.length > 0)
    rows.push({ label: l10n.deadCards, shown: <HistoryCardChips cards={deadCards} /> });
  return (
    <Box
      data-testid="history-named-hand"
      sx={{
        bgcolor: palette.accentSurface,
        borderRadius: '8px',
        p: `${w(12)}px`,
        mb: `${h(12)}px`,
      }}
    >
      <Typography sx={{ fontSize: sp(14), fontWeight: 700, color: palette.accentDark }}>
        {l10n.opponentsSection}
      </Typography>
      {rows.map(({ label, shown }) => (
        <Box
          key={label}
          data-testid="history-named-row"
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: `${h(2)}px ${w(8)}px`,
            mt: `${h(6)}px`,
            fontSize: sp(12),
            color: palette.accentDark,
            // A long range breaks where it must rather than leave the card.
            overflowWrap: 'anywhere',
          }}
        >
          <Box component="span" sx={{ fontWeight: 500 }}>
            {label}
          </Box>
          <Box component="span" sx={{ minWidth: 0 }}>
            {shown}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

import Box from '@mui/material/Box';
import { palette } from '../../widgets/palette';
import { CardChip, type CardChipSize } from '../../widgets/card-chip';

const chipSize: CardChipSize = { paddingX: 3, paddingY: 1, radius: 6, fontSize: '0.75rem' };

/** A record's cards as small chips on a white strip; nothing for no cards. */
export function HistoryCardChips({ cards }: { cards: readonly string[] }) {
  if (cards.length === 0) return null;
  return (
    <Box
      sx={{
        display: 'inline-flex',
        flexWrap: 'wrap',
        gap: '3px',
        p: '3px',
        bgcolor: palette.surface,
        borderRadius: '8px',
      }}
    >
      {cards.map((card, index) => (
        <CardChip key={index} card={card} size={chipSize} />
      ))}
    </Box>
  );
}

/** A short label on a rounded patch, kept on one line. */
export function HistoryBadge({
  text,
  background,
  color,
}: {
  text: string;
  background: string;
  color: string;
}) {
  return (
    <Box
      component="span"
      sx={{
        flex: 'none',
        px: '6px',
        py: '2px',
        borderRadius: '8px',
        bgcolor: background,
        color,
        fontSize: '0.6875rem',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

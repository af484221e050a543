import Box from '@mui/material/Box';
import { palette } from './palette';
import { suitSymbol } from '../model/card-symbols';
import { suitColor } from './suit-colour';

const rankColor = palette.textPrimary;

/** Pixel sizes of a chip, so each screen can scale it to its own text; the font may be in `rem`. */
export interface CardChipSize {
  paddingX: number;
  paddingY: number;
  radius: number;
  fontSize: number | string;
}

/** A small inline card in text: its suit symbol in the suit's colour, then its rank. */
export function CardChip({ card, size }: { card: string; size: CardChipSize }) {
  if (card === '') return null;
  const letter = card.slice(-1);
  const color = suitColor(letter);
  return (
    <Box
      component="span"
      data-chip={card}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        px: `${size.paddingX}px`,
        py: `${size.paddingY}px`,
        borderRadius: `${size.radius}px`,
        bgcolor: palette.surface,
        border: `1px solid color-mix(in srgb, ${color} 35%, white)`,
        boxShadow: `0 1px 2px color-mix(in srgb, ${color} 25%, transparent)`,
        fontSize: size.fontSize,
        fontWeight: 700,
        lineHeight: 1.4,
        whiteSpace: 'nowrap',
      }}
    >
      <Box component="span" sx={{ color }}>
        {suitSymbol(letter)}
      </Box>
      <Box component="span" sx={{ color: rankColor }}>
        {card.slice(0, -1)}
      </Box>
    </Box>
  );
}

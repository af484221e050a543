import { alpha } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import FaceIcon from '@mui/icons-material/Face';
import KingBedIcon from '@mui/icons-material/KingBed';
import PersonIcon from '@mui/icons-material/Person';
import StyleIcon from '@mui/icons-material/Style';
import { suitSymbol } from '../model/card-symbols';
import { suitColor } from './suit-colour';
import { gridItemAttribute } from './arrow-key-grid';
import { palette } from './palette';

export interface CardWidgetProps {
  card?: string | undefined;
  onRemove?: (() => void) | undefined;
  width: number;
  height: number;
  showBack?: boolean | undefined;
  onTap?: (() => void) | undefined;
  /** What a screen reader calls the card or the slot ("Ace of hearts", "Empty board card 3"). */
  label?: string | undefined;
  /** The name of the remove button ("Remove Ace of hearts"). */
  removeLabel?: string | undefined;
  /** Whether a tap on the card is refused for now (a used card in the picker). */
  disabled?: boolean | undefined;
  /** One of a grid the arrow keys move in. */
  gridItem?: boolean | undefined;
  /** Takes the focus when drawn, as the first choice of a picker. */
  autoFocus?: boolean | undefined;
}

/**
 * One card: its front, its back, or an empty slot. Font and icon sizes are fractions of
 * `width`, as the card is a picture of a card; its name is given by `label`. A tappable card is
 * a button the keyboard reaches; the remove button sits beside it, not inside it.
 */
export function CardWidget({
  card,
  onRemove,
  width,
  height,
  showBack = false,
  onTap,
  label,
  removeLabel,
  disabled = false,
  gridItem = false,
  autoFocus = false,
}: CardWidgetProps) {
  let picture: ReactNode;
  if (showBack) picture = _buildCardBack(width, height);
  else if (card === undefined || card === '') picture = _buildEmptyCard(width);
  else picture = _buildCardFront(card, width);
  const tappable = onTap !== undefined || disabled;
  return (
    <Box
      data-card={showBack ? 'back' : (card ?? '')}
      // A tap anywhere on the card, and Enter or Space on its button, arrive here.
      onClick={disabled ? undefined : onTap}
      sx={{
        position: 'relative',
        flex: 'none',
        width,
        height,
        borderRadius: `${Math.max(4, width * 0.1)}px`,
        border: '1px solid',
        borderColor: showBack ? palette.cardBack : palette.cardEdge,
        boxShadow: `0 2px 4px ${alpha(palette.shadow, 0.2)}`,
        bgcolor: showBack ? palette.cardBack : palette.surface,
        cursor: onTap && !disabled ? 'pointer' : undefined,
        userSelect: 'none',
      }}
    >
      {tappable ? (
        <ButtonBase
          aria-label={label}
          aria-disabled={disabled || undefined}
          autoFocus={autoFocus}
          {...(gridItem ? { [gridItemAttribute]: '' } : {})}
          sx={{ position: 'absolute', inset: 0, borderRadius: 'inherit', display: 'block' }}
        >
          <Box aria-hidden={label ? true : undefined}>{picture}</Box>
        </ButtonBase>
      ) : (
        <Box
          role={label ? 'img' : undefined}
          aria-label={label}
          sx={{ position: 'absolute', inset: 0, borderRadius: 'inherit' }}
        >
          <Box aria-hidden={label ? true : undefined}>{picture}</Box>
        </Box>
      )}
      {card && !showBack && onRemove && _buildRemoveButton(width, onRemove, removeLabel)}
    </Box>
  );
}

function _buildEmptyCard(width: number) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        borderRadius: 'inherit',
        bgcolor: palette.surfaceMuted,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AddIcon sx={{ fontSize: width * 0.3, color: palette.textSecondary }} />
    </Box>
  );
}

const faceIcons: Readonly<Record<string, typeof PersonIcon>> = {
  J: PersonIcon,
  Q: FaceIcon,
  K: KingBedIcon,
};

function _buildCardFront(card: string, width: number) {
  const rank = card.slice(0, -1);
  const letter = card.slice(-1);
  const color = suitColor(letter);
  const symbol = suitSymbol(letter);
  const corner = (first: ReactNode, second: ReactNode) => (
    <Box sx={{ display: 'flex', alignItems: 'baseline', lineHeight: 1, color }}>
      {first}
      {second}
    </Box>
  );
  const rankText = (
    <Box component="span" sx={{ fontWeight: 'bold', fontSize: width * 0.25 }}>
      {rank}
    </Box>
  );
  const symbolText = (
    <Box component="span" sx={{ fontSize: width * 0.2 }}>
      {symbol}
    </Box>
  );
  const pad = width * 0.06;
  return (
    <>
      <Box sx={{ position: 'absolute', top: pad, left: pad }}>{corner(rankText, symbolText)}</Box>
      <Box sx={{ position: 'absolute', bottom: pad, right: pad }}>
        {corner(symbolText, rankText)}
      </Box>
      {_buildFaceCard(rank, color, width)}
    </>
  );
}

function _buildFaceCard(rank: string, color: string, width: number) {
  if (!Object.hasOwn(faceIcons, rank)) return null;
  const Icon = faceIcons[rank];
  return (
    <Box
      data-face={rank}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ fontSize: width * 0.25, color }} />
    </Box>
  );
}

function _buildRemoveButton(width: number, onRemove: () => void, label: string | undefined) {
  // Never under the 24 px a finger or a pointer needs.
  const size = Math.max(24, width * 0.28);
  return (
    <ButtonBase
      data-testid="remove-card"
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        // The slot's own button keeps the focus once its card is gone.
        (event.currentTarget.previousElementSibling as HTMLElement | null)?.focus();
        onRemove();
      }}
      sx={{
        position: 'absolute',
        top: -size / 3,
        right: -size / 3,
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: palette.error,
        boxShadow: `0 1px 2px ${alpha(palette.shadow, 0.3)}`,
      }}
    >
      <CloseIcon sx={{ fontSize: size * 0.7, color: palette.onAccent }} />
    </ButtonBase>
  );
}

function _buildCardBack(width: number, height: number) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        borderRadius: 'inherit',
        background: `linear-gradient(135deg, ${palette.cardBackLight}, ${palette.cardBack})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CardBackPatternPainter width={width} height={height} />
      <Box
        sx={{
          position: 'relative',
          width: width * 0.6,
          height: height * 0.6,
          borderRadius: `${width * 0.06}px`,
          bgcolor: alpha(palette.onAccent, 0.2),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: palette.onAccent,
          lineHeight: 1.1,
        }}
      >
        <StyleIcon sx={{ fontSize: width * 0.25, color: palette.onAccent }} />
        <Box sx={{ fontWeight: 'bold', fontSize: width * 0.12 }}>Par</Box>
        <Box sx={{ fontWeight: 300, fontSize: width * 0.08 }}>lova</Box>
      </Box>
    </Box>
  );
}

/** The diamonds of a card back; the pattern depends on the size alone. */
export const CardBackPatternPainter = memo(function CardBackPatternPainter({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  const s = width * 0.15;
  const diamonds: string[] = [];
  for (let y = 0; y < height; y += 1.5 * s) {
    for (let x = 0; x < width; x += 1.5 * s) {
      diamonds.push(
        `M${x},${y + s / 2}L${x + s / 2},${y}L${x + s},${y + s / 2}L${x + s / 2},${y + s}Z`,
      );
    }
  }
  return (
    <svg
      width={width}
      height={height}
      style={{ position: 'absolute', inset: 0 }}
      aria-hidden="true"
    >
      <path d={diamonds.join('')} fill={alpha(palette.onAccent, 0.1)} />
      <rect
        x={4}
        y={4}
        width={Math.max(0, width - 8)}
        height={Math.max(0, height - 8)}
        rx={4}
        fill="none"
        stroke={alpha(palette.onAccent, 0.2)}
        strokeWidth={1}
      />
    </svg>
  );
});

import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import FaceIcon from '@mui/icons-material/Face';
import KingBedIcon from '@mui/icons-material/KingBed';
import PersonIcon from '@mui/icons-material/Person';
import StyleIcon from '@mui/icons-material/Style';
import { suitColor, suitSymbol } from '../model/card-symbols';
import { palette } from './palette';

export interface CardWidgetProps {
  card?: string | undefined;
  onRemove?: (() => void) | undefined;
  width: number;
  height: number;
  showBack?: boolean | undefined;
  onTap?: (() => void) | undefined;
}

/** One card: its front, its back, or an empty slot. Font and icon sizes are fractions of `width`. */
export function CardWidget({
  card,
  onRemove,
  width,
  height,
  showBack = false,
  onTap,
}: CardWidgetProps) {
  let content: ReactNode;
  if (showBack) content = _buildCardBack(width, height);
  else if (card === undefined) content = _buildEmptyCard(width);
  else content = _buildCardFront(card, width, onRemove);
  return (
    <Box
      data-card={showBack ? 'back' : (card ?? '')}
      onClick={onTap}
      sx={{
        position: 'relative',
        flex: 'none',
        width,
        height,
        borderRadius: `${Math.max(4, width * 0.1)}px`,
        border: '1px solid',
        borderColor: showBack ? palette.cardBlue : '#D0D0D0',
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
        bgcolor: showBack ? palette.cardBlue : '#FFFFFF',
        cursor: onTap ? 'pointer' : undefined,
        userSelect: 'none',
      }}
    >
      {content}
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
        bgcolor: '#EEEEEE',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AddIcon sx={{ fontSize: width * 0.3, color: palette.grey }} />
    </Box>
  );
}

const faceIcons: Readonly<Record<string, typeof PersonIcon>> = {
  J: PersonIcon,
  Q: FaceIcon,
  K: KingBedIcon,
};

function _buildCardFront(card: string, width: number, onRemove: (() => void) | undefined) {
  if (card === '') return _buildEmptyCard(width);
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
      {onRemove && _buildRemoveButton(width, onRemove)}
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

function _buildRemoveButton(width: number, onRemove: () => void) {
  const size = Math.max(16, width * 0.28);
  return (
    <ButtonBase
      data-testid="remove-card"
      onClick={(event) => {
        event.stopPropagation();
        onRemove();
      }}
      sx={{
        position: 'absolute',
        top: -size / 3,
        right: -size / 3,
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: palette.errorRed,
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.3)',
      }}
    >
      <CloseIcon sx={{ fontSize: size * 0.7, color: '#FFFFFF' }} />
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
        background: `linear-gradient(135deg, ${palette.cardBlueLight}, ${palette.cardBlue})`,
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
          bgcolor: 'rgba(255, 255, 255, 0.2)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#FFFFFF',
          lineHeight: 1.1,
        }}
      >
        <StyleIcon sx={{ fontSize: width * 0.25, color: '#FFFFFF' }} />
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
      <path d={diamonds.join('')} fill="rgba(255, 255, 255, 0.1)" />
      <rect
        x={4}
        y={4}
        width={Math.max(0, width - 8)}
        height={Math.max(0, height - 8)}
        rx={4}
        fill="none"
        stroke="rgba(255, 255, 255, 0.2)"
        strokeWidth={1}
      />
    </svg>
  );
});

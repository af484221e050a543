import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '../../core/screen/screen-util';
import { palette } from '../../widgets/palette';

interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onTap?: () => void;
  trailing?: ReactNode;
}

/**
 * The chip of a position or a multiplier: green when chosen, grey otherwise. The choice itself
 * is the chip's button; a trailing control sits beside it, not inside it.
 */
export function ChoiceChip({ label, selected, onTap, trailing }: ChoiceChipProps) {
  const { w, h, r, sp } = useScreenUtil();
  const look = {
    display: 'inline-flex',
    alignItems: 'center',
    minHeight: `${h(32)}px`,
    px: `${w(12)}px`,
    borderRadius: `${r(16)}px`,
    fontSize: sp(14),
    fontWeight: 600,
    userSelect: 'none',
  } as const;
  const choice = onTap ? (
    <ButtonBase
      data-selected={selected}
      aria-pressed={selected}
      onClick={onTap}
      sx={{ ...look, font: 'inherit', color: 'inherit' }}
    >
      {label}
    </ButtonBase>
  ) : (
    <Box component="span" data-selected={selected} sx={look}>
      {label}
    </Box>
  );
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: `${r(16)}px`,
        bgcolor: selected ? palette.accent : palette.surfaceMuted,
        color: selected ? palette.onAccent : palette.textSecondary,
        border: `1px solid ${selected ? palette.accent : palette.divider}`,
        fontSize: sp(14),
        fontWeight: 600,
        pr: trailing ? `${w(4)}px` : 0,
      }}
    >
      {choice}
      {trailing}
    </Box>
  );
}

interface ChoiceSectionProps {
  title: string;
  /** The chips. */
  children: ReactNode;
  /** What follows the chips, such as an input row. */
  below?: ReactNode;
}

/** A titled group of choice chips. */
export function ChoiceSection({ title, children, below }: ChoiceSectionProps) {
  const { w, h, sp } = useScreenUtil();
  return (
    <Box>
      <Typography
        sx={{ fontWeight: 700, fontSize: sp(15), color: palette.textPrimary, mb: `${h(8)}px` }}
      >
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${w(8)}px` }}>{children}</Box>
      {below}
    </Box>
  );
}

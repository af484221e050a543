import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '../../core/screen/screen-util';
import { palette } from '../../widgets/palette';

const chipGrey = '#EEEEEE';
const chipGreyText = '#616161';

interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onTap?: () => void;
  trailing?: ReactNode;
}

/** The chip of a position or a multiplier: green when chosen, grey otherwise. */
export function ChoiceChip({ label, selected, onTap, trailing }: ChoiceChipProps) {
  const { w, h, r, sp } = useScreenUtil();
  return (
    <Box
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-pressed={onTap ? selected : undefined}
      data-selected={selected}
      onClick={onTap}
      onKeyDown={(event) => {
        if (onTap && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onTap();
        }
      }}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: `${w(2)}px`,
        minHeight: `${h(32)}px`,
        px: `${w(12)}px`,
        borderRadius: `${r(16)}px`,
        bgcolor: selected ? palette.green : chipGrey,
        color: selected ? '#FFFFFF' : chipGreyText,
        border: `1px solid ${selected ? palette.green : '#E0E0E0'}`,
        fontSize: sp(14),
        fontWeight: 600,
        cursor: onTap ? 'pointer' : 'default',
        userSelect: 'none',
      }}
    >
      {label}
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
      <Typography sx={{ fontWeight: 700, fontSize: sp(15), color: '#212121', mb: `${h(8)}px` }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${w(8)}px` }}>{children}</Box>
      {below}
    </Box>
  );
}

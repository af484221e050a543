import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import InsightsIcon from '@mui/icons-material/Insights';
import IconButton from '@mui/material/IconButton';
import { memo, type ReactNode } from 'react';
import { useScreenUtil } from '../core/screen/screen-util';
import { fitWholeWords } from './fit-whole-words';
import { palette } from './palette';

// A row narrow for its text: at twice the usual text size on a phone, not at the usual one.
const narrowRow = '@container (max-width: 14em)';

/** One seat of the hand: who sits there, what they hold, their share of the pot. */
export interface SeatEquityRow {
  key: string;
  name: string;
  /** Their hand as known: cards, a range or "random". */
  hand: ReactNode;
  /** The equity as drawn ("41.3%"), or null while none is known. */
  equity: string | null;
  /** Opens the seat's hand for editing; the player's own seat has none. */
  onEdit?: () => void;
  /** Opens what the seat's range holds on the table, with the button's name; a range only. */
  breakdown?: { open: () => void; label: string };
}

/** One row per seat, the player's first; a row that can be edited is a button. */
export const SeatEquityRows = memo(function SeatEquityRows({
  rows,
  label,
}: {
  rows: readonly SeatEquityRow[];
  label: string;
}) {
  // Rows without a breakdown button keep its room, so the equities stand in one column.
  const withBreakdown = rows.some((row) => row.breakdown);
  return (
    <Box
      component="ul"
      aria-label={label}
      data-testid="seat-rows"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}
    >
      {rows.map(({ key, ...row }) => (
        <SeatRowItem key={key} seat={key} {...row} aligned={withBreakdown} />
      ))}
    </Box>
  );
});

/** One seat's row; it redraws only when its own name, hand, equity or action changes. */
const SeatRowItem = memo(function SeatRowItem({
  seat,
  aligned,
  ...row
}: Omit<SeatEquityRow, 'key'> & { seat: string; aligned: boolean }) {
  const { w, h, sp, r } = useScreenUtil();
  const content = (
    <>
      <Box
        ref={fitWholeWords}
        sx={{
          flex: '0 0 28%',
          minWidth: 0,
          fontWeight: 'bold',
          fontSize: sp(13),
          textAlign: 'start',
          // A large text size gives the name a line of its own, the hand and equity under it.
          [narrowRow]: { flexBasis: '100%' },
        }}
      >
        {row.name}
      </Box>
      <Box
        data-testid="seat-hand"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(12),
          color: 'text.secondary',
          // A long range wraps rather than being cut short.
          overflowWrap: 'anywhere',
          textAlign: 'start',
        }}
      >
        {row.hand}
      </Box>
      <Box
        data-testid="seat-equity"
        sx={{
          flex: 'none',
          fontWeight: 'bold',
          fontSize: sp(14),
          color: palette.accentDark,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {row.equity ?? '…'}
      </Box>
      {row.onEdit && <ChevronRightIcon sx={{ fontSize: sp(18), color: palette.textSecondary }} />}
    </>
  );
  const sideButton = { flex: 'none', width: `${w(36)}px`, height: `${w(36)}px` } as const;
  const look = {
    width: '100%',
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: `${w(8)}px`,
    minHeight: h(40),
    [narrowRow]: { py: `${h(4)}px` },
    px: `${w(10)}px`,
    borderRadius: `${r(8)}px`,
    bgcolor: row.onEdit ? palette.surface : palette.accentSurface,
    border: `1px solid ${palette.divider}`,
  } as const;
  return (
    <Box
      component="li"
      data-seat={seat}
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', containerType: 'inline-size' }}
    >
      {row.onEdit ? (
        <ButtonBase onClick={row.onEdit} sx={look}>
          {content}
        </ButtonBase>
      ) : (
        <Box sx={look}>{content}</Box>
      )}
      {row.breakdown ? (
        <IconButton
          aria-label={row.breakdown.label}
          data-testid="seat-breakdown"
          onClick={row.breakdown.open}
          sx={{ ...sideButton, color: palette.accentDark, bgcolor: palette.accentSurface }}
        >
          <InsightsIcon sx={{ fontSize: sp(20) }} />
        </IconButton>
      ) : (
        aligned && <Box aria-hidden sx={sideButton} />
      )}
    </Box>
  );
});

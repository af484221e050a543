/*
 * Shows a poker table whose seats can be tapped to read the strategy for that position. The seat
 * list is built once at module load, and its order decides both where each button stands and what
 * the order hint says. The table area is measured first, then the geometry function turns its size
 * into boxes that are placed absolutely. A tap passes the seat's name and translated strategy up
 * to the content component, which holds the selection and swaps the hint panel for the detail
 * panel.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import RotateRightIcon from '@mui/icons-material/RotateRight';
import TableChartIcon from '@mui/icons-material/TableChart';
import type { PositionCode } from '@parlova/protocol';
import { useScreenUtil } from '../../core/screen/screen-util';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { seatsFromButton } from '../../model/seats';
import type { DialogHost } from '../../widgets/common-dialog';
import { fitWholeWords } from '../../widgets/fit-whole-words';
import { alpha, palette } from '../../widgets/palette';
import { ReferenceDialogFrame } from './reference-dialog-frame';
import { useElementSize } from '../../widgets/use-element-size';
import { pokerTableGeometry, type Box as Area } from './poker-table-layout';

/**
 * Pairs a seat with its place around the table.
 */
interface TablePosition {
  name: TableSeat;
  /**
   * Picks the seat's box from the geometry, so it must match the order in which the geometry lays
   * seats out.
   */
  index: number;
}

/** The seats of the pictured eight-handed table: the advice's seven, and UTG+1 after UTG. */
type TableSeat = PositionCode | 'UTG+1';

/**
 * Replaces UTG with the pair UTG, UTG+1 and passes the other seats through unchanged. A run of BB,
 * UTG, MP thus becomes BB, UTG, UTG+1, MP.
 */
const tableSeats: readonly TableSeat[] = seatsFromButton.flatMap((seat): TableSeat[] =>
  seat === 'UTG' ? [seat, 'UTG+1'] : [seat],
);

/**
 * The index is simply the list position, so inserting or moving a seat shifts the buttons that
 * follow it round the table.
 */
const positions: readonly TablePosition[] = tableSeats.map((name, index) => ({ name, index }));

/**
 * Keyed by the full seat type, so the compiler rejects a seat without a description. The entries
 * are functions because the language is known only at render time.
 */
const strategyTexts: Readonly<Record<TableSeat, (l10n: AppLocalizations) => string>> = {
  BTN: (l) => l.buttonDescription,
  SB: (l) => l.sbDescription,
  BB: (l) => l.bbDescription,
  UTG: (l) => l.utgDescription,
  'UTG+1': (l) => l.utg1Description,
  MP: (l) => l.mpDescription,
  HJ: (l) => l.hjDescription,
  CO: (l) => l.coDescription,
};

/**
 * Joins the full names, so the hint reads "UTG+1" where the button shows the shorter label.
 */
const seatOrderHint = tableSeats.join(' → ');

/** The label of a seat: "UTG+1" is too wide for its button. */
function positionLabel(name: string): string {
  // Used for the button, the detail badge and the detail heading, which keeps the three in step.
  // The lookup of a strategy still goes by the full name.
  return name === 'UTG+1' ? 'UTG1' : name;
}

/**
 * The strategy travels as finished, translated text, so the receiver needs neither the seat list
 * nor the localizations to show it.
 */
type SelectPosition = (name: string, strategy: string) => void;

/**
 * Turns a geometry box into absolute styles. These offsets count from the nearest positioned
 * ancestor, which is why the measured area is set to relative. The const assertion keeps
 * "absolute" as a literal type that the style props accept.
 */
function place(area: Area) {
  return {
    position: 'absolute',
    left: area.left,
    top: area.top,
    width: area.width,
    height: area.height,
  } as const;
}

/**
 * Fills whatever box its parent places it in, so size and position stay with the geometry. Screen
 * readers get the full seat name through the label, even where the visible text is shortened.
 */
function PositionButton({
  position,
  onSelect,
}: {
  position: TablePosition;
  onSelect: SelectPosition;
}) {
  const l10n = useAppLocalizations();
  const { sp } = useScreenUtil();
  // Even as "UTG1" this label is the longest, so it is set one step smaller, at 9 instead of 10.
  const short = position.name === 'UTG+1';
  return (
    <ButtonBase
      aria-label={position.name}
      onClick={() => onSelect(position.name, strategyTexts[position.name](l10n))}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        bgcolor: palette.accentSeat,
        border: `2px solid ${palette.surface}`,
        boxShadow: `0 2px 4px ${alpha(palette.shadow, 0.25)}`,
        fontSize: sp(short ? 9 : 10),
        fontWeight: 700,
        color: palette.accentDark,
      }}
    >
      <Box component="span" ref={fitWholeWords} sx={{ width: '100%', textAlign: 'center' }}>
        {positionLabel(position.name)}
      </Box>
    </ButtonBase>
  );
}

/**
 * Measures its own inner area and draws the table into it. The padding sits on the outer box, so
 * it isn't part of the measured size.
 */
function PokerTableLayout({ onSelect }: { onSelect: SelectPosition }) {
  const l10n = useAppLocalizations();
  const { sp } = useScreenUtil();
  const [measure, size] = useElementSize<HTMLDivElement>();
  // With no width there is nothing to lay out, so only the empty measured box is rendered. That
  // box has to stay mounted in this state, as its ref is what delivers the size. The seat count is
  // passed along so that each position's index has a box.
  const geometry =
    size.width > 0 ? pokerTableGeometry(size.width, size.height, positions.length) : null;
  const badgeLine = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '2px',
    minWidth: 0,
  } as const;
  // A flex item normally refuses to shrink below its longest word. The zero minimum width lifts
  // that, so the text can narrow to the room beside the icon.
  const badgeText = {
    minWidth: 0,
    fontSize: sp(7),
    lineHeight: 1.2,
    color: palette.accentDark,
    textAlign: 'center',
  } as const;
  return (
    <Box sx={{ height: '100%', p: '16px', boxSizing: 'border-box' }}>
      <Box
        ref={measure}
        data-testid="poker-table"
        sx={{ position: 'relative', width: '100%', height: '100%' }}
      >
        {geometry && (
          <>
            <Box
              sx={{
                ...place(geometry.table),
                borderRadius: `${geometry.table.height / 2}px`,
                bgcolor: palette.felt,
                border: `3px solid ${palette.feltEdge}`,
                boxSizing: 'border-box',
                boxShadow: `0 4px 10px ${alpha(palette.shadow, 0.3)}`,
              }}
            />
            {/* The badge grows with its words, up to the room the seats leave. */}
            <Box
              sx={{
                ...place(geometry.badge),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Box
                data-testid="betting-direction"
                sx={{
                  maxWidth: '100%',
                  maxHeight: '100%',
                  boxSizing: 'border-box',
                  bgcolor: alpha(palette.onAccent, 0.95),
                  borderRadius: '20px',
                  border: `2px solid ${palette.accent}`,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  px: '6px',
                  py: '4px',
                }}
              >
                <Box sx={badgeLine}>
                  <ArrowForwardIcon sx={{ fontSize: sp(9), color: palette.accent }} />
                  <Box component="span" ref={fitWholeWords} sx={badgeText}>
                    {l10n.bettingDirection}
                  </Box>
                </Box>
                <Box sx={badgeLine}>
                  <RotateRightIcon sx={{ fontSize: sp(9), color: palette.accent }} />
                  <Box component="span" ref={fitWholeWords} sx={badgeText}>
                    {l10n.clockwise}
                  </Box>
                </Box>
              </Box>
            </Box>
            {positions.map((position) => (
              <Box key={position.index} sx={place(geometry.seats[position.index])}>
                <PositionButton position={position} onSelect={onSelect} />
              </Box>
            ))}
          </>
        )}
      </Box>
    </Box>
  );
}

function PokerTableContent() {
  const l10n = useAppLocalizations();
  const { sp } = useScreenUtil();
  // Null until the first tap, which shows the hint. Later taps replace the value and nothing
  // clears it, so the hint returns only when the content is mounted afresh.
  const [selected, setSelected] = useState<{ name: string; strategy: string } | null>(null);
  // Shared by the hint and the detail so that swapping them doesn't resize the table. The table
  // has flex 3 against 1 here: of 400 px left after the padding and the gap, it gets 300 and the
  // panel 100. The zero minimum height makes a long strategy scroll inside the panel instead of
  // pushing it taller.
  const box = {
    flex: 1,
    minHeight: 0,
    borderRadius: '8px',
    border: '1px solid',
    p: '8px',
    boxSizing: 'border-box',
  } as const;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        pt: '4px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ flex: 3, minHeight: 0 }}>
        <PokerTableLayout onSelect={(name, strategy) => setSelected({ name, strategy })} />
      </Box>
      <Box sx={{ height: 4, flex: 'none' }} />
      {selected === null ? (
        <Box
          data-testid="position-hint"
          sx={{ ...box, bgcolor: palette.surfaceSubtle, borderColor: palette.divider }}
        >
          <Typography sx={{ fontSize: sp(12), color: palette.textBody }}>
            {l10n.clickPositionForStrategy}
          </Typography>
          <Typography sx={{ mt: '4px', fontSize: sp(11), color: palette.textSecondary }}>
            {seatOrderHint}
          </Typography>
        </Box>
      ) : (
        <Box
          data-testid="position-detail"
          sx={{
            ...box,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: palette.accentHighlight,
            borderColor: palette.accentBorder,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
            <Box
              sx={{
                width: 36,
                height: 36,
                flex: 'none',
                borderRadius: '50%',
                bgcolor: palette.accent,
                color: palette.onAccent,
                fontSize: sp(10),
                fontWeight: 700,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {positionLabel(selected.name)}
            </Box>
            <Typography
              sx={{ ml: '8px', fontSize: sp(14), fontWeight: 700, color: palette.accentDark }}
            >
              {`${positionLabel(selected.name)} ${l10n.positionStrategy}`}
            </Typography>
          </Box>
          <Box
            tabIndex={0}
            role="region"
            aria-label={`${positionLabel(selected.name)} ${l10n.positionStrategy}`}
            sx={{ mt: '6px', flex: 1, minHeight: 0, overflowY: 'auto' }}
          >
            <Typography sx={{ fontSize: sp(12), lineHeight: 1.5, color: palette.textBody }}>
              {selected.strategy}
            </Typography>
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The eight seats around a table; tapping one shows its strategy. */
export function PokerTablePositionDialog({ title }: { title: string }) {
  // The frame isn't asked to scroll: the content fills a fixed height, and only the strategy text
  // scrolls within it.
  return (
    <ReferenceDialogFrame
      icon={<TableChartIcon sx={{ color: palette.accent }} />}
      title={title}
      heightShare={0.6}
    >
      <PokerTableContent />
    </ReferenceDialogFrame>
  );
}

// Opens the dialog through the given host, so the selection starts empty each time a new one is
// mounted.
PokerTablePositionDialog.show = (host: DialogHost, title: string) =>
  host.show(() => <PokerTablePositionDialog title={title} />);

/*
 * Draws one saved record as an accordion whose summary is readable while closed. The raw record
 * first goes through readHistoryRecord, and everything shown comes from the resulting fields, so a
 * damaged or older record still renders with defaults. The summary holds the cards, the age and
 * the figures; the details hold the named hands and the curve, each only when there is something
 * to show, and then the actions. Those actions get the untouched record, not the defaulted fields,
 * because opening and deleting work on what the store holds.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import type { CalculationRecord } from '../../model/calculation-record';
import { winRatePercent } from '../../model/probability';
import { palette } from '../../widgets/palette';
import { HistoryBadge, HistoryCardChips } from './history-chips';
import { HistoryCurve } from './history-curve';
import { HistoryItemActions, type ItemActions } from './history-item-actions';
import { readHistoryRecord, relativeTime } from './history-record-fields';
import { NamedHand } from './named-hand';

/**
 * One saved calculation: its cards, age and figures, opening onto the named hands, the curve and
 * what can be done with it.
 */
export function HistoryItem({
  record,
  now,
  actions,
}: {
  record: CalculationRecord;
  /**
   * The moment the record's age is measured from, in milliseconds like the timestamp. It comes
   * from the page, so the items of a list share one reference time.
   */
  now: number;
  actions: ItemActions;
}) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScreenUtil();
  // Values that fail their schema become 0 or an empty list, so the code below needs no checks for
  // missing keys.
  const fields = readHistoryRecord(record);
  // True when the player specified anything about the other hands. Two random opponents without
  // dead cards give false, as does a record without opponents; one range among random opponents,
  // or a single dead card, gives true.
  const named =
    fields.deadCards.length > 0 || fields.opponents.some((hand) => hand.kind !== 'random');
  // Each text is also its element's React key, so the three have to differ from one another. The
  // win rate goes through winRatePercent, which turns the stored value into the number before the
  // percent sign.
  const figures = [
    `${l10n.winRateLabel}: ${winRatePercent(fields.winRate)}%`,
    l10n.historyPlayerCount(fields.playerCount),
    l10n.historyRemainingPlayers(fields.remainingPlayers),
  ];
  // Material UI sets its own corner radius on the first and last accordion of a group, hence the
  // !important. The ::before rule removes its divider line, and the hidden overflow clips the
  // tinted content to the rounded corners.
  return (
    <Accordion
      disableGutters
      data-testid="history-item"
      sx={{
        mb: `${h(16)}px`,
        borderRadius: `${r(12)}px !important`,
        '&::before': { display: 'none' },
        overflow: 'hidden',
      }}
    >
      <AccordionSummary
        expandIcon={<ExpandMoreIcon />}
        sx={{
          px: `${w(12)}px`,
          '& .MuiAccordionSummary-content': { my: `${h(12)}px`, minWidth: 0 },
        }}
      >
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: `${h(8)}px`,
            width: '100%',
            minWidth: 0,
          }}
        >
          {/* The chips keep one line where it fits; the time goes below them where it does not. */}
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: `${h(4)}px ${w(4)}px`,
            }}
          >
            <Box data-testid="hole-chips" sx={{ display: 'flex' }}>
              <HistoryCardChips cards={fields.holeCards} />
            </Box>
            <HistoryBadge
              text={l10n.vs}
              background={palette.accentSurface}
              color={palette.accentDark}
            />
            <Box data-testid="community-chips" sx={{ display: 'flex' }}>
              <HistoryCardChips cards={fields.communityCards} />
            </Box>
            <Box data-testid="history-time" sx={{ ml: 'auto', display: 'flex' }}>
              <HistoryBadge
                text={relativeTime(fields.timestamp, now, l10n)}
                background={palette.surfaceMuted}
                color={palette.textSecondary}
              />
            </Box>
          </Box>
          <Box
            data-testid="history-figures"
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: `${h(2)}px ${w(10)}px`,
              px: `${w(8)}px`,
              py: `${h(6)}px`,
              borderRadius: '8px',
              bgcolor: palette.accentSurface,
            }}
          >
            <TrendingUpIcon sx={{ fontSize: sp(16), color: palette.accent, flex: 'none' }} />
            {figures.map((figure) => (
              <Typography
                key={figure}
                component="span"
                sx={{ fontSize: sp(12), color: palette.accentDark, whiteSpace: 'nowrap' }}
              >
                {figure}
              </Typography>
            ))}
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ px: `${w(12)}px`, pt: 0, pb: `${h(12)}px` }}>
        {named && <NamedHand opponents={fields.opponents} deadCards={fields.deadCards} />}
        {fields.probabilityHistory.length > 0 && (
          <HistoryCurve probabilityHistory={fields.probabilityHistory} />
        )}
        <HistoryItemActions record={record} actions={actions} />
      </AccordionDetails>
    </Accordion>
  );
}

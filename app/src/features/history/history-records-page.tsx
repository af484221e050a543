import { useEffect } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DeleteIcon from '@mui/icons-material/Delete';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import HistoryIcon from '@mui/icons-material/History';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import { TitleBar } from '../../widgets/title-bar';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { CardChip, type CardChipSize } from '../../widgets/card-chip';
import { RoutedDialog, useDialogHost, useDialogRoute } from '../../widgets/common-dialog';
import { palette } from '../../widgets/palette';
import { ProbabilityCurveChart } from '../../widgets/probability-curve-chart';
import type { OpponentHand } from '@parlova/protocol';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { CalculationRecord } from '../../model/calculation-record';
import { winRatePercent } from '../../model/probability';
import { type HistoryRecordFields, readHistoryRecord, relativeTime } from './history-record-fields';
import { useClosePage } from '../../widgets/pushed-page';
import { useStore } from '../../core/store/use-store';
import type { CalculationHistoryStore } from './calculation-history-store';
import { calculationHistory } from './shared-history';
import { logger } from '../../core/logging/logger';
import { files, type FileAccess } from '../../core/platform/files';
import { savedRanges, type SavedRangesStore } from '../saved-ranges';
import { historyTransfer } from './history-files';
import { ImportResultDialog, TransferMenu } from './history-transfer-views';

const blackText = '#212121';

function ConfirmDialog({ title, text }: { title: string; text: string }) {
  const l10n = useAppLocalizations();
  const route = useDialogRoute();
  const { r, sp } = useScreenUtil();
  return (
    <RoutedDialog slotProps={{ paper: { sx: { borderRadius: `${r(16)}px` } } }}>
      <DialogTitle sx={{ fontSize: sp(18), fontWeight: 700 }}>{title}</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: sp(14), color: '#424242' }}>{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close(false)} sx={{ color: palette.grey }}>
          {l10n.cancel}
        </Button>
        <Button onClick={() => route.close(true)} sx={{ color: palette.errorRed }}>
          {l10n.confirm}
        </Button>
      </DialogActions>
    </RoutedDialog>
  );
}

const chipSize: CardChipSize = { paddingX: 3, paddingY: 1, radius: 6, fontSize: '0.75rem' };

function _buildColoredCard(card: string, key: number) {
  return <CardChip key={key} card={card} size={chipSize} />;
}

function _buildColoredCards(cards: string[]) {
  if (cards.length === 0) return null;
  return (
    <Box
      sx={{
        display: 'inline-flex',
        flexWrap: 'wrap',
        gap: '3px',
        p: '3px',
        bgcolor: '#FFFFFF',
        borderRadius: '8px',
      }}
    >
      {cards.map(_buildColoredCard)}
    </Box>
  );
}

function badge(text: string, background: string, color: string) {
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

function _buildOpponentHand(hand: OpponentHand, l10n: AppLocalizations) {
  switch (hand.kind) {
    case 'cards':
      return _buildColoredCards([...hand.cards]);
    case 'range':
      return `${l10n.handRange}: ${hand.range}`;
    default:
      return l10n.randomHand;
  }
}

/** The opponents and dead cards the player named, one row each; nothing when all were random. */
function NamedHand({ opponents, deadCards }: Pick<HistoryRecordFields, 'opponents' | 'deadCards'>) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScreenUtil();
  const rows = opponents.map((hand, seat) => ({
    label: l10n.opponentName(seat + 1),
    shown: _buildOpponentHand(hand, l10n),
  }));
  if (deadCards.length > 0)
    rows.push({ label: l10n.deadCards, shown: _buildColoredCards(deadCards) });
  return (
    <Box
      data-testid="history-named-hand"
      sx={{ bgcolor: palette.lightGreen, borderRadius: '8px', p: `${w(12)}px`, mb: `${h(12)}px` }}
    >
      <Typography sx={{ fontSize: sp(14), fontWeight: 700, color: palette.darkGreen }}>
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
            color: palette.darkGreen,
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

/** What a history item can do with its record besides showing it. */
interface ItemActions {
  opener: RecordOpener | undefined;
  onDelete(record: CalculationRecord): void;
}

function ItemActionsRow({ record, actions }: { record: CalculationRecord; actions: ItemActions }) {
  const l10n = useAppLocalizations();
  const { h, sp } = useScreenUtil();
  const { opener } = actions;
  const button = { fontSize: sp(13), textTransform: 'none' } as const;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: `${h(8)}px` }}>
      {opener?.canOpen(record) && (
        <Button
          size="small"
          variant="outlined"
          startIcon={<OpenInNewIcon />}
          data-testid="history-open"
          onClick={() => opener.open(record)}
          sx={{ ...button, color: palette.darkGreen, borderColor: palette.green }}
        >
          {l10n.openInCalculator}
        </Button>
      )}
      <Button
        size="small"
        startIcon={<DeleteOutlineIcon />}
        data-testid="history-delete"
        onClick={() => actions.onDelete(record)}
        sx={{ ...button, ml: 'auto', color: palette.errorRed }}
      >
        {l10n.deleteRecord}
      </Button>
    </Box>
  );
}

function HistoryItem({
  record,
  now,
  actions,
}: {
  record: CalculationRecord;
  now: number;
  actions: ItemActions;
}) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScreenUtil();
  const fields = readHistoryRecord(record);
  const named =
    fields.deadCards.length > 0 || fields.opponents.some((hand) => hand.kind !== 'random');
  const _formatTimestamp = (timestamp: number) => relativeTime(timestamp, now, l10n);
  const figures = [
    `${l10n.winRateLabel}: ${winRatePercent(fields.winRate)}%`,
    l10n.historyPlayerCount(fields.playerCount),
    l10n.historyRemainingPlayers(fields.remainingPlayers),
  ];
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
              {_buildColoredCards(fields.holeCards)}
            </Box>
            {badge(l10n.vs, palette.lightGreen, palette.darkGreen)}
            <Box data-testid="community-chips" sx={{ display: 'flex' }}>
              {_buildColoredCards(fields.communityCards)}
            </Box>
            <Box data-testid="history-time" sx={{ ml: 'auto', display: 'flex' }}>
              {badge(_formatTimestamp(fields.timestamp), '#EEEEEE', '#616161')}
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
              bgcolor: palette.lightGreen,
            }}
          >
            <TrendingUpIcon sx={{ fontSize: sp(16), color: palette.green, flex: 'none' }} />
            {figures.map((figure) => (
              <Typography
                key={figure}
                component="span"
                sx={{ fontSize: sp(12), color: palette.darkGreen, whiteSpace: 'nowrap' }}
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
          <Box sx={{ bgcolor: palette.lightGreen, borderRadius: '8px', p: `${w(12)}px` }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(6)}px` }}>
              <ShowChartIcon sx={{ fontSize: sp(18), color: palette.green }} />
              <Typography sx={{ fontSize: sp(14), fontWeight: 700, color: palette.darkGreen }}>
                {l10n.probabilityCurve}
              </Typography>
            </Box>
            {/* At least 200 high, at 100 its plot would be a sliver; turned labels add room. */}
            <Box sx={{ minHeight: 200, mt: `${h(12)}px` }}>
              <ProbabilityCurveChart probabilityHistory={fields.probabilityHistory} height={200} />
            </Box>
          </Box>
        )}
        <ItemActionsRow record={record} actions={actions} />
      </AccordionDetails>
    </Accordion>
  );
}

function _buildHistoryItem(
  record: CalculationRecord,
  index: number,
  now: number,
  actions: ItemActions,
) {
  const key = `${String(record.id ?? '')}-${String(record.timestamp ?? '')}-${index}`;
  return <HistoryItem key={key} record={record} now={now} actions={actions} />;
}

function _buildHistoryList(
  records: readonly CalculationRecord[],
  now: number,
  actions: ItemActions,
) {
  return (
    <Box data-testid="history-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
      {records.map((record, index) => _buildHistoryItem(record, index, now, actions))}
    </Box>
  );
}

function EmptyState() {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScreenUtil();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: `${w(16)}px`,
      }}
    >
      <Box
        data-testid="history-empty"
        sx={{
          bgcolor: '#FFFFFF',
          borderRadius: `${r(16)}px`,
          p: `${w(24)}px`,
          textAlign: 'center',
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
        }}
      >
        <Box
          sx={{
            mx: 'auto',
            width: w(72),
            height: w(72),
            borderRadius: '50%',
            bgcolor: palette.lightGreen,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <HistoryIcon sx={{ fontSize: sp(36), color: palette.green }} />
        </Box>
        <Typography sx={{ mt: `${h(16)}px`, fontSize: sp(16), fontWeight: 700, color: blackText }}>
          {l10n.noHistoryRecords}
        </Typography>
        <Typography sx={{ mt: `${h(8)}px`, fontSize: sp(13), color: 'text.secondary' }}>
          {l10n.historyRecordsDescription}
        </Typography>
      </Box>
    </Box>
  );
}

function _buildEmptyState() {
  return <EmptyState />;
}

/** Puts a kept calculation back on the calculator. */
export interface RecordOpener {
  canOpen(record: CalculationRecord): boolean;
  open(record: CalculationRecord): void;
}

export interface HistoryRecordsPageProps {
  store?: CalculationHistoryStore;
  /** Absent where no calculator can take a record. */
  opener?: RecordOpener;
  ranges?: SavedRangesStore;
  fileAccess?: FileAccess;
}

/** The saved calculations, newest first, each opening onto its probability curve. */
export function HistoryRecordsPage({
  store = calculationHistory(),
  opener,
  ranges = savedRanges(),
  fileAccess = files,
}: HistoryRecordsPageProps) {
  const l10n = useAppLocalizations();
  const close = useClosePage();
  const { host, dialogs } = useDialogHost();
  const { records, updatedAt } = useStore(store);
  const { ranges: keptRanges } = useStore(ranges);
  const actions: ItemActions = {
    opener: opener && {
      canOpen: (record) => opener.canOpen(record),
      open(record) {
        close();
        opener.open(record);
      },
    },
    async onDelete(record) {
      const confirmed = await host.show<boolean>(() => (
        <ConfirmDialog title={l10n.deleteRecord} text={l10n.deleteRecordConfirm} />
      ));
      if (confirmed) await store.deleteRecord(record);
    },
  };
  const transfer = historyTransfer(store, ranges, fileAccess);
  const _importFile = async () => {
    const outcome = await transfer.importFile();
    if (outcome) await host.show(() => <ImportResultDialog outcome={outcome} />);
  };

  useEffect(() => {
    const _loadHistoryRecords = async () => {
      await Promise.all([store.loadCalculationHistory(), ranges.load()]);
      logger.debug(`History loaded: ${store.getSnapshot().records.length} records`);
    };
    void _loadHistoryRecords();
  }, [store, ranges]);

  const _showClearHistoryDialog = async () => {
    const confirmed = await host.show<boolean>(() => (
      <ConfirmDialog title={l10n.clearHistory} text={l10n.clearHistoryConfirm} />
    ));
    if (confirmed) await store.clearHistory();
  };

  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: '#F5F5F5' }}
    >
      <TitleBar
        title={l10n.historyRecords}
        leading={
          <IconButton aria-label={l10n.close} onClick={close} sx={{ color: '#FFFFFF' }}>
            <ArrowBackIcon />
          </IconButton>
        }
        actions={
          <>
            {records.length > 0 && (
              <IconButton
                aria-label={l10n.clearHistory}
                onClick={() => void _showClearHistoryDialog()}
                sx={{ color: '#FFFFFF' }}
              >
                <DeleteIcon />
              </IconButton>
            )}
            <TransferMenu
              canExport={records.length > 0 || keptRanges.length > 0}
              onExportJson={() => void transfer.exportJson()}
              onExportCsv={transfer.exportCsv}
              onImport={() => void _importFile()}
            />
          </>
        }
      />
      {records.length > 0 ? _buildHistoryList(records, updatedAt, actions) : _buildEmptyState()}
      {dialogs}
    </Box>
  );
}

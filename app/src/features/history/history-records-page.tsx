/*
 * Shows the history page and connects its buttons to the stores. Records and ranges are read
 * through useStore, so a change in either store redraws the page, and the handlers change the
 * stores without touching any copy here. Clearing and deleting wait for a confirmation from the
 * page's own dialog host, whose dialogs have to be rendered at the end of the tree for a question
 * to appear. Export and import go through historyTransfer, built over the same two stores.
 */
import { useEffect } from 'react';
import { palette } from '../../widgets/palette';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DeleteIcon from '@mui/icons-material/Delete';
import { TitleBar } from '../../widgets/title-bar';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { useDialogHost } from '../../widgets/common-dialog';
import type { CalculationRecord } from '../../model/calculation-record';
import { useClosePage } from '../../widgets/pushed-page';
import { useStore } from '../../core/store/use-store';
import type { CalculationHistoryStore } from './calculation-history-store';
import { ConfirmDialog } from './confirm-dialog';
import { HistoryEmptyState } from './history-empty-state';
import { HistoryItem } from './history-item';
import type { ItemActions, RecordOpener } from './history-item-actions';
import { calculationHistory } from './shared-history';
import { logger } from '../../core/logging/logger';
import { files, type FileAccess } from '../../core/platform/files';
import { savedRanges, type SavedRangesStore } from '../saved-ranges';
import { historyTransfer } from './history-files';
import { ImportResultDialog, TransferMenu } from './history-transfer-views';

function HistoryList({
  records,
  now,
  actions,
}: {
  records: readonly CalculationRecord[];
  now: number;
  actions: ItemActions;
}) {
  // Id and timestamp can both be missing or repeated, so the index is added to keep keys unique: a
  // record at position 0 with no id and timestamp 5 gets "-5-0".
  return (
    <Box data-testid="history-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
      {records.map((record, index) => (
        <HistoryItem
          key={`${String(record.id ?? '')}-${String(record.timestamp ?? '')}-${index}`}
          record={record}
          now={now}
          actions={actions}
        />
      ))}
    </Box>
  );
}

export type { RecordOpener } from './history-item-actions';

export interface HistoryRecordsPageProps {
  store?: CalculationHistoryStore;
  /** Absent where no calculator can take a record. */
  opener?: RecordOpener;
  ranges?: SavedRangesStore;
  fileAccess?: FileAccess;
}

/**
 * The saved calculations, newest first, each opening onto its probability curve; the history and
 * the saved ranges go to a file and come back from one.
 */
export function HistoryRecordsPage({
  store = calculationHistory(),
  opener,
  ranges = savedRanges(),
  fileAccess = files,
}: HistoryRecordsPageProps) {
  const l10n = useAppLocalizations();
  const close = useClosePage();
  const { host, dialogs } = useDialogHost();
  // updatedAt is handed to the list as its current time, so the ages shown move on when the store
  // updates, not with a running clock.
  const { records, updatedAt } = useStore(store);
  // Renamed because ranges is already the store itself.
  const { ranges: keptRanges } = useStore(ranges);

  // Runs on opening and again if a store is replaced. The default stores must therefore be the
  // same objects on every render, or each render would load again.
  useEffect(() => {
    const _loadHistoryRecords = async () => {
      await Promise.all([store.loadCalculationHistory(), ranges.load()]);
      logger.debug(`History loaded: ${store.getSnapshot().records.length} records`);
    };
    // An effect cannot return a promise, so the loading runs on its own and the page draws
    // whatever is there meanwhile.
    void _loadHistoryRecords();
  }, [store, ranges]);

  const _showClearHistoryDialog = async () => {
    const confirmed = await host.show<boolean>(() => (
      <ConfirmDialog title={l10n.clearHistory} text={l10n.clearHistoryConfirm} />
    ));
    // Without a true answer the records stay as they are.
    if (confirmed) await store.clearHistory();
  };
  // With no opener this entry is undefined, which makes each item leave out its open button.
  const actions: ItemActions = {
    opener: opener && {
      canOpen: (record) => opener.canOpen(record),
      open(record) {
        // The history is closed before the record is handed on, so the opener acts after the page
        // has been told to go.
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
  // Rebuilt on each render at no cost, since it holds only its arguments and a transfer under way
  // keeps the ones it began with.
  const transfer = historyTransfer(store, ranges, fileAccess);
  const _importFile = async () => {
    const outcome = await transfer.importFile();
    // Null means that no file was picked, and then no dialog appears. A file that is not an export
    // still gives an outcome, so the user is told.
    if (outcome) await host.show(() => <ImportResultDialog outcome={outcome} />);
  };

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: palette.page,
      }}
    >
      <TitleBar
        title={l10n.historyRecords}
        leading={
          <IconButton aria-label={l10n.close} onClick={close} sx={{ color: palette.onAccent }}>
            <ArrowBackIcon />
          </IconButton>
        }
        actions={
          <>
            {records.length > 0 && (
              <IconButton
                aria-label={l10n.clearHistory}
                onClick={() => void _showClearHistoryDialog()}
                sx={{ color: palette.onAccent }}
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
      {records.length > 0 ? (
        <HistoryList records={records} now={updatedAt} actions={actions} />
      ) : (
        <HistoryEmptyState />
      )}
      {dialogs}
    </Box>
  );
}

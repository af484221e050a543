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
import { ClearHistoryDialog } from './clear-history-dialog';
import { HistoryEmptyState } from './history-empty-state';
import { HistoryItem } from './history-item';
import { calculationHistory } from './shared-history';
import { logger } from '../../core/logging/logger';

function HistoryList({ records, now }: { records: readonly CalculationRecord[]; now: number }) {
  return (
    <Box data-testid="history-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
      {records.map((record, index) => (
        <HistoryItem
          key={`${String(record.id ?? '')}-${String(record.timestamp ?? '')}-${index}`}
          record={record}
          now={now}
        />
      ))}
    </Box>
  );
}

export interface HistoryRecordsPageProps {
  store?: CalculationHistoryStore;
}

/** The saved calculations, newest first, each opening onto its probability curve. */
export function HistoryRecordsPage({ store = calculationHistory() }: HistoryRecordsPageProps) {
  const l10n = useAppLocalizations();
  const close = useClosePage();
  const { host, dialogs } = useDialogHost();
  const { records, updatedAt } = useStore(store);

  useEffect(() => {
    const _loadHistoryRecords = async () => {
      await store.loadCalculationHistory();
      logger.debug(`History loaded: ${store.getSnapshot().records.length} records`);
    };
    void _loadHistoryRecords();
  }, [store]);

  const _showClearHistoryDialog = async () => {
    const confirmed = await host.show<boolean>(() => <ClearHistoryDialog />);
    if (confirmed) await store.clearHistory();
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
          records.length > 0 && (
            <IconButton
              aria-label={l10n.clearHistory}
              onClick={() => void _showClearHistoryDialog()}
              sx={{ color: palette.onAccent }}
            >
              <DeleteIcon />
            </IconButton>
          )
        }
      />
      {records.length > 0 ? (
        <HistoryList records={records} now={updatedAt} />
      ) : (
        <HistoryEmptyState />
      )}
      {dialogs}
    </Box>
  );
}

/*
 * Draws the row of buttons at the foot of an opened history item and defines the callbacks it
 * needs.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import type { RecordOpener } from '../../core/navigation/record-opening';
import type { CalculationRecord } from '../../model/calculation-record';
import { palette } from '../../widgets/palette';

/**
 * Passed on so that the history page can take both action types from this module.
 */
export type { RecordOpener };

/** What a history item can do with its record besides showing it. */
export interface ItemActions {
  /** Absent where no calculator can take a record. */
  opener: RecordOpener | undefined;
  /**
   * Called straight from the click with no question asked; whoever supplies it has to confirm, as
   * the history page does.
   */
  onDelete(record: CalculationRecord): void;
}

/** Opening the record on the calculator, and deleting it. */
export function HistoryItemActions({
  record,
  actions,
}: {
  record: CalculationRecord;
  actions: ItemActions;
}) {
  const l10n = useAppLocalizations();
  const { h, sp } = useScreenUtil();
  // Held in a const so that the check before the button still narrows it inside onClick.
  const { opener } = actions;
  // Without as const, textTransform would widen to string, which sx does not accept.
  const button = { fontSize: sp(13), textTransform: 'none' } as const;
  // The open button is left out when there is no opener or it refuses the record; the auto margin
  // keeps the delete button on the right either way.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: `${h(8)}px` }}>
      {opener?.canOpen(record) && (
        <Button
          size="small"
          variant="outlined"
          startIcon={<OpenInNewIcon />}
          data-testid="history-open"
          onClick={() => opener.open(record)}
          sx={{ ...button, color: palette.accentDark, borderColor: palette.accent }}
        >
          {l10n.openInCalculator}
        </Button>
      )}
      <Button
        size="small"
        startIcon={<DeleteOutlineIcon />}
        data-testid="history-delete"
        onClick={() => actions.onDelete(record)}
        sx={{ ...button, ml: 'auto', color: palette.error }}
      >
        {l10n.deleteRecord}
      </Button>
    </Box>
  );
}

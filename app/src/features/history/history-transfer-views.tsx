/*
 * Holds the two visible parts of moving the history to and from a file: the menu that starts a
 * transfer and the dialog that reports an import. Neither touches a store or a file. The menu only
 * calls the callbacks it was given, and the dialog only reads a finished ImportOutcome, so the
 * page runs the transfer between them.
 */
import { useState } from 'react';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { RoutedDialog, useDialogRoute } from '../../widgets/common-dialog';
import { palette } from '../../widgets/palette';
import type { ImportOutcome } from './history-files';

export interface TransferMenuProps {
  /**
   * Governs both export entries; import stays available, since an empty history can still take a
   * file.
   */
  canExport: boolean;
  onExportJson(): void;
  onExportCsv(): void;
  onImport(): void;
}

/** The title bar's menu: the history and saved ranges to a file, and a file back. */
export function TransferMenu({
  canExport,
  onExportJson,
  onExportCsv,
  onImport,
}: TransferMenuProps) {
  const l10n = useAppLocalizations();
  // Doubles as the open state: the menu is open while there is an element to hang it on, and null
  // closes it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Called while rendering to build a click handler, so the action itself waits for the click. The
  // menu is closed first, and the action then runs within the same click, which matters for import
  // because browsers tie opening a file picker to a user's gesture.
  const choose = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  // Clicking outside or pressing Escape goes through onClose, which clears the anchor without
  // running an action.
  return (
    <>
      <IconButton
        aria-label={l10n.historyMoreActions}
        data-testid="history-menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color: palette.onAccent }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          disabled={!canExport}
          data-testid="history-export-json"
          onClick={choose(onExportJson)}
        >
          {l10n.exportHistory}
        </MenuItem>
        <MenuItem
          disabled={!canExport}
          data-testid="history-export-csv"
          onClick={choose(onExportCsv)}
        >
          {l10n.exportHandsCsv}
        </MenuItem>
        <MenuItem data-testid="history-import" onClick={choose(onImport)}>
          {l10n.importHistory}
        </MenuItem>
      </Menu>
    </>
  );
}

/** What an import brought in, and each entry it skipped with the reason. */
export function ImportResultDialog({ outcome }: { outcome: ImportOutcome }) {
  const l10n = useAppLocalizations();
  // Gives the button a way to close the dialog it sits in, so this has to be rendered within a
  // dialog route.
  const route = useDialogRoute();
  const { r, sp } = useScreenUtil();
  // Shared by the plain lines; the error lines spread it first and then replace its colour, so the
  // order in those objects counts.
  const line = { fontSize: sp(14), color: palette.textBody };
  // The kind decides the branch, and the counts exist only on an imported outcome. With 4 hands, 1
  // range, nothing already kept and nothing skipped, the summary is the only line, as the other
  // parts need a count above 0. Skipped entries use kind and index as their key because a hand and
  // a range can share an index. The problem text is shown as it came, and may break anywhere so
  // that a long one stays inside the dialog.
  return (
    <RoutedDialog fullWidth slotProps={{ paper: { sx: { borderRadius: `${r(16)}px`, m: 2 } } }}>
      <DialogTitle sx={{ fontSize: sp(18), fontWeight: 700 }}>{l10n.importResultTitle}</DialogTitle>
      <DialogContent data-testid="import-result">
        {outcome.kind === 'notAnExport' ? (
          <Typography sx={{ ...line, color: palette.error }}>{l10n.importNotAnExport}</Typography>
        ) : (
          <>
            <Typography sx={line}>{l10n.importSummary(outcome.hands, outcome.ranges)}</Typography>
            {outcome.alreadyKept > 0 && (
              <Typography sx={line}>{l10n.importAlreadyKept(outcome.alreadyKept)}</Typography>
            )}
            {outcome.skipped.length > 0 && (
              <>
                <Typography sx={{ ...line, color: palette.error, mt: 1 }}>
                  {l10n.importSkipped(outcome.skipped.length)}
                </Typography>
                {outcome.skipped.map((entry) => (
                  <Box
                    key={`${entry.kind}-${entry.index}`}
                    data-testid="import-skipped"
                    sx={{ fontSize: sp(12), mt: 0.5, overflowWrap: 'anywhere' }}
                  >
                    <Box component="span" sx={{ fontWeight: 600 }}>
                      {entry.kind === 'hand'
                        ? l10n.importEntryHand(entry.index)
                        : l10n.importEntryRange(entry.index)}
                    </Box>
                    {': '}
                    <Box component="code" sx={{ fontFamily: 'monospace', color: 'text.secondary' }}>
                      {entry.problem}
                    </Box>
                  </Box>
                ))}
              </>
            )}
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()} sx={{ color: palette.accentDark }}>
          {l10n.close}
        </Button>
      </DialogActions>
    </RoutedDialog>
  );
}

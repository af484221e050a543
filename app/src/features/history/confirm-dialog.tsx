/*
 * Renders a yes-or-no question whose title and text come from the caller, and returns the answer
 * through the dialog route without deleting anything itself.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { RoutedDialog, useDialogRoute } from '../../widgets/common-dialog';
import { palette } from '../../widgets/palette';

/** Asks before something kept goes; closes with true when the player confirms. */
export function ConfirmDialog({ title, text }: { title: string; text: string }) {
  // Supplies only the two button labels; title and text are shown as given, so the caller must
  // pass them already translated.
  const l10n = useAppLocalizations();
  // Cancel closes with false and confirm with true, so the caller should go ahead only on true.
  const route = useDialogRoute();
  const { r, sp } = useScreenUtil();
  return (
    <RoutedDialog slotProps={{ paper: { sx: { borderRadius: `${r(16)}px` } } }}>
      <DialogTitle sx={{ fontSize: sp(18), fontWeight: 700 }}>{title}</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: sp(14), color: palette.textBody }}>{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close(false)} sx={{ color: palette.textSecondary }}>
          {l10n.cancel}
        </Button>
        <Button onClick={() => route.close(true)} sx={{ color: palette.error }}>
          {l10n.confirm}
        </Button>
      </DialogActions>
    </RoutedDialog>
  );
}

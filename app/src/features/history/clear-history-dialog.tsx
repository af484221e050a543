/*
 * Renders a fixed question with two buttons and hands the answer back through the dialog route; it
 * clears nothing itself, so the caller must act on the result.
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

/** Asks before the whole history goes; closes with true when the player confirms. */
export function ClearHistoryDialog() {
  const l10n = useAppLocalizations();
  const route = useDialogRoute();
  // The scaled radius is written with px because MUI multiplies a bare borderRadius number in sx
  // by the theme's shape radius: with the default of 4, 16 would become 64px.
  const { r, sp } = useScreenUtil();
  return (
    <RoutedDialog slotProps={{ paper: { sx: { borderRadius: `${r(16)}px` } } }}>
      <DialogTitle sx={{ fontSize: sp(18), fontWeight: 700 }}>{l10n.clearHistory}</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: sp(14), color: palette.textBody }}>
          {l10n.clearHistoryConfirm}
        </Typography>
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

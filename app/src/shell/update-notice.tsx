import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useStore } from '../core/store/use-store';
import { useAppLocalizations } from '../l10n/localizations-context';
import type { AppUpdateStore } from './app-update-store';

/** Says that a new version is ready and reloads on it when the player taps. */
export function UpdateNotice({ updates }: { updates: AppUpdateStore }) {
  const l10n = useAppLocalizations();
  const { ready } = useStore(updates);
  return (
    <Snackbar
      open={ready}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      message={l10n.updateReady}
      action={
        <Button color="inherit" size="small" onClick={() => void updates.reload()}>
          {l10n.updateReload}
        </Button>
      }
    />
  );
}

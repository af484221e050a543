/*
 * Lets the player keep the range on screen under a name and put a kept range back with one tap.
 * The list lives in the store: the controls and the manage dialog both read it through useStore,
 * so a change made in one shows in the other. A name is asked for in a dialog that hands the text
 * to a callback, and the callback changes the store and answers whether the dialog may close.
 * Saving, renaming and deleting take effect in the store at once, without waiting for the service.
 */
import { useEffect, useState } from 'react';
import BookmarkAddIcon from '@mui/icons-material/BookmarkAdd';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { MAX_RANGE_NAME, MAX_SAVED_RANGES, type SavedRange } from '@parlova/protocol';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useStore } from '../../core/store/use-store';
import { useAppLocalizations } from '../../l10n/localizations-context';
import {
  RoutedDialog,
  type DialogHost,
  useDialogHost,
  useDialogRoute,
} from '../../widgets/common-dialog';
import { fitWholeWords } from '../../widgets/fit-whole-words';
import { palette } from '../../widgets/palette';
import type { SavedRangesStore } from './saved-ranges-store';
import { savedRanges } from './shared-saved-ranges';

/** Asks for a name; `keep` answers an error text to show, or null once the name was kept. */
function RangeNameDialog({
  title,
  initial,
  keep,
}: {
  title: string;
  /**
   * Read by useState on the first render only, so a later change of this value does not overwrite
   * what the player has typed.
   */
  initial: string;
  /**
   * Runs synchronously and does the storing itself: when it answers null, the store already holds
   * the change.
   */
  keep: (name: string) => string | null;
}) {
  const l10n = useAppLocalizations();
  const route = useDialogRoute();
  const { r, sp } = useScreenUtil();
  const [name, setName] = useState(initial);
  // While this is null the helper text is a single space, which keeps the line under the field in
  // place, so the dialog does not change height when an error appears.
  const [error, setError] = useState<string | null>(null);
  // Enter runs this even while the save button is disabled for a blank name, so `keep` must be
  // able to refuse a blank name itself. The store does: it trims '  ' to nothing and the schema
  // check fails.
  const submit = () => {
    const refused = keep(name);
    // Closes only once the name was kept; a refusal leaves the dialog open with the typed name
    // still in the field.
    if (refused === null) route.close(true);
    else setError(refused);
  };
  return (
    <RoutedDialog fullWidth slotProps={{ paper: { sx: { borderRadius: `${r(16)}px`, m: 2 } } }}>
      <DialogTitle sx={{ fontSize: sp(18), fontWeight: 700 }}>{title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          size="small"
          label={l10n.rangeName}
          value={name}
          error={error !== null}
          helperText={error ?? ' '}
          onChange={(event) => {
            setName(event.target.value);
            // The refusal was about the earlier text, so the first edit takes it away.
            setError(null);
          }}
          onKeyDown={(event) => event.key === 'Enter' && submit()}
          slotProps={{ htmlInput: { maxLength: MAX_RANGE_NAME, 'data-testid': 'range-name' } }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close(false)} sx={{ color: palette.textSecondary }}>
          {l10n.cancel}
        </Button>
        <Button
          data-testid="range-name-save"
          disabled={name.trim() === ''}
          onClick={submit}
          sx={{ color: palette.accentDark }}
        >
          {l10n.saveRangeConfirm}
        </Button>
      </DialogActions>
    </RoutedDialog>
  );
}

/**
 * The callers here ignore the answer of the dialog, because the work is done in `keep` before it
 * closes. Cancelling therefore needs no undoing: `keep` was not accepted, and the store is as it
 * was.
 */
function askName(
  host: DialogHost,
  title: string,
  initial: string,
  keep: (name: string) => string | null,
) {
  return host.show<boolean>(() => <RangeNameDialog title={title} initial={initial} keep={keep} />);
}

/** The kept ranges, each with rename and delete. */
function ManageRangesDialog({ store }: { store: SavedRangesStore }) {
  // Read live from the store, so a renamed row moves to its new place and a deleted row goes while
  // the dialog stays open, even after the last one.
  const { ranges } = useStore(store);
  const l10n = useAppLocalizations();
  const route = useDialogRoute();
  // A host of its own, drawn inside this dialog, lets the name dialog open on top while the list
  // stays open underneath.
  const { host, dialogs } = useDialogHost();
  const { r, sp } = useScreenUtil();
  // The store compares the new name with the other ranges only, so changing just the case of a
  // name, as from 'button' to 'Button', is accepted. With 'TIGHT' also kept, 'tight' is refused
  // and the error text appears.
  const rename = (range: SavedRange) =>
    askName(host, l10n.renameRange, range.name, (name) =>
      store.rename(range.id, name) ? null : l10n.rangeNameTaken,
    );
  return (
    <RoutedDialog fullWidth slotProps={{ paper: { sx: { borderRadius: `${r(16)}px`, m: 2 } } }}>
      <DialogTitle sx={{ fontSize: sp(18), fontWeight: 700 }}>{l10n.savedRanges}</DialogTitle>
      <DialogContent data-testid="saved-ranges-list" sx={{ px: 2 }}>
        {ranges.map((range) => (
          <Box
            key={range.id}
            data-testid="saved-range-row"
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, py: 0.5 }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ fontSize: sp(14), fontWeight: 600, overflowWrap: 'anywhere' }}>
                {range.name}
              </Box>
              <Box
                sx={{
                  fontSize: sp(12),
                  color: 'text.secondary',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {range.range}
              </Box>
            </Box>
            <IconButton aria-label={l10n.renameRange} onClick={() => void rename(range)}>
              <EditIcon fontSize="small" />
            </IconButton>
            <IconButton
              aria-label={l10n.deleteRange}
              onClick={() => store.remove(range.id)}
              sx={{ color: palette.error }}
            >
              <DeleteIcon fontSize="small" />
            </IconButton>
          </Box>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()} sx={{ color: palette.accentDark }}>
          {l10n.close}
        </Button>
      </DialogActions>
      {dialogs}
    </RoutedDialog>
  );
}

export interface SavedRangeControlsProps {
  /** The range on screen in notation, or null while it holds no hand. */
  range: string | null;
  /**
   * Receives the notation, not the name or id: tapping a chip 'TIGHT' kept for JJ+ passes 'JJ+'.
   */
  onPick(range: string): void;
  /**
   * Left out, the app's shared store is used, so separate uses of these controls show the same
   * list.
   */
  store?: SavedRangesStore;
}

/** Saving the range on screen under a name, and the kept ranges to put on this seat. */
export function SavedRangeControls({
  range,
  onPick,
  store = savedRanges(),
}: SavedRangeControlsProps) {
  const { ranges } = useStore(store);
  const l10n = useAppLocalizations();
  const { sp } = useScreenUtil();
  const { host, dialogs } = useDialogHost();
  // Asks the service again at each mount. Ranges restored from the device can show before the
  // answer comes. The effect depends on the identity of the store, so a caller must not pass one
  // newly made at each render, or each render would load again.
  useEffect(() => {
    void store.load();
  }, [store]);

  // Takes the text as it was when the button was pressed, after the click handler has ruled out
  // null, so a later change of `range` does not alter what this dialog saves.
  const save = (text: string) =>
    askName(host, l10n.saveRange, '', (name) => {
      // With the list full, a new name gives 'full', but a name already kept still gives 'saved',
      // because its range is replaced and the count stays the same.
      const outcome = store.save(name, text);
      if (outcome === 'saved') return null;
      return outcome === 'full' ? l10n.savedRangesFull(MAX_SAVED_RANGES) : l10n.rangeNameInvalid;
    });

  // The dialogs are drawn outside the condition on `ranges.length`, so deleting the last range
  // removes the edit button but not the manage dialog it opened.
  return (
    <Box data-testid="saved-ranges">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.5, mb: 0.5 }}>
        <Box
          ref={fitWholeWords}
          sx={{ fontSize: sp(12), color: 'text.secondary', flex: '1 1 0', minWidth: 'min-content' }}
        >
          {l10n.savedRanges}
        </Box>
        {ranges.length > 0 && (
          <IconButton
            size="small"
            aria-label={l10n.editSavedRanges}
            data-testid="saved-ranges-edit"
            onClick={() => void host.show(() => <ManageRangesDialog store={store} />)}
            sx={{ color: palette.accentDark }}
          >
            <EditIcon fontSize="small" />
          </IconButton>
        )}
        <Button
          size="small"
          startIcon={<BookmarkAddIcon />}
          disabled={range === null}
          data-testid="save-range"
          onClick={() => range !== null && void save(range)}
          sx={{ color: palette.accentDark, fontSize: sp(12), textTransform: 'none' }}
        >
          {l10n.saveRange}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
        {ranges.map((saved) => (
          <Chip
            key={saved.id}
            label={saved.name}
            size="small"
            data-saved-range={saved.name}
            onClick={() => onPick(saved.range)}
            sx={{
              maxWidth: '100%',
              bgcolor: palette.accentHighlight,
              color: palette.accentDark,
              fontSize: sp(12),
              border: `1px solid ${palette.accentBorder}`,
            }}
          />
        ))}
      </Box>
      {dialogs}
    </Box>
  );
}

/*
 * Shows a dialog where the player writes a feedback text and submits it through the profile store.
 * Submitting trims the text, refuses an empty one, then waits for the store's answer. Success
 * closes the dialog and tells the caller through onSent; a failure shows a message and keeps the
 * text for another try. Three pieces of local state drive this: the text, whether a send is
 * running, and the refusal message.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import FeedbackIcon from '@mui/icons-material/Feedback';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { RoutedDialog, useDialogRoute } from '../../widgets/common-dialog';
import { WholeWords } from '../../widgets/fit-whole-words';
import { palette } from '../../widgets/palette';
import { feedbackMaxLength } from './feedback';
import type { ProfileStore } from './profile-store';

/** A text to send to the service; stays open with a note when it is empty or sending fails. */
export function FeedbackDialog({ store, onSent }: { store: ProfileStore; onSent: () => void }) {
  const l10n = useAppLocalizations();
  // Gives the close call that both the cancel button and a successful send use.
  const route = useDialogRoute();
  const { r, sp, h } = useScreenUtil();
  const [text, setText] = useState('');
  // True from the start of a send until its answer; it also disables the submit button.
  const [sending, setSending] = useState(false);
  // Null means no message is shown; otherwise it holds the text of the alert below the field.
  const [refusal, setRefusal] = useState<string | null>(null);
  // Each early return leaves the dialog open with the typed text untouched.
  const submit = async () => {
    // Trimmed before the empty check, so a text of three spaces counts as empty. The field itself
    // keeps what was typed.
    const feedback = text.trim();
    // Prevents a second send while one is running, in addition to the disabled button.
    if (sending) return;
    // An empty text is not sent, and the dialog says so rather than doing nothing.
    if (feedback === '') {
      // Set before sending begins, so the submit button stays enabled and the player can write
      // something and try again.
      setRefusal(l10n.feedbackEmpty);
      return;
    }
    setSending(true);
    // Removes the message of an earlier attempt, so an old failure is not shown while the new send
    // runs.
    setRefusal(null);
    const sent = await store.sendFeedback(feedback);
    // Reset before the result is looked at, so that after a failure the button works again.
    setSending(false);
    if (!sent) {
      setRefusal(l10n.feedbackSendFailed);
      return;
    }
    // Reached only once the store reports success; cancelling closes the dialog without calling
    // onSent.
    route.close();
    onSent();
  };
  return (
    <RoutedDialog fullWidth slotProps={{ paper: { sx: { borderRadius: `${r(16)}px`, mx: 2 } } }}>
      <DialogTitle
        sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: sp(18), fontWeight: 700 }}
      >
        <FeedbackIcon sx={{ color: palette.accent }} />
        <WholeWords>{l10n.feedback}</WholeWords>
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: sp(14), color: palette.textBody }}>
          {l10n.feedbackDescriptionText}
        </Typography>
        <TextField
          multiline
          rows={4}
          fullWidth
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={l10n.feedbackHint}
          slotProps={{
            htmlInput: { maxLength: feedbackMaxLength, 'aria-label': l10n.feedbackHint },
          }}
          sx={{ mt: `${h(16)}px` }}
        />
        {refusal !== null && (
          <Typography role="alert" sx={{ mt: `${h(8)}px`, fontSize: sp(13), color: palette.error }}>
            {refusal}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()} sx={{ color: palette.textSecondary }}>
          {l10n.cancel}
        </Button>
        <Button variant="contained" disabled={sending} onClick={() => void submit()}>
          {l10n.submit}
        </Button>
      </DialogActions>
    </RoutedDialog>
  );
}

/*
 * Lets the user settle on one count inside a dialog, either by tapping a preset or by typing a
 * number. Typed text passes through submit, which parses it and checks the range, and both paths
 * end in choose, which reports the count to the caller and then closes the surrounding dialog. A
 * rejected entry leaves the dialog open with the message from errorFor. It must be drawn inside a
 * dialog shown by a DialogHost, since useDialogRoute throws elsewhere.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useScreenUtil } from '../core/screen/screen-util';
import { useAppLocalizations } from '../l10n/localizations-context';
import { useDialogRoute } from './common-dialog';
import { useMessageBar } from './message-bar';
import { palette } from './palette';

/** A decimal integer with an optional sign, or null. */
function parseDecimalInteger(text: string): number | null {
  // The whole text has to match, because parseInt alone would read 12 from "12a" and 1 from "1.5";
  // here both give null, while " +7 " gives 7.
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

export interface CountPickerProps {
  /**
   * Offered as they are, without a check against min and max, so the caller keeps them in range;
   * they also serve as React keys and must be distinct.
   */
  choices: readonly number[];
  selected: number;
  min: number;
  max: number;
  hint: string;
  /** What is wrong with a typed value (null when it is no whole number). */
  errorFor: (value: number | null) => string;
  notes?: readonly string[];
  onChanged: (count: number) => void;
}

/**
 * Quick-pick chips over a number field; a pick or a valid number closes the dialog. The error bar
 * belongs to the dialog, so it stays visible and readable above the modal.
 */
export function CountPicker({
  choices,
  selected,
  min,
  max,
  hint,
  errorFor,
  notes = [],
  onChanged,
}: CountPickerProps) {
  const l10n = useAppLocalizations();
  const route = useDialogRoute();
  const { showMessage, messageBar } = useMessageBar();
  const { w, h, sp, r } = useScreenUtil();
  const [text, setText] = useState('');
  const done = useRef(false);

  const choose = (count: number) => {
    // A second tap or Enter while the dialog is closing must not report another count. The flag is
    // a ref because it changes at once, whereas state would still read false until the next
    // render.
    if (done.current) return;
    done.current = true;
    onChanged(count);
    route.close();
  };
  const submit = (input: string) => {
    const value = parseDecimalInteger(input);
    // Both bounds are inclusive: with min 2 and max 10, "10" is chosen, "11" goes to errorFor as
    // 11 and "ten" as null.
    if (value !== null && value >= min && value <= max) choose(value);
    else showMessage(errorFor(value), { background: palette.error });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px` }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${w(8)}px` }}>
        {choices.map((count) => {
          const highlighted = count === selected;
          return (
            <Chip
              key={count}
              data-count={count}
              data-selected={highlighted}
              label={l10n.people(count)}
              onClick={() => choose(count)}
              sx={{
                fontSize: sp(13),
                bgcolor: highlighted ? palette.accent : palette.neutral,
                color: highlighted ? palette.onAccent : 'text.primary',
                fontWeight: highlighted ? 'bold' : 400,
                '&:hover': { bgcolor: highlighted ? palette.accentDark : palette.neutralHover },
              }}
            />
          );
        })}
      </Box>
      {notes.length > 0 && (
        <Box
          data-testid="count-notes"
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: `${w(8)}px`,
            p: `${w(10)}px`,
            borderRadius: `${r(8)}px`,
            bgcolor: palette.infoSurface,
            color: palette.infoText,
            fontSize: sp(12),
          }}
        >
          <InfoOutlinedIcon sx={{ fontSize: sp(18) }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(4)}px` }}>
            {notes.map((note) => (
              <span key={note}>{note}</span>
            ))}
          </Box>
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: `${w(8)}px`, alignItems: 'center' }}>
        {/* Multiline only so that a long hint wraps; the value stays on one line. */}
        <TextField
          size="small"
          fullWidth
          multiline
          value={text}
          placeholder={hint}
          onChange={(event) => setText(event.target.value.replace(/[\r\n]/g, ''))}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Keeps the textarea from taking Enter as a line break.
            event.preventDefault();
            submit(text);
          }}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': hint } }}
          // The hint's size while empty, so the hidden copy that sizes the field measures it alike.
          sx={{ '& textarea': { fontSize: text === '' ? sp(12) : sp(14) } }}
        />
        <Button
          variant="contained"
          onClick={() => {
            // A blank field is ignored here, whereas Enter on one submits it and shows the message
            // for null.
            if (text.trim() !== '') submit(text.trim());
          }}
          sx={{
            flex: 'none',
            bgcolor: palette.accent,
            color: palette.onAccent,
            fontSize: sp(14),
          }}
        >
          {l10n.confirm}
        </Button>
      </Box>
      {messageBar}
    </Box>
  );
}

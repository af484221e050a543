import { useCallback, useState, type ReactNode } from 'react';
import { palette } from './palette';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useScreenUtil } from '../core/screen/screen-util';

/**
 * Set by a screen on its root to the height of the bar fixed at its foot (the bottom navigation),
 * so a message bar shown inside it floats above that bar instead of over its buttons.
 */
export const footBarHeightVariable = '--foot-bar-height';

/** How long a message bar stays when its caller names no duration. */
export const defaultMessageDurationMs = 4000;

export interface MessageBarStyle {
  background: string;
  durationMs?: number;
  fontWeight?: number;
  /** A button on the bar: what the player may do next; a tap on it closes the bar. */
  action?: { label: string; onClick: () => void };
}

interface Message extends MessageBarStyle {
  id: number;
  text: string;
}

/** A floating bar at the bottom of the screen; a new message replaces the one shown. */
export function useMessageBar(): {
  showMessage: (text: string, style: MessageBarStyle) => void;
  messageBar: ReactNode;
} {
  const [message, setMessage] = useState<Message | null>(null);
  const [open, setOpen] = useState(false);
  const { sp, r, h } = useScreenUtil();
  const showMessage = useCallback((text: string, style: MessageBarStyle) => {
    setMessage((previous) => ({ ...style, text, id: (previous?.id ?? 0) + 1 }));
    setOpen(true);
  }, []);
  const messageBar = message && (
    <Snackbar
      key={message.id}
      open={open}
      autoHideDuration={message.durationMs ?? defaultMessageDurationMs}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={message.text}
      action={
        message.action && (
          <Button
            size="small"
            onClick={() => {
              setOpen(false);
              message.action?.onClick();
            }}
            sx={{
              color: palette.onAccent,
              fontSize: sp(14),
              fontWeight: 'bold',
              textDecoration: 'underline',
              textUnderlineOffset: '3px',
            }}
          >
            {message.action.label}
          </Button>
        )
      }
      sx={{ bottom: `calc(var(${footBarHeightVariable}, 0px) + ${h(24)}px)` }}
      slotProps={{
        content: {
          role: 'status',
          sx: {
            bgcolor: message.background,
            color: palette.onAccent,
            fontSize: sp(14),
            fontWeight: message.fontWeight ?? 400,
            borderRadius: `${r(10)}px`,
          },
        },
      }}
    />
  );
  return { showMessage, messageBar };
}

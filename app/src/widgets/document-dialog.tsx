import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { useScreenUtil } from '../core/screen/screen-util';
import { RoutedDialog, useDialogRoute } from './common-dialog';
import { WholeWords } from './fit-whole-words';
import { palette } from './palette';

export interface DocumentDialogProps {
  icon: ReactNode;
  title: string;
  /** The drawn document, e.g. a `FormattedContent`. */
  content: ReactNode;
  /** The label of the one button, which closes the dialog. */
  closeLabel: string;
}

/** A document in a dialog: its title row and the text in an area 60 % of the screen high. */
export function DocumentDialog({ icon, title, content, closeLabel }: DocumentDialogProps) {
  const route = useDialogRoute();
  const { height, r, sp, w } = useScreenUtil();
  return (
    <RoutedDialog
      fullWidth
      slotProps={{ paper: { sx: { borderRadius: `${r(16)}px`, mx: `${w(16)}px` } } }}
    >
      <DialogTitle
        sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: sp(18), fontWeight: 700 }}
      >
        <Box sx={{ display: 'flex', color: palette.accent }}>{icon}</Box>
        <WholeWords>{title}</WholeWords>
      </DialogTitle>
      {/* The document scrolls on its own, so the keyboard can reach and scroll it. */}
      <DialogContent
        tabIndex={0}
        role="region"
        aria-label={title}
        sx={{ height: height * 0.6, flex: 'none' }}
      >
        {content}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()} sx={{ color: palette.accent }}>
          {closeLabel}
        </Button>
      </DialogActions>
    </RoutedDialog>
  );
}

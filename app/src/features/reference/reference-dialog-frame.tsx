import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { RoutedDialog, useDialogRoute } from '../../widgets/common-dialog';
import { fitWholeWords } from '../../widgets/fit-whole-words';
import { palette } from '../../widgets/palette';

interface ReferenceDialogFrameProps {
  icon: ReactNode;
  title: string;
  /** Share of the screen height the content area takes. */
  heightShare: number;
  /** Whether the content area scrolls on its own. */
  scrolls?: boolean;
  children: ReactNode;
}

/** The frame both reference dialogs share: icon and title, a sized content area, a close button. */
export function ReferenceDialogFrame({
  icon,
  title,
  heightShare,
  scrolls = false,
  children,
}: ReferenceDialogFrameProps) {
  const l10n = useAppLocalizations();
  const route = useDialogRoute();
  const { width, height, r, sp } = useScreenUtil();
  return (
    <RoutedDialog
      maxWidth={false}
      slotProps={{
        paper: { sx: { borderRadius: `${r(16)}px`, m: 1, maxWidth: 'calc(100% - 16px)' } },
      }}
    >
      <DialogTitle
        sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: sp(18), fontWeight: 700 }}
      >
        {icon}
        <Box component="span" ref={fitWholeWords} sx={{ minWidth: 0 }}>
          {title}
        </Box>
      </DialogTitle>
      <DialogContent sx={{ px: 1, py: 0 }}>
        <Box
          // A scrolling area the keyboard can reach and scroll with the arrow keys.
          {...(scrolls ? { tabIndex: 0, role: 'region', 'aria-label': title } : {})}
          sx={{
            width: width * 0.9,
            height: height * heightShare,
            ...(scrolls ? { overflowY: 'auto' } : {}),
          }}
        >
          {children}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()} sx={{ color: palette.accent }}>
          {l10n.close}
        </Button>
      </DialogActions>
    </RoutedDialog>
  );
}

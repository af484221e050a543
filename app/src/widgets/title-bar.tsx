import AppBar from '@mui/material/AppBar';
import { palette } from './palette';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useScreenUtil } from '../core/screen/screen-util';
import { fitWholeWords } from './fit-whole-words';

export interface TitleBarProps {
  title: string;
  /** Shown at the start, e.g. a back button. */
  leading?: ReactNode;
  /** Shown at the end, e.g. action icons. */
  actions?: ReactNode;
}

/** A green app bar with its white title centred, whatever sits at its ends. */
export function TitleBar({ title, leading, actions }: TitleBarProps) {
  const { sp } = useScreenUtil();
  return (
    <AppBar position="static" sx={{ flexShrink: 0, paddingTop: 'env(safe-area-inset-top)' }}>
      {/* The title keeps to the middle and wraps between words when the text is large. */}
      <Toolbar
        disableGutters
        sx={{
          minHeight: 56,
          px: 1,
          display: 'grid',
          // The ends keep room for their buttons; the title takes what is left.
          gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)',
          alignItems: 'center',
        }}
      >
        <Box sx={{ minWidth: 40, display: 'flex', alignItems: 'center' }}>{leading}</Box>
        <Typography
          component="h1"
          ref={fitWholeWords}
          sx={{
            py: 0.5,
            textAlign: 'center',
            fontSize: sp(20),
            fontWeight: 600,
            lineHeight: 1.25,
            color: palette.onAccent,
          }}
        >
          {title}
        </Typography>
        <Box
          sx={{ minWidth: 40, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
        >
          {actions}
        </Box>
      </Toolbar>
    </AppBar>
  );
}

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useScreenUtil } from '../core/screen/screen-util';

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
      <Toolbar sx={{ minHeight: 56, px: 1, position: 'relative' }} disableGutters>
        <Box sx={{ display: 'flex', alignItems: 'center', zIndex: 1 }}>{leading}</Box>
        <Typography
          component="h1"
          noWrap
          sx={{
            position: 'absolute',
            left: 56,
            right: 56,
            textAlign: 'center',
            fontSize: sp(20),
            fontWeight: 600,
            color: '#FFFFFF',
          }}
        >
          {title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', marginLeft: 'auto', zIndex: 1 }}>
          {actions}
        </Box>
      </Toolbar>
    </AppBar>
  );
}

import type { ReactNode } from 'react';
import { palette } from './palette';
import { maxAppWidth } from '../core/screen/screen-util';
import { RoutedDialog, useDialogRoute, type DialogHost } from './common-dialog';

/** A full-screen page above the current screen; the system back action closes it. */
function PushedPage({ label, children }: { label: string; children: ReactNode }) {
  return (
    <RoutedDialog
      fullScreen
      slotProps={{
        paper: {
          // The page has no dialog title to be named by.
          'aria-label': label,
          sx: { maxWidth: maxAppWidth, mx: 'auto', bgcolor: palette.page, overflow: 'hidden' },
        },
      }}
    >
      {children}
    </RoutedDialog>
  );
}

/** Pushes a page built by `build` through the screen's dialog host. */
export function pushPage(
  host: DialogHost,
  label: string,
  build: () => ReactNode,
): Promise<unknown> {
  return host.show(() => <PushedPage label={label}>{build()}</PushedPage>);
}

/** Closes the pushed page the caller is drawn in. */
export function useClosePage(): () => void {
  const route = useDialogRoute();
  return () => route.close();
}

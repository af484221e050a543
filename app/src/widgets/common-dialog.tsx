import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useBackAction } from '../core/navigation/back-action';
import { useScreenUtil } from '../core/screen/screen-util';

/** What an open dialog knows of its own place on screen. */
export interface DialogRoute {
  open: boolean;
  close(value?: unknown): void;
  onExited(): void;
}

const DialogRouteContext = createContext<DialogRoute | null>(null);

/** The route of the dialog the caller is drawn in; `close` pops that dialog. */
export function useDialogRoute(): DialogRoute {
  const route = useContext(DialogRouteContext);
  if (!route) throw new Error('A dialog must be shown through a DialogHost');
  return route;
}

/** Opens modal dialogs inside its owner's view tree, so they see the owner's contexts. */
export interface DialogHost {
  /** Resolves with the value the dialog was closed with, once it has left the screen. */
  show<T = void>(build: () => ReactNode): Promise<T | undefined>;
}

interface DialogEntry {
  id: number;
  open: boolean;
  build: () => ReactNode;
  resolve: (value: unknown) => void;
}

/** A host and the dialogs it holds; the owner renders `dialogs` anywhere in its tree. */
export function useDialogHost(): { host: DialogHost; dialogs: ReactNode } {
  const [entries, setEntries] = useState<DialogEntry[]>([]);
  const nextId = useRef(0);
  const closed = useRef(new Map<number, unknown>());

  const host = useMemo<DialogHost>(
    () => ({
      show: <T,>(build: () => ReactNode) =>
        new Promise<T | undefined>((resolve) => {
          const id = nextId.current++;
          const entry: DialogEntry = {
            id,
            open: true,
            build,
            resolve: resolve as (v: unknown) => void,
          };
          setEntries((list) => [...list, entry]);
        }),
    }),
    [],
  );

  const close = useCallback((entry: DialogEntry, value: unknown) => {
    if (closed.current.has(entry.id)) return;
    closed.current.set(entry.id, value);
    setEntries((list) => list.map((e) => (e.id === entry.id ? { ...e, open: false } : e)));
  }, []);

  // Resolving only once the dialog is gone lets a caller open the next one without overlap.
  const remove = useCallback((entry: DialogEntry) => {
    entry.resolve(closed.current.get(entry.id));
    closed.current.delete(entry.id);
    setEntries((list) => list.filter((e) => e.id !== entry.id));
  }, []);

  const dialogs = entries.map((entry) => (
    <DialogRouteContext.Provider
      key={entry.id}
      value={{
        open: entry.open,
        close: (value) => close(entry, value),
        onExited: () => remove(entry),
      }}
    >
      {entry.build()}
    </DialogRouteContext.Provider>
  ));
  return { host, dialogs };
}

export type RoutedDialogProps = Omit<DialogProps, 'open' | 'onClose'>;

/** A modal dialog bound to its route: dismissing it or the system back action closes it. */
export function RoutedDialog({ slotProps, ...props }: RoutedDialogProps) {
  const route = useDialogRoute();
  useBackAction(route.open, () => route.close());
  return (
    <Dialog
      {...props}
      open={route.open}
      onClose={() => route.close()}
      slotProps={{ ...slotProps, transition: { onExited: route.onExited } }}
    />
  );
}

export interface CommonDialogProps {
  title: string;
  content: ReactNode;
}

/** The frame of the card pickers and the player dialogs. */
export function CommonDialog({ title, content }: CommonDialogProps) {
  const { w, r, sp } = useScreenUtil();
  const margin = w(16);
  return (
    <RoutedDialog
      fullWidth
      slotProps={{
        paper: {
          sx: {
            borderRadius: `${r(16)}px`,
            m: `${margin}px`,
            width: `calc(100% - ${2 * margin}px)`,
          },
        },
      }}
    >
      <DialogTitle sx={{ fontWeight: 'bold', fontSize: sp(18) }}>{title}</DialogTitle>
      <DialogContent>{content}</DialogContent>
    </RoutedDialog>
  );
}

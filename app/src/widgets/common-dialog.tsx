import { createContext, memo, useContext, useMemo, useState, type ReactNode } from 'react';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import { useBackAction } from '../core/navigation/back-action';
import { useScreenUtil } from '../core/screen/screen-util';
import { Store } from '../core/store/store';
import { useStore } from '../core/store/use-store';
import { fitWholeWords } from './fit-whole-words';

/** What an open dialog knows of its own place on screen; the same object while it is shown. */
export interface DialogRoute {
  close(value?: unknown): void;
  onExited(): void;
}

const DialogRouteContext = createContext<DialogRoute | null>(null);
/** Whether the dialog is still shown or leaving; only its frame redraws when that changes. */
const DialogOpenContext = createContext(false);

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
  readonly id: number;
  readonly open: boolean;
  readonly route: DialogRoute;
  readonly build: () => ReactNode;
}

/** The dialogs of one host, oldest first. */
class DialogStack extends Store<{ entries: readonly DialogEntry[] }> implements DialogHost {
  private _nextId = 0;

  constructor() {
    super({ entries: [] });
  }

  show<T>(build: () => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this._nextId++;
      let closed = false;
      let value: unknown;
      const route: DialogRoute = {
        close: (closedWith) => {
          if (closed) return;
          closed = true;
          value = closedWith;
          this._replace(id, (entry) => ({ ...entry, open: false }));
        },
        // Resolving only once the dialog is gone lets a caller open the next one without overlap.
        onExited: () => {
          resolve(value as T | undefined);
          this._replace(id, () => null);
        },
      };
      this.setState({ entries: [...this.state.entries, { id, open: true, route, build }] });
    });
  }

  private _replace(id: number, change: (entry: DialogEntry) => DialogEntry | null): void {
    const entries = this.state.entries.flatMap((entry) => {
      if (entry.id !== id) return [entry];
      const changed = change(entry);
      return changed ? [changed] : [];
    });
    this.setState({ entries });
  }
}

/** One dialog: built once, so closing it redraws its frame and not its content. */
const DialogSlot = memo(function DialogSlot({ entry }: { entry: DialogEntry }) {
  const { build } = entry;
  const content = useMemo(() => build(), [build]);
  return (
    <DialogRouteContext.Provider value={entry.route}>
      <DialogOpenContext.Provider value={entry.open}>{content}</DialogOpenContext.Provider>
    </DialogRouteContext.Provider>
  );
});

function DialogOutlet({ stack }: { stack: DialogStack }) {
  const entries = useStore(stack, (state) => state.entries);
  return entries.map((entry) => <DialogSlot key={entry.id} entry={entry} />);
}

/**
 * A host and the dialogs it holds; the owner renders `dialogs` anywhere in its tree. Opening and
 * closing a dialog redraws the dialogs alone, never their owner.
 */
export function useDialogHost(): { host: DialogHost; dialogs: ReactNode } {
  const [stack] = useState(() => new DialogStack());
  const dialogs = useMemo(() => <DialogOutlet stack={stack} />, [stack]);
  return { host: stack, dialogs };
}

export type RoutedDialogProps = Omit<DialogProps, 'open' | 'onClose'>;

/** A modal dialog bound to its route: dismissing it or the system back action closes it. */
export function RoutedDialog({ slotProps, ...props }: RoutedDialogProps) {
  const route = useDialogRoute();
  const open = useContext(DialogOpenContext);
  useBackAction(open, () => route.close());
  return (
    <Dialog
      {...props}
      open={open}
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
  const theme = useTheme();
  const margin = w(16);
  return (
    <RoutedDialog
      fullWidth
      // It leaves at once, so what the choice changed underneath is seen with the tap.
      transitionDuration={{ enter: theme.transitions.duration.enteringScreen, exit: 0 }}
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
      <DialogTitle ref={fitWholeWords} sx={{ fontWeight: 'bold', fontSize: sp(18) }}>
        {title}
      </DialogTitle>
      <DialogContent>{content}</DialogContent>
    </RoutedDialog>
  );
}

/*
 * Draws the advice dialog and connects it to its controller. Each opening gets one controller,
 * whose state is read here through `useStore` and handed down to the sections as props. Taps go
 * the other way, as calls on the same controller, which sets new state and so brings the next
 * render. The view itself keeps no choice, advice or notice of its own.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import PsychologyIcon from '@mui/icons-material/Psychology';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useStore } from '../../core/store/use-store';
import { useAppLocalizations } from '../../l10n/localizations-context';
import {
  RoutedDialog,
  useDialogHost,
  useDialogRoute,
  type DialogHost,
} from '../../widgets/common-dialog';
import { fitWholeWords } from '../../widgets/fit-whole-words';
import { palette } from '../../widgets/palette';
import { AdviceHandStatus } from './advice-hand-status';
import { AdviceBox, AdviceNoticeBox } from './advice-result';
import { AiBettingController, type AdviceHand } from './ai-betting-controller';
import { MultiplierChoice } from './multiplier-choice';
import { PositionChoice } from './position-choice';

function DialogHeader({ titleId, onClose }: { titleId: string; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScreenUtil();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        pl: `${w(16)}px`,
        pr: `${w(4)}px`,
        py: `${h(6)}px`,
        bgcolor: palette.accentSurface,
        color: palette.accentDark,
        flex: 'none',
      }}
    >
      <PsychologyIcon sx={{ fontSize: sp(24) }} />
      <Typography
        id={titleId}
        component="h2"
        ref={fitWholeWords}
        sx={{ fontWeight: 700, fontSize: sp(17), flex: 1, minWidth: 0 }}
      >
        {l10n.aiBettingTitle}
      </Typography>
      <IconButton aria-label={l10n.close} onClick={onClose} sx={{ color: palette.accentDark }}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

function GenerateButton({ disabled, onTap }: { disabled: boolean; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const { h, r, sp } = useScreenUtil();
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={disabled}
      onClick={onTap}
      sx={{
        bgcolor: palette.accent,
        color: palette.onAccent,
        fontSize: sp(15),
        fontWeight: 700,
        py: `${h(10)}px`,
        borderRadius: `${r(10)}px`,
        '&.Mui-disabled': { bgcolor: palette.disabledFill, color: palette.onAccent },
      }}
    >
      {l10n.generateAiAdvice}
    </Button>
  );
}

/** The advice dialog: the hand it sends, the seat, the table multiplier, the request and the advice. */
export function AiBettingView({ store }: { store: AiBettingController }) {
  // The whole state is read once here, so the sections get values from the same snapshot and
  // cannot disagree within one render.
  const state = useStore(store);
  const l10n = useAppLocalizations();
  const screen = useScreenUtil();
  const { w, h, r } = screen;
  const route = useDialogRoute();
  // This dialog hosts further dialogs itself: `host` goes to the seat chips for their reference
  // page, and `dialogs` has to stay rendered below for what is opened on it.
  const { host, dialogs } = useDialogHost();
  const titleId = useId();
  // While a request runs, the progress text takes the place of earlier advice. If that request
  // fails, `adviceReason` still holds the earlier text, so the failure notice and the old advice
  // show together. Null, before any advice has arrived, leaves the box out.
  const adviceText = state.isLoading ? l10n.aiAdviceGenerating : state.adviceReason;

  // The paper grows with its content up to 80% of the screen height, 640 on a height of 800.
  // Beyond that only the body scrolls, because the header does not shrink and `minHeight: 0` lets
  // the column get smaller than its content. The button is disabled for incomplete hole cards
  // alone; a missing seat or multiplier leaves it active so that `generateAdvice` can name the
  // choice. It also stays active during a request, when `generateAdvice` returns at once.
  return (
    <RoutedDialog
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          sx: {
            width: `${screen.width * 0.85}px`,
            maxWidth: 'none',
            maxHeight: `${screen.height * 0.8}px`,
            m: 0,
            borderRadius: `${r(16)}px`,
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <Box
        data-testid="ai-betting-view"
        sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        <DialogHeader titleId={titleId} onClose={() => route.close()} />
        <Box
          sx={{
            overflowY: 'auto',
            p: `${w(16)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: `${h(16)}px`,
            '& > *': { alignSelf: 'stretch' },
          }}
        >
          <AdviceHandStatus hand={state} isComplete={state.hasCompleteHoleCards} />
          <PositionChoice
            store={store}
            selected={state.selectedPosition}
            playerCount={state.playerCount}
            host={host}
          />
          <MultiplierChoice store={store} state={state} />
          <GenerateButton
            disabled={!state.hasCompleteHoleCards}
            onTap={() => void store.generateAdvice()}
          />
          {state.notice && <AdviceNoticeBox notice={state.notice} />}
          {adviceText !== null && <AdviceBox text={adviceText} />}
        </Box>
      </Box>
      {dialogs}
    </RoutedDialog>
  );
}

/** Opens the dialog on copies of the calculator's table, with the last choices restored. */
AiBettingView.show = (host: DialogHost, hand: AdviceHand) => {
  const store = new AiBettingController(hand);
  // Not awaited, so the dialog opens without waiting for storage and the restored choices appear
  // once they are read. The promise can be dropped because `loadLastSelections` catches and logs
  // its own failures.
  void store.loadLastSelections();
  // The callback closes over the one store made above; creating it inside would lose the choices
  // and advice whenever the callback ran again.
  return host.show(() => <AiBettingView store={store} />);
};

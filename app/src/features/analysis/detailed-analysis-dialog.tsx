/*
 * Shows one HandAnalysisStore in a dialog and turns its state into the matching body: a notice, a
 * spinner or the result. `show` puts the dialog on a host; once it is mounted, an effect starts
 * the store, and each state the store sets comes back through useStore and swaps the body. Closing
 * goes through the dialog route and does not cancel an analysis already running.
 */
import { useEffect } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InsightsIcon from '@mui/icons-material/Insights';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { RoutedDialog, useDialogRoute, type DialogHost } from '../../widgets/common-dialog';
import { palette } from '../../widgets/palette';
import { useStore } from '../../core/store/use-store';
import { AnalysisResult } from './analysis-result';
import { AnalysisNotice, AnalysisProgress } from './analysis-status';
import type { HandAnalysisStore } from './hand-analysis-store';

export interface DetailedAnalysisDialogProps {
  /**
   * The store copies its cards when it is built, so another hand needs another store.
   */
  analysis: HandAnalysisStore;
}

/** The detailed analysis of a fixed set of cards, run when the dialog opens. */
export function DetailedAnalysisDialog({ analysis: store }: DetailedAnalysisDialogProps) {
  const l10n = useAppLocalizations();
  const route = useDialogRoute();
  const { w, sp, r } = useScreenUtil();
  const state = useStore(store).analysis;
  // Calling start again is harmless: the store ignores it once started, so a remount or strict
  // mode's double effect does not run the analysis twice. It also returns at once for an input
  // that cannot run.
  useEffect(() => store.start(), [store]);

  // Each kind of HandAnalysisState has its case and there is no default, so a kind added without
  // one would leave the content empty.
  let body;
  switch (state.kind) {
    case 'missingHoleCards':
      body = <AnalysisNotice text={l10n.analysisMissingHoleCards(state.missing)} />;
      break;
    case 'tooManyPlayers':
      body = <AnalysisNotice text={l10n.analysisTooManyPlayers} />;
      break;
    case 'failed':
      body = <AnalysisNotice text={l10n.analysisFailed} />;
      break;
    case 'running':
      body = <AnalysisProgress />;
      break;
    case 'done':
      body = <AnalysisResult analysis={state.analysis} />;
      break;
  }

  return (
    <RoutedDialog
      fullWidth
      aria-label={l10n.detailedAnalysis}
      slotProps={{
        paper: {
          sx: { borderRadius: `${r(16)}px`, mx: `${w(12)}px`, width: `calc(100% - ${w(24)}px)` },
        },
      }}
    >
      <DialogTitle
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: `${w(8)}px`,
          fontSize: sp(18),
          fontWeight: 'bold',
          pb: 1,
        }}
      >
        <InsightsIcon sx={{ color: palette.accent }} />
        {l10n.detailedAnalysis}
      </DialogTitle>
      <DialogContent sx={{ px: `${w(16)}px` }}>{body}</DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()} sx={{ color: palette.accentDark }}>
          {l10n.close}
        </Button>
      </DialogActions>
    </RoutedDialog>
  );
}

/** Opens the dialog of an analysis; it starts the analysis when shown. */
DetailedAnalysisDialog.show = (host: DialogHost, analysis: HandAnalysisStore) =>
  host.show(() => <DetailedAnalysisDialog analysis={analysis} />);

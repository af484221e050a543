/*
 * Draws what the analysis dialog shows when it has no figures: a spinner while the analysis runs,
 * or a line of text when it cannot run or has failed. Neither component knows the reason; the
 * dialog chooses between them and hands the notice its finished, localized text.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InfoIcon from '@mui/icons-material/Info';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { palette } from '../../widgets/palette';

/** The spinner while the analysis runs. */
export function AnalysisProgress() {
  // One string serves as the spinner's accessible name and as the visible line under it, since the
  // spinner has no text of its own.
  const l10n = useAppLocalizations();
  const { h, sp } = useScreenUtil();
  return (
    <Box
      data-testid="analysis-progress"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${h(12)}px`,
        py: `${h(24)}px`,
      }}
    >
      <CircularProgress
        size={sp(40)}
        aria-label={l10n.analysisRunning}
        sx={{ color: palette.accent }}
      />
      <Box sx={{ fontSize: sp(14), color: 'text.secondary' }}>{l10n.analysisRunning}</Box>
    </Box>
  );
}

/** Why there is no analysis. */
export function AnalysisNotice({ text }: { text: string }) {
  const { w, h, sp } = useScreenUtil();
  return (
    <Box
      data-testid="analysis-notice"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        py: `${h(12)}px`,
        fontSize: sp(14),
      }}
    >
      <InfoIcon sx={{ color: palette.textSecondary, fontSize: sp(20) }} />
      {text}
    </Box>
  );
}

/*
 * Draws the titled panel that holds a record's probability curve, leaving the plotting itself to
 * ProbabilityCurveChart.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import type { CurvePoint } from '../../model/calculation-record';
import { palette } from '../../widgets/palette';
import { ProbabilityCurveChart } from '../../widgets/probability-curve-chart';

/** A record's probability curve under its title. */
export function HistoryCurve({
  probabilityHistory,
}: {
  /**
   * HistoryItem renders the panel only for a list with points in it, and its points have already
   * been through curveOf, so a point saved without a valid probability arrives here as 0.
   */
  probabilityHistory: readonly CurvePoint[];
}) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScreenUtil();
  // Padding, gaps and text follow the screen through w, h and sp, while the chart's height is a
  // fixed 200 that the box around it repeats as its minimum.
  return (
    <Box sx={{ bgcolor: palette.accentSurface, borderRadius: '8px', p: `${w(12)}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(6)}px` }}>
        <ShowChartIcon sx={{ fontSize: sp(18), color: palette.accent }} />
        <Typography sx={{ fontSize: sp(14), fontWeight: 700, color: palette.accentDark }}>
          {l10n.probabilityCurve}
        </Typography>
      </Box>
      {/* At least 200 high, at 100 its plot would be a sliver; turned labels add room. */}
      <Box sx={{ minHeight: 200, mt: `${h(12)}px` }}>
        <ProbabilityCurveChart probabilityHistory={probabilityHistory} height={200} />
      </Box>
    </Box>
  );
}

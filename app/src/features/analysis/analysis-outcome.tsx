/*
 * Draws the top of a finished analysis from a single HandAnalysis prop: the chance not to be
 * beaten as a large figure, then win, tie and lose as a stacked bar with a legend. Neither
 * component keeps state or works anything out about the hand; they only turn shares of 1 into
 * percentages and pick colours. Both take their sizes from useScreenUtil, so lengths follow the
 * screen's scale.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { HandAnalysis } from '@parlova/engine';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { fitWholeWords } from '../../widgets/fit-whole-words';
import { palette } from '../../widgets/palette';
import { percent } from './analysis-figures';

/** The chance not to be beaten, with its exact or error badge. */
export function AnalysisHeadline({ analysis }: { analysis: HandAnalysis }) {
  const l10n = useAppLocalizations();
  const { w, sp } = useScreenUtil();
  // An exact analysis gets a word, any other the standard error in percentage points with two
  // decimals: 0.00123 becomes ± 0.12%. This is one standard error, not a wider confidence
  // interval.
  const badge = analysis.exact
    ? l10n.analysisExact
    : `± ${(analysis.standardError * 100).toFixed(2)}%`;
  return (
    // At a large text size the badge goes under the figure rather than over it.
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: `${w(8)}px` }}>
      <Box sx={{ flex: '1 1 0', minWidth: 'min-content' }}>
        <Box ref={fitWholeWords} sx={{ fontSize: sp(13), color: 'text.secondary' }}>
          {l10n.analysisNotBeaten}
        </Box>
        <Box
          data-testid="analysis-not-beaten"
          sx={{ fontSize: sp(34), fontWeight: 'bold', color: palette.accentDark, lineHeight: 1.15 }}
        >
          {percent(analysis.notBeaten)}
        </Box>
      </Box>
      <Chip
        size="small"
        label={badge}
        data-testid="analysis-badge"
        data-exact={analysis.exact}
        sx={{
          flex: 'none',
          fontWeight: 'bold',
          fontSize: sp(12),
          color: palette.onAccent,
          bgcolor: analysis.exact ? palette.accent : palette.caution,
        }}
      />
    </Box>
  );
}

/** Win, tie and lose as one bar, with their shares and the equity under it. */
export function AnalysisOutcomeBar({ analysis }: { analysis: HandAnalysis }) {
  const l10n = useAppLocalizations();
  const { w, h, sp, r } = useScreenUtil();
  // One list feeds both the bar and the legend, so their order and colours cannot drift apart. The
  // shares serve directly as widths: win 0.6, tie 0.1 and lose 0.3 give segments of 60%, 10% and
  // 30%. Nothing here normalises them; if they add up to less than 1, the rest of the bar keeps
  // the track colour.
  const parts = [
    { key: 'win', label: l10n.analysisWin, share: analysis.win, colour: palette.accent },
    { key: 'tie', label: l10n.analysisTie, share: analysis.tie, colour: palette.caution },
    { key: 'lose', label: l10n.analysisLose, share: analysis.lose, colour: palette.error },
  ];
  return (
    <Box>
      <Box
        data-testid="analysis-outcome-bar"
        sx={{
          display: 'flex',
          height: h(14),
          borderRadius: `${r(7)}px`,
          overflow: 'hidden',
          bgcolor: palette.track,
        }}
      >
        {parts.map((part) => (
          <Box
            key={part.key}
            data-outcome={part.key}
            sx={{ width: `${part.share * 100}%`, bgcolor: part.colour }}
          />
        ))}
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: `${w(12)}px`,
          rowGap: `${h(2)}px`,
          mt: `${h(6)}px`,
          fontSize: sp(12),
        }}
      >
        {parts.map((part) => (
          <Box
            key={part.key}
            sx={{ display: 'flex', alignItems: 'center', gap: `${w(4)}px`, whiteSpace: 'nowrap' }}
          >
            <Box sx={{ width: w(8), height: w(8), borderRadius: '50%', bgcolor: part.colour }} />
            {part.label} {percent(part.share)}
          </Box>
        ))}
        <Box
          data-testid="analysis-equity"
          sx={{ ml: 'auto', fontWeight: 'bold', whiteSpace: 'nowrap' }}
        >
          {l10n.analysisEquity} {percent(analysis.equity)}
        </Box>
      </Box>
    </Box>
  );
}

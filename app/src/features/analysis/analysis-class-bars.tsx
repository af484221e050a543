import Box from '@mui/material/Box';
import { HAND_NAME_KEYS, type HandAnalysis } from '@parlova/engine';
import { useScreenUtil } from '../../core/screen/screen-util';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { palette } from '../../widgets/palette';
import { percent } from './analysis-figures';
import { AnalysisSectionTitle } from './analysis-section-title';

/** Catalogue keys of the hand classes, royal flush (class 1) first. */
const classNameKeys = HAND_NAME_KEYS satisfies readonly (keyof AppLocalizations)[];

/** How often the hand ends in each class it can reach, one bar each. */
export function AnalysisClassBars({ analysis }: { analysis: HandAnalysis }) {
  const l10n = useAppLocalizations();
  const { w, h, sp, r } = useScreenUtil();
  // Classes the hand cannot end in are left out.
  const rows = classNameKeys
    .map((key, index) => ({ key, share: analysis.classDistribution[index] }))
    .filter((row) => row.share > 0);
  return (
    <Box data-testid="analysis-class-bars">
      <AnalysisSectionTitle text={l10n.analysisHandClasses} />
      {rows.map((row) => (
        <Box
          key={row.key}
          data-class={row.key}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: `${w(8)}px`,
            fontSize: sp(12),
            minHeight: h(20),
          }}
        >
          <Box
            sx={{
              width: '38%',
              flex: 'none',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {l10n[row.key]}
          </Box>
          <Box sx={{ flex: 1, height: h(8), borderRadius: `${r(4)}px`, bgcolor: palette.track }}>
            <Box
              sx={{
                width: `${row.share * 100}%`,
                minWidth: 2,
                height: '100%',
                borderRadius: `${r(4)}px`,
                bgcolor: palette.accent,
              }}
            />
          </Box>
          <Box sx={{ width: w(44), flex: 'none', textAlign: 'right' }}>{percent(row.share)}</Box>
        </Box>
      ))}
    </Box>
  );
}

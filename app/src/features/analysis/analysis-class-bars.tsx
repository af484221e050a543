import Box from '@mui/material/Box';
import { HAND_NAME_KEYS, type HandAnalysis } from '@parlova/engine';
import { useScreenUtil } from '../../core/screen/screen-util';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { fitWholeWords } from '../../widgets/fit-whole-words';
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
    <Box data-testid="analysis-class-bars" sx={{ containerType: 'inline-size' }}>
      <AnalysisSectionTitle text={l10n.analysisHandClasses} />
      {rows.map((row) => (
        <Box
          key={row.key}
          data-class={row.key}
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            columnGap: `${w(8)}px`,
            fontSize: sp(12),
            minHeight: h(20),
          }}
        >
          <Box
            ref={fitWholeWords}
            sx={{
              flex: '0 0 38%',
              minWidth: 0,
              // A large text size gives the name a line of its own, its bar under it.
              '@container (max-width: 14em)': { flexBasis: '100%' },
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
          <Box sx={{ minWidth: w(44), flex: 'none', textAlign: 'right', whiteSpace: 'nowrap' }}>
            {percent(row.share)}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

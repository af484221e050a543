/*
 * Stacks the parts of a finished analysis in one column and hands the same HandAnalysis to those
 * that draw its figures. It keeps no state and handles no pending or failed run, so the dialog
 * renders it only in the 'done' case. The next-card grid depends on nextCards being present; an
 * empty list still counts as present.
 */
import Box from '@mui/material/Box';
import type { HandAnalysis } from '@parlova/engine';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { AnalysisClassBars } from './analysis-class-bars';
import { AnalysisHeadline, AnalysisOutcomeBar } from './analysis-outcome';
import { NextCardGrid } from './next-card-grid';

/** A finished analysis: headline, outcomes, hand classes, next cards and how many deals it took. */
export function AnalysisResult({ analysis }: { analysis: HandAnalysis }) {
  const l10n = useAppLocalizations();
  const { h, sp } = useScreenUtil();
  return (
    <Box
      data-testid="analysis-result"
      sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px` }}
    >
      <AnalysisHeadline analysis={analysis} />
      <AnalysisOutcomeBar analysis={analysis} />
      <AnalysisClassBars analysis={analysis} />
      {analysis.nextCards && <NextCardGrid analysis={analysis} />}
      <Box
        data-testid="analysis-deals"
        sx={{ fontSize: sp(11), color: 'text.secondary', textAlign: 'right' }}
      >
        {l10n.analysisDeals(analysis.samples)}
      </Box>
    </Box>
  );
}

export { HandAnalysisStore, type HandAnalyzer } from './hand-analysis-store';

/** The dialog and its parts, fetched when first wanted rather than with the calculator. */
export const loadDetailedAnalysisDialog = () => import('./detailed-analysis-dialog');

import Box from '@mui/material/Box';
import { addCalculationRecord } from '../history';
import { TexasCalculatorView } from './texas-calculator-view';
import { TitleBar } from '../../widgets/title-bar';
import { useAppLocalizations } from '../../l10n/localizations-context';

/** Tab 0: the calculator under its title bar; saved calculations go to the history. */
export function RealTimeProbabilityPage() {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TitleBar title={l10n.realTimeProbability} />
      <TexasCalculatorView onSaveCalculation={addCalculationRecord} />
    </Box>
  );
}

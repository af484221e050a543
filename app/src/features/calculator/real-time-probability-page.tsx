import Box from '@mui/material/Box';
import { useState } from 'react';
import { languageService } from '../../core/language/language-service';
import { currentAppLocalizations, useAppLocalizations } from '../../l10n/localizations-context';
import { TitleBar } from '../../widgets/title-bar';
import { addCalculationRecord } from '../history';
import { curveStepLabel } from './curve-step-label';
import { TexasCalculatorController } from './texas-calculator-controller';
import { TexasCalculatorView } from './texas-calculator-view';

/** The calculator of the app: saved calculations go to the history, named in the current language. */
function createCalculator(): TexasCalculatorController {
  return new TexasCalculatorController({
    records: { addCalculationRecord },
    stepLabel: (step) =>
      curveStepLabel(step, currentAppLocalizations(), languageService.currentLanguage),
  });
}

/** Tab 0: the calculator under its title bar. */
export function RealTimeProbabilityPage() {
  const l10n = useAppLocalizations();
  const [controller] = useState(createCalculator);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TitleBar title={l10n.realTimeProbability} />
      <TexasCalculatorView controller={controller} />
    </Box>
  );
}

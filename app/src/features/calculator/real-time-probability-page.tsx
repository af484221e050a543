import Box from '@mui/material/Box';
import { useState } from 'react';
import { ProfileController } from '../profile';
import { TexasCalculatorView } from './texas-calculator-view';
import { TitleBar } from '../../widgets/title-bar';
import { useAppLocalizations } from '../../l10n/localizations-context';

/** Tab 0: the calculator under its title bar; saved calculations go to the history. */
export function RealTimeProbabilityPage() {
  const l10n = useAppLocalizations();
  const [profileController] = useState(() => ProfileController.instance);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TitleBar title={l10n.realTimeProbability} />
      <TexasCalculatorView
        onSaveCalculation={(record) => profileController.addCalculationRecord(record)}
      />
    </Box>
  );
}

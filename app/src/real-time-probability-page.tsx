/*
 * Draws a localised title bar above a box that scrolls its overflow; the zero minimum height lets
 * that box shrink below its content.
 */
import Box from '@mui/material/Box';
import { TitleBar } from './core/navigation/title-bar';
import { useAppLocalizations } from './l10n/localizations-context';

/** Tab 0: the calculator under its title bar. */
export function RealTimeProbabilityPage() {
  const l10n = useAppLocalizations();
  return (
    <>
      <TitleBar title={l10n.realTimeProbability} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} />
    </>
  );
}

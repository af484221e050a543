/*
 * Offers the colour schemes as a row of radio buttons tied to the shared colour scheme store. The
 * selected button follows the store's state and a click calls its choose method, so the component
 * keeps no copy of the choice.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { colourSchemeStore } from '../../core/appearance/colour-scheme-store';
import { useStore } from '../../core/store/use-store';
import { colourSchemeChoices, type ColourSchemeChoice } from '../../model/colour-scheme';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/localizations-context';

/**
 * Builds the table of labels in the current language and picks one. A scheme added to
 * colourSchemeChoices needs an entry here too, or its button has no label.
 */
const choiceLabel = (l10n: AppLocalizations, choice: ColourSchemeChoice): string =>
  ({
    system: l10n.colourSchemeSystem,
    light: l10n.colourSchemeLight,
    dark: l10n.colourSchemeDark,
  })[choice];

/** System, light or dark; a choice recolours the app at once. */
export function ColourSchemeChoice() {
  const l10n = useAppLocalizations();
  // The group is controlled by this value, so the marked button moves only when the store's choice
  // changes.
  const choice = useStore(colourSchemeStore, (state) => state.choice);
  return (
    <RadioGroup
      row
      aria-label={l10n.appearance}
      value={choice}
      onChange={(_event, value) => void colourSchemeStore.choose(value as ColourSchemeChoice)}
      sx={{ columnGap: 1 }}
    >
      {colourSchemeChoices.map((option) => (
        <FormControlLabel
          key={option}
          value={option}
          control={<Radio />}
          label={choiceLabel(l10n, option)}
        />
      ))}
    </RadioGroup>
  );
}

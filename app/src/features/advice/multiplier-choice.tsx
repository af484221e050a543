/*
 * Lets the player pick the table multiplier from preset chips or type one in a custom row. Nothing
 * is held locally: the typed text, the open row and the chosen value are all in the controller's
 * state, and each tap or keystroke goes back to it. Typing changes only the text; the chosen value
 * changes on confirm, or when advice is requested with text in the open row.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { palette } from '../../widgets/palette';
import { formatMultiplier, multiplierOptions } from './advice-texts';
import type { AiBettingController, AiBettingState } from './ai-betting-controller';
import { ChoiceChip, ChoiceSection } from './choice-chip';

/** How many presets get a chip; the custom row covers the rest. */
const presetChips = 4;

type MultiplierState = Pick<
  AiBettingState,
  'selectedMultiplier' | 'isCustomMultiplier' | 'customMultiplierText'
>;

/** The custom row: a decimal field and its confirm button. */
function CustomMultiplierRow({ store, text }: { store: AiBettingController; text: string }) {
  // The field shows what the store holds, not what was typed: the store removes line breaks, so a
  // pasted "1", break, "5" comes back as "15".
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, mt: `${h(10)}px` }}>
      {/* Multiline only so that a long hint wraps; the value stays on one line. */}
      <InputBase
        multiline
        value={text}
        onChange={(event) => store.setCustomMultiplierText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          // Enter would otherwise add a line break, since a multiline input is a textarea.
          event.preventDefault();
          // Text that is no positive number leaves the row open with its text and sets a notice; a
          // valid one closes the row.
          void store.confirmCustomMultiplier();
        }}
        placeholder={l10n.customMultiplierInput}
        inputProps={{ inputMode: 'decimal', 'aria-label': l10n.customMultiplierInput }}
        sx={{
          flex: 1,
          minWidth: 0,
          px: `${w(10)}px`,
          py: `${h(6)}px`,
          minHeight: `${h(38)}px`,
          border: `1px solid ${palette.accentBorder}`,
          borderRadius: `${r(8)}px`,
          fontSize: sp(14),
          bgcolor: palette.surface,
        }}
      />
      <Button
        variant="contained"
        size="small"
        onClick={() => void store.confirmCustomMultiplier()}
        sx={{
          bgcolor: palette.accent,
          minWidth: 0,
          px: `${w(14)}px`,
          fontSize: sp(13),
          flex: 'none',
        }}
      >
        {l10n.confirm}
      </Button>
    </Box>
  );
}

/** The preset multiplier chips, a chip for a custom value, and the custom row. */
export function MultiplierChoice({
  store,
  state,
}: {
  store: AiBettingController;
  state: MultiplierState;
}) {
  const l10n = useAppLocalizations();
  const { selectedMultiplier: selected, isCustomMultiplier: isCustom } = state;
  const options = multiplierOptions(l10n);
  // A chosen value that matches no preset gets a chip of its own, so it stays visible after the
  // row closes. With 7.5 chosen and no such preset, that chip shows 7.5, although the request
  // sends 7 because the controller truncates it. The chip has no `onTap` and is plain text, not a
  // button.
  const showsOwnValue = selected !== null && !options.some((option) => option.value === selected);
  // Opening the row keeps `selectedMultiplier` but takes the highlight off the presets; closing it
  // without confirming brings the highlight back.
  return (
    <ChoiceSection
      title={l10n.tableMultiplier}
      below={isCustom && <CustomMultiplierRow store={store} text={state.customMultiplierText} />}
    >
      {options.slice(0, presetChips).map((option) => (
        <ChoiceChip
          key={option.value}
          label={option.name}
          selected={option.value === selected && !isCustom}
          onTap={() => void store.selectMultiplier(option.value)}
        />
      ))}
      {showsOwnValue && <ChoiceChip label={formatMultiplier(selected)} selected />}
      <ChoiceChip
        label={l10n.customMultiplier}
        selected={isCustom}
        onTap={() => store.toggleCustomMultiplier()}
      />
    </ChoiceSection>
  );
}

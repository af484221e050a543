/*
 * Renders the controls for editing one hand range: notation field, share slider, preset chips,
 * saved ranges, the class grid and a picker for single suit combos. It holds no range of its own;
 * each control calls a method of the store, and the new snapshot then redraws them all. Presets
 * and saved ranges go through setText, the same path as typing, so they are parsed and marked in
 * the same way. Text that fails to parse changes only the field and its error, while the slider,
 * counts and grid keep showing the last range that was read.
 */
import { useId } from 'react';
import InsightsIcon from '@mui/icons-material/Insights';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useStore } from '../../core/store/use-store';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { palette } from '../../widgets/palette';
import { RangeGrid } from '../../widgets/range-grid';
import { SavedRangeControls } from '../saved-ranges';
import { comboCountText } from './combo-count-text';
import { RANGE_PRESETS } from './range-presets';
import type { RangeEditorStore } from './range-editor-store';
import { SuitCombosPicker } from './suit-combos-picker';

/**
 * Takes a number already in percent and returns one decimal without a sign: 22 of 1326 hands is
 * 1.659, shown as 1.7. The function of the same name used by the breakdown sheet is given
 * fractions, so the two cannot be swapped.
 */
const percentText = (percent: number) => percent.toFixed(1);

/**
 * A range by notation, "top X %" slider, seat presets and grid, all four in step; what is typed or
 * picked sits above the grid, so it is in sight on a short screen. `onRead`, where given, opens
 * what the range holds on the table.
 */
export function RangeEditor({
  store,
  onRead,
}: {
  store: RangeEditorStore;
  /**
   * Leaving it out removes the button, and the clear button then takes over the auto margin that
   * pushes it to the right.
   */
  onRead?: (notation: string) => void;
}) {
  const state = useStore(store);
  const l10n = useAppLocalizations();
  const { h, sp } = useScreenUtil();
  // The store sets the error together with the text it refers to, so its offsets fit state.text.
  // For "QQ+, AXs, KK" with position 6 and end 8, the slices below are "QQ+, A", the marked "Xs"
  // and ", KK". When the failing token is empty, as after a trailing comma, a wide space stands in
  // so that the mark can still be seen.
  const { textError } = state;
  // The slider and the header name the same share: the range's, not the one asked for.
  const shareText = percentText(state.percent);
  // Serves as the visible figure and as the slider's spoken value. The thumb itself stands at
  // sliderPercent, so after a drag to 15 the text can name a slightly different share.
  const topText = l10n.topPercent(shareText);
  // Generated per instance, so two editors on one page do not share a label id.
  const sliderLabelId = useId();
  // The text field is controlled by state.text, which setText updates even when parsing fails.
  // Without that, a half-typed entry would be wiped out on the next render.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(10)}px` }}>
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: 1, fontSize: sp(13) }}
      >
        <Box data-testid="range-share" sx={{ fontWeight: 'bold', color: palette.accentDark }}>
          {l10n.rangeShare(shareText)}
        </Box>
        <Box data-testid="range-combos" sx={{ color: 'text.secondary' }}>
          {l10n.rangeCombos(comboCountText(state.combos))}
        </Box>
        {onRead && (
          <Button
            size="small"
            data-testid="read-range"
            startIcon={<InsightsIcon />}
            disabled={state.combos === 0}
            onClick={() => {
              // Formatted from the range and not copied from the field, so while the typed text is
              // marked as wrong this passes on the last range that was read. The button is
              // disabled at 0 combos, and the null check covers the empty range for the type as
              // well.
              const notation = store.notation();
              if (notation !== null) onRead(notation);
            }}
            sx={{ ml: 'auto', minWidth: 0, color: palette.accentDark, fontSize: sp(12) }}
          >
            {l10n.readRange}
          </Button>
        )}
        <Button
          size="small"
          onClick={() => store.clear()}
          sx={{
            ml: onRead ? 0 : 'auto',
            minWidth: 0,
            color: palette.accentDark,
            fontSize: sp(12),
          }}
        >
          {l10n.clearRange}
        </Button>
      </Box>
      {/* The notation sits at the top, so a marked token is in sight while the grid still shows
          the range it keeps. */}
      <TextField
        label={l10n.rangeNotation}
        value={state.text}
        onChange={(event) => store.setText(event.target.value)}
        error={textError !== null}
        multiline
        minRows={1}
        maxRows={3}
        size="small"
        slotProps={{
          htmlInput: { 'data-testid': 'range-text', spellCheck: false, autoCapitalize: 'off' },
        }}
      />
      {textError && (
        <Box
          data-testid="range-text-error"
          role="alert"
          sx={{ fontSize: sp(12), color: palette.error, overflowWrap: 'anywhere', mt: -0.5 }}
        >
          <Box>{l10n.rangeTextInvalid}</Box>
          <Box component="code" sx={{ fontFamily: 'monospace', color: 'text.primary' }}>
            {state.text.slice(0, textError.position)}
            <Box
              component="mark"
              data-testid="range-text-error-mark"
              sx={{ bgcolor: palette.errorMark, color: palette.error, fontWeight: 'bold' }}
            >
              {state.text.slice(textError.position, textError.end) || '\u2003'}
            </Box>
            {state.text.slice(textError.end)}
          </Box>
        </Box>
      )}
      <Box>
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'space-between',
            columnGap: 1,
            fontSize: sp(12),
          }}
        >
          <Box id={sliderLabelId}>{l10n.topHandsSlider}</Box>
          <Box data-testid="slider-value" sx={{ fontWeight: 'bold', color: palette.accentDark }}>
            {topText}
          </Box>
        </Box>
        <Slider
          value={state.sliderPercent}
          min={0}
          max={100}
          step={0.5}
          onChange={(_event, value) => store.setTopPercent(value)}
          getAriaValueText={() => topText}
          aria-labelledby={sliderLabelId}
          sx={{ color: palette.accent, py: `${h(10)}px` }}
        />
      </Box>
      <Box>
        <Box sx={{ fontSize: sp(12), color: 'text.secondary', mb: 0.5 }}>{l10n.rangePresets}</Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          {RANGE_PRESETS.map((preset) => (
            <Chip
              key={preset.position}
              label={preset.position}
              size="small"
              data-preset={preset.position}
              onClick={() => store.setText(preset.range)}
              sx={{ bgcolor: palette.accentSurface, color: palette.accentDark, fontSize: sp(12) }}
            />
          ))}
        </Box>
      </Box>
      <SavedRangeControls range={store.notation()} onPick={(range) => store.setText(range)} />
      <FormControlLabel
        control={
          <Switch
            size="small"
            checked={state.pickingSuits}
            onChange={(event) => store.setPickingSuits(event.target.checked)}
            slotProps={{ input: { 'data-testid': 'pick-suits' } as object }}
          />
        }
        label={l10n.pickSuits}
        slotProps={{ typography: { sx: { fontSize: sp(12) } } }}
        sx={{ m: 0, mb: -0.5, alignSelf: 'flex-start' }}
      />
      <RangeGrid
        weights={state.gridWeights}
        onPaint={(index, inRange) => store.paintClass(index, inRange)}
        {...(state.pickingSuits && {
          // Spread in only while suits are being picked; spreading false adds nothing, so
          // otherwise the grid gets neither prop. A tap then sets suitClass, which brings up the
          // picker below. That picker is tested against null because 0 is a valid class index.
          onPick: (index: number) => store.openSuitClass(index),
          picked: state.suitClass,
        })}
        label={l10n.handRange}
      />
      {state.suitClass !== null && <SuitCombosPicker store={store} classIndex={state.suitClass} />}
    </Box>
  );
}

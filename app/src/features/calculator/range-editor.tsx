import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useStore } from '../../core/store/use-store';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { palette } from '../../widgets/palette';
import { RangeGrid } from '../../widgets/range-grid';
import { SavedRangeControls } from '../saved-ranges';
import { RANGE_PRESETS } from './range-presets';
import type { RangeEditorStore } from './range-editor-store';

const percentText = (percent: number) => percent.toFixed(1);

/** A range by grid, "top X %" slider, seat presets and notation, all four in step. */
export function RangeEditor({ store }: { store: RangeEditorStore }) {
  const state = useStore(store);
  const l10n = useAppLocalizations();
  const { h, sp } = useScreenUtil();
  const { textError } = state;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(10)}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, fontSize: sp(13) }}>
        <Box data-testid="range-share" sx={{ fontWeight: 'bold', color: palette.darkGreen }}>
          {l10n.rangeShare(percentText(state.percent))}
        </Box>
        <Box data-testid="range-combos" sx={{ color: 'text.secondary' }}>
          {l10n.rangeCombos(String(Math.round(state.combos * 100) / 100))}
        </Box>
        <Button
          size="small"
          onClick={() => store.clear()}
          sx={{ ml: 'auto', minWidth: 0, color: palette.darkGreen, fontSize: sp(12) }}
        >
          {l10n.clearRange}
        </Button>
      </Box>
      <Slider
        value={state.sliderPercent}
        min={0}
        max={100}
        step={0.5}
        onChange={(_event, value) => store.setTopPercent(value)}
        getAriaValueText={(value) => l10n.topPercent(percentText(value))}
        slotProps={{ input: { 'aria-label': l10n.topPercent(percentText(state.sliderPercent)) } }}
        sx={{ color: palette.green, py: `${h(10)}px` }}
      />
      <RangeGrid
        weights={state.gridWeights}
        onPaint={(index, inRange) => store.paintClass(index, inRange)}
        label={l10n.handRange}
      />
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
              sx={{ bgcolor: palette.lightGreen, color: palette.darkGreen, fontSize: sp(12) }}
            />
          ))}
        </Box>
      </Box>
      <SavedRangeControls range={store.notation()} onPick={(range) => store.setText(range)} />
      <TextField
        label={l10n.rangeNotation}
        value={state.text}
        onChange={(event) => store.setText(event.target.value)}
        error={textError !== null}
        multiline
        minRows={2}
        size="small"
        slotProps={{
          htmlInput: { 'data-testid': 'range-text', spellCheck: false, autoCapitalize: 'off' },
        }}
      />
      {textError && (
        <Box
          data-testid="range-text-error"
          role="alert"
          sx={{ fontSize: sp(12), color: palette.errorRed, overflowWrap: 'anywhere' }}
        >
          <Box>{l10n.rangeTextInvalid}</Box>
          <Box component="code" sx={{ fontFamily: 'monospace', color: 'text.primary' }}>
            {state.text.slice(0, textError.position)}
            <Box
              component="mark"
              data-testid="range-text-error-mark"
              sx={{ bgcolor: '#FFCDD2', color: palette.errorRed, fontWeight: 'bold' }}
            >
              {state.text[textError.position] ?? '\u2003'}
            </Box>
            {state.text.slice(textError.position + 1)}
          </Box>
        </Box>
      )}
    </Box>
  );
}

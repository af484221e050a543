/*
 * Shows one switch that picks between two card pickers and keeps the choice in a setting object.
 * The setting is loaded when the section appears, the switch draws its position from the setting's
 * state, and a click goes to the setting's choose method instead of local state. The new position
 * therefore comes back through the store.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import StyleIcon from '@mui/icons-material/Style';
import { useScreenUtil } from '../../core/screen/screen-util';
import { type CardPickerSetting, cardPickerSetting } from '../../core/settings/card-picker-setting';
import { useStore } from '../../core/store/use-store';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { SectionCard } from '../../widgets/feature-card';
import { palette } from '../../widgets/palette';

/** The choice between the one-sheet card picker and the two-step one. */
export function CardPickerSection({
  setting = cardPickerSetting,
}: {
  /**
   * The app's shared setting is used unless a caller passes its own, as the test does.
   */
  setting?: CardPickerSetting;
}) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScreenUtil();
  // Reduces the choice to a boolean for the switch; anything but twoStep shows as off.
  const twoSteps = useStore(setting, (state) => state.choice === 'twoStep');
  // An effect may return only a cleanup function or nothing, so void drops the promise from load.
  // It runs again if another setting is passed.
  useEffect(() => void setting.load(), [setting]);
  return (
    <SectionCard icon={<StyleIcon sx={{ fontSize: sp(22) }} />} title={l10n.cardPickerSettings}>
      <Box
        component="label"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: `${w(12)}px`,
          px: `${w(12)}px`,
          py: `${h(8)}px`,
          borderRadius: `${r(12)}px`,
          bgcolor: palette.surfaceSubtle,
          cursor: 'pointer',
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: sp(15), fontWeight: 600 }}>{l10n.twoStepPicker}</Box>
          <Box id="two-step-picker-description" sx={{ fontSize: sp(12), color: 'text.secondary' }}>
            {l10n.twoStepPickerDescription}
          </Box>
        </Box>
        <Switch
          checked={twoSteps}
          onChange={(event) => void setting.choose(event.target.checked ? 'twoStep' : 'oneSheet')}
          slotProps={{ input: { 'aria-describedby': 'two-step-picker-description' } }}
          data-testid="two-step-picker"
        />
      </Box>
    </SectionCard>
  );
}

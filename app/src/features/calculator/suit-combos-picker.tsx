/*
 * Shows the combos of one hand class as toggle buttons, with two more buttons that take in or
 * leave out all of them. It keeps no selection of its own: each press goes to the range editor
 * store through setCombo, and the buttons are drawn from the range read back from that store.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { CLASS_COMBOS, HAND_CLASSES, comboCards } from '@parlova/engine';
import { useEffect, useRef } from 'react';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useStore } from '../../core/store/use-store';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { CardChip, type CardChipSize } from '../../widgets/card-chip';
import { palette } from '../../widgets/palette';
import type { RangeEditorStore } from './range-editor-store';

const chipSize: CardChipSize = { paddingX: 4, paddingY: 0, radius: 6, fontSize: 13 };

/** The combos of one grid class, each taken into the range or left out on its own. */
export function SuitCombosPicker({
  store,
  classIndex,
}: {
  store: RangeEditorStore;
  /**
   * Indexes both CLASS_COMBOS and HAND_CLASSES, so it must be valid for the two alike; out of
   * range, reading the label throws.
   */
  classIndex: number;
}) {
  const range = useStore(store, (state) => state.range);
  const l10n = useAppLocalizations();
  const { sp } = useScreenUtil();
  const root = useRef<HTMLElement>(null);
  // Runs on mount and whenever another class is chosen, to bring the picker into view. "nearest"
  // scrolls no further than needed, and not at all when the picker is already fully visible. The
  // optional call skips environments whose elements lack scrollIntoView.
  useEffect(() => {
    root.current?.scrollIntoView?.({ block: 'nearest' });
  }, [classIndex]);
  const combos = CLASS_COMBOS[classIndex];
  const label = HAND_CLASSES[classIndex].label;
  // Makes one store call per combo, not a single batch, and includes combos already in the wanted
  // state.
  const setAll = (inRange: boolean) => combos.forEach((combo) => store.setCombo(combo, inRange));
  return (
    <Box
      ref={root}
      component="section"
      role="group"
      aria-label={l10n.suitCombosTitle(label)}
      data-testid="suit-combos"
      sx={{ border: `1px solid ${palette.accentBorder}`, borderRadius: '8px', p: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
        <Box sx={{ flex: 1, fontWeight: 'bold', fontSize: sp(13) }}>
          {l10n.suitCombosTitle(label)}
        </Box>
        <Button size="small" onClick={() => setAll(true)} sx={{ minWidth: 0 }}>
          {l10n.allCombos}
        </Button>
        <Button size="small" onClick={() => setAll(false)} sx={{ minWidth: 0 }}>
          {l10n.noCombos}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {combos.map((combo) => {
          const cards = comboCards(combo);
          // Any weight above zero counts as in the range, so a combo at half weight looks the same
          // as a full one, and pressing it leaves it out entirely. The press sends the opposite of
          // what is drawn here.
          const inRange = range.weightOf(combo) > 0;
          return (
            <ButtonBase
              key={combo}
              aria-pressed={inRange}
              data-combo={cards.join('')}
              onClick={() => store.setCombo(combo, !inRange)}
              sx={{
                display: 'flex',
                gap: '2px',
                p: '4px',
                borderRadius: '6px',
                border: `2px solid ${inRange ? palette.accent : palette.neutral}`,
                bgcolor: inRange ? palette.accentSurface : palette.surface,
                opacity: inRange ? 1 : 0.6,
              }}
            >
              <CardChip card={cards[0]} size={chipSize} />
              <CardChip card={cards[1]} size={chipSize} />
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

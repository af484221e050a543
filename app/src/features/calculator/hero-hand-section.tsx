/*
 * Lets the player switch their own hand between two known cards and a range, and shows the one in
 * force. The choice is not kept here: a null heroRange in the opponents store means cards, and
 * text means a range. Choosing cards clears the range at once, but choosing a range opens the
 * editor and changes the store only when a range is confirmed. The toggle therefore follows the
 * store and not the tap, and HeroCardsOnly hides its children by the same test.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import EditIcon from '@mui/icons-material/Edit';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useStore } from '../../core/store/use-store';
import { useAppLocalizations } from '../../l10n/localizations-context';
import type { DialogHost } from '../../widgets/common-dialog';
import { palette } from '../../widgets/palette';
import { CardRowSection } from './calculator-sections';
import { editHeroRange } from './hero-range-actions';
import type { NamedOpponentsStore } from './named-opponents-store';
import type { CardRow, TexasCalculatorController } from './texas-calculator-controller';

export interface HeroHandSectionProps {
  controller: TexasCalculatorController;
  opponents: NamedOpponentsStore;
  host: DialogHost;
  /**
   * Drawn above the toggle in both modes, which is why the card row below is given a null header.
   */
  header: ReactNode;
  /**
   * Reaches only the card row, so it has no part while a range is held.
   */
  onTap: (row: CardRow, slot: number) => void;
}

/** The player's own hand: their two hole cards, or a range in their place. */
export const HeroHandSection = memo(function HeroHandSection({
  controller,
  opponents,
  host,
  header,
  onTap,
}: HeroHandSectionProps) {
  const heroRange = useStore(opponents, (state) => state.heroRange);
  const l10n = useAppLocalizations();
  const { w, h, sp, r } = useScreenUtil();
  // An exclusive toggle group reports null when the selected button is tapped again. Neither
  // branch matches null, so the hand stays as it is; a held range is edited through the button
  // that shows its text.
  const choose = (kind: 'cards' | 'range' | null) => {
    // The store still offers the cleared text through heroRangeToEdit, so the next edit can start
    // from it.
    if (kind === 'cards') opponents.setHeroRange(null);
    else if (kind === 'range') void editHeroRange(opponents, host, l10n);
  };
  return (
    <Box data-testid="hero-hand">
      {header}
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        value={heroRange === null ? 'cards' : 'range'}
        onChange={(_event, kind: 'cards' | 'range' | null) => choose(kind)}
        sx={{ mb: `${h(8)}px` }}
      >
        {(['cards', 'range'] as const).map((kind) => (
          <ToggleButton
            key={kind}
            value={kind}
            data-hero-kind={kind}
            sx={{
              fontSize: sp(12),
              lineHeight: 1.2,
              textTransform: 'none',
              '&.Mui-selected': { bgcolor: palette.accentSurface, color: palette.accentDark },
            }}
          >
            {kind === 'cards' ? l10n.knownCards : l10n.handRange}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {heroRange === null ? (
        <CardRowSection controller={controller} row="hole" header={null} onTap={onTap} />
      ) : (
        <ButtonBase
          data-testid="hero-range"
          aria-label={`${l10n.handRange}: ${heroRange}`}
          onClick={() => void editHeroRange(opponents, host, l10n)}
          sx={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: `${w(8)}px`,
            minHeight: h(56),
            px: `${w(12)}px`,
            borderRadius: `${r(10)}px`,
            bgcolor: palette.surface,
            border: `1px solid ${palette.divider}`,
            fontSize: sp(14),
            textAlign: 'start',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{heroRange}</Box>
          <EditIcon sx={{ fontSize: sp(18), color: palette.textSecondary }} />
        </ButtonBase>
      )}
    </Box>
  );
});

/** What needs the player's two known cards: gone while they hold a range. */
export function HeroCardsOnly({
  opponents,
  children,
}: {
  opponents: NamedOpponentsStore;
  children: ReactNode;
}) {
  // The selected value is a plain boolean, so it stays true when one range replaces another.
  const holdsRange = useStore(opponents, (state) => state.heroRange !== null);
  // Returning null unmounts the children, so state they keep themselves is lost once a range is
  // chosen.
  return holdsRange ? null : children;
}

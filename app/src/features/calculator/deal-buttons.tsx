/*
 * Draws three buttons that deal random cards through the calculator controller. The opponents'
 * store supplies the cards that must not be dealt again, read afresh at each click. Dealing a hand
 * also changes that store, because known hole cards and a range for the hero exclude each other
 * here.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CasinoIcon from '@mui/icons-material/Casino';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useStore } from '../../core/store/use-store';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { WholeWords } from '../../widgets/fit-whole-words';
import { palette } from '../../widgets/palette';
import type { NamedOpponentsStore } from './named-opponents-store';
import type { TexasCalculatorController } from './texas-calculator-controller';

export interface DealButtonsProps {
  controller: TexasCalculatorController;
  opponents: NamedOpponentsStore;
}

/** Random hole cards, a random board and the next street, drawn around the dead and named cards. */
export const DealButtons = memo(function DealButtons({ controller, opponents }: DealButtonsProps) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScreenUtil();
  // Five cards fill the board, so there is no street left to deal. This disables only the street
  // button; the other two stay usable.
  const boardFull = useStore(controller, (state) => state.communityCards.length === 5);
  // Reads the snapshot when called, so a click sees the current cards without this component
  // subscribing to them. Opponents held as anything but exact cards add nothing: dead 2c, one
  // opponent with Ah and Kh and another on a range give 2c, Ah, Kh.
  const named = () => {
    const { deadCards, opponents: hands } = opponents.getSnapshot();
    return [...deadCards, ...hands.flatMap((hand) => (hand.kind === 'cards' ? hand.cards : []))];
  };
  const deals = [
    {
      key: 'hand',
      label: l10n.dealRandomHand,
      // Two random cards are known cards: a range held gives way to them.
      run: () => {
        // The excluded cards are gathered before the hero's range is cleared.
        controller.dealRandomHand(named());
        opponents.setHeroRange(null);
      },
    },
    { key: 'board', label: l10n.dealRandomBoard, run: () => controller.dealRandomBoard(named()) },
    {
      key: 'street',
      label: l10n.dealNextStreet,
      run: () => controller.dealNextStreet(named()),
      disabled: boardFull,
    },
  ];
  return (
    // Side by side while their words fit, wrapping onto more rows at a large text size.
    <Box data-testid="random-deals" sx={{ display: 'flex', flexWrap: 'wrap', gap: `${w(6)}px` }}>
      {deals.map((deal) => (
        <Button
          key={deal.key}
          variant="outlined"
          size="small"
          data-testid={`deal-${deal.key}`}
          disabled={deal.disabled ?? false}
          startIcon={<CasinoIcon sx={{ fontSize: sp(16) }} />}
          onClick={deal.run}
          sx={{
            flex: '1 1 0',
            minWidth: 'min-content',
            minHeight: `${h(36)}px`,
            px: `${w(6)}px`,
            fontSize: sp(12),
            lineHeight: 1.2,
            textTransform: 'none',
            color: palette.accentDark,
            borderColor: palette.accentBorder,
          }}
        >
          <WholeWords>{deal.label}</WholeWords>
        </Button>
      ))}
    </Box>
  );
});

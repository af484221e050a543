/*
 * Shows the best five cards the player has made, the name of that hand and a button to the
 * detailed analysis. MadeHandSection joins two stores: the controller supplies the made hand, and
 * the opponents store tells whether a range stands in for the cards, in which case a note replaces
 * the hand. MadeHandView works from plain props and falls back to a hint while there is no made
 * hand. The header and tiles below it are memoised and take only strings and a callback, which a
 * shallow comparison can tell apart.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import InfoIcon from '@mui/icons-material/Info';
import StarIcon from '@mui/icons-material/Star';
import { HAND_NAME_KEYS, extractRank } from '@parlova/engine';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useStore } from '../../core/store/use-store';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { suitSymbol } from '../../model/card-symbols';
import { suitColor } from '../../widgets/suit-colour';
import { alpha, palette } from '../../widgets/palette';
import type { MadeHand } from './made-hand';
import type { NamedOpponentsStore } from './named-opponents-store';
import type { TexasCalculatorController } from './texas-calculator-controller';

export interface MadeHandSectionProps {
  controller: TexasCalculatorController;
  opponents: NamedOpponentsStore;
  /**
   * Handed down unchanged to the memoised header, so a caller that passes a new function on each
   * render makes the header redraw each time.
   */
  onShowAnalysis: () => void;
}

/** The calculator's made hand; for a player holding a range, what waits for known cards. */
export const MadeHandSection = memo(function MadeHandSection({
  controller,
  opponents,
  onShowAnalysis,
}: MadeHandSectionProps) {
  // Both stores are read before the early return below, because React needs the same hooks in the
  // same order on every render.
  const madeHand = useStore(controller, (state) => state.madeHand);
  const holdsRange = useStore(opponents, (state) => state.heroRange !== null);
  // The range is tested before the made hand, so a hand made from two known cards is not shown
  // while a range stands in their place.
  if (holdsRange) return <KnownCardsNeeded />;
  return <MadeHandView madeHand={madeHand} onShowAnalysis={onShowAnalysis} />;
});

/** The note on what waits for known cards, which the refused save points to. */
export const HERO_RANGE_NOTE_ID = 'hero-range-note';

/**
 * The box carries a fixed element id, which has to be unique in the page, so no more than one of
 * these notes may be mounted at a time. Whatever refers to that id finds it only while the player
 * holds a range.
 */
function KnownCardsNeeded() {
  const l10n = useAppLocalizations();
  const { w, h, sp, r } = useScreenUtil();
  return (
    <Box
      id={HERO_RANGE_NOTE_ID}
      data-testid="known-cards-needed"
      sx={{
        px: `${w(14)}px`,
        py: `${h(12)}px`,
        borderRadius: `${r(12)}px`,
        bgcolor: palette.accentSurface,
        color: palette.textSecondary,
        fontSize: sp(13),
        lineHeight: 1.4,
      }}
    >
      {l10n.heroRangeNeedsCards}
    </Box>
  );
}

export interface MadeHandViewProps {
  /**
   * Null stands for no hand yet. findMadeHand gives null when the hole cards are incomplete or
   * fewer than three community cards are down.
   */
  madeHand: MadeHand | null;
  onShowAnalysis: () => void;
}

/** The hand already made, with its best five cards, or a hint until the flop is down. */
export function MadeHandView({ madeHand, onShowAnalysis }: MadeHandViewProps) {
  const l10n = useAppLocalizations();
  const { w, sp, r } = useScreenUtil();
  // Shared by the hint and the finished hand, so the border, padding and background stay the same
  // when one gives way to the other.
  const frame = {
    p: `${w(14)}px`,
    borderRadius: `${r(12)}px`,
    bgcolor: palette.surface,
    border: `1px solid ${palette.divider}`,
  } as const;
  // The hint is clamped to two lines, so a longer translation is cut off rather than making the
  // box taller.
  if (!madeHand) {
    return (
      <Box
        data-testid="hand-rank"
        sx={{ ...frame, display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}
      >
        <InfoIcon sx={{ color: palette.textSecondary, fontSize: sp(20) }} />
        <Box
          sx={{
            fontSize: sp(13),
            color: 'text.secondary',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {l10n.pleaseSelectCards}
        </Box>
      </Box>
    );
  }
  // Two lookups: the hand type gives a name key, and the key gives the translated name. An empty
  // name leaves the chip out of the header, while the title and button stay.
  const handName = l10n.madeHandNames[HAND_NAME_KEYS[madeHand.handType]];
  return (
    <Box data-testid="hand-rank" sx={frame}>
      <MadeHandHeader handName={handName} onShowAnalysis={onShowAnalysis} />
      <Box data-testid="best-five" sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {madeHand.cards.map((card) => (
          <MadeHandTile key={card} card={card} />
        ))}
      </Box>
    </Box>
  );
}

// The header and each tile redraw only when their own text or card changes.

const MadeHandHeader = memo(function MadeHandHeader({
  handName,
  onShowAnalysis,
}: {
  /**
   * Compared by value, so a new card that leaves the hand's name the same does not by itself
   * redraw the header.
   */
  handName: string;
  onShowAnalysis: () => void;
}) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScreenUtil();
  // The button moves to a line of its own rather than cut the hand's name short.
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: `${w(6)}px`,
        mb: `${h(10)}px`,
      }}
    >
      <StarIcon sx={{ color: palette.star, fontSize: sp(20) }} />
      <Box sx={{ fontWeight: 'bold', fontSize: sp(14), whiteSpace: 'nowrap' }}>
        {l10n.maxHandType}
      </Box>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        {handName && (
          <Chip
            size="small"
            label={handName}
            data-testid="hand-name"
            sx={{
              maxWidth: '100%',
              bgcolor: palette.accent,
              color: palette.onAccent,
              fontWeight: 'bold',
              fontSize: sp(12),
            }}
          />
        )}
      </Box>
      <Button
        size="small"
        onClick={onShowAnalysis}
        sx={{
          flex: 'none',
          ml: 'auto',
          color: palette.accentDark,
          fontSize: sp(12),
          minWidth: 0,
          px: 1,
        }}
      >
        {l10n.detailedAnalysis}
      </Button>
    </Box>
  );
});

/**
 * The parent keys each tile by its card, so a card that stays among the best five keeps its tile
 * when the others change. That also means a card may appear only once in the list.
 */
const MadeHandTile = memo(function MadeHandTile({ card }: { card: string }) {
  const { w, h, sp, r } = useScreenUtil();
  // The suit is the last character and the rank is what stands before it: "Qh" gives "h" here.
  const suit = card.slice(-1);
  return (
    <Box
      data-tile={card}
      sx={{
        width: w(44),
        height: h(58),
        borderRadius: `${r(8)}px`,
        border: `1px solid ${palette.cardEdge}`,
        bgcolor: palette.surface,
        boxShadow: `0 1px 3px ${alpha(palette.shadow, 0.15)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: suitColor(suit),
        lineHeight: 1.1,
      }}
    >
      <Box sx={{ fontWeight: 'bold', fontSize: sp(16) }}>{extractRank(card)}</Box>
      <Box sx={{ fontSize: sp(14) }}>{suitEmoji(suit)}</Box>
    </Box>
  );
});

/** The suit symbol drawn as an emoji, as on the tiles of the made hand. */
function suitEmoji(suit: string): string {
  // U+FE0F is the variation selector that asks for the emoji form of the character just before it,
  // so it has to follow the symbol directly.
  return `${suitSymbol(suit)}\uFE0F`;
}

/*
 * Draws the panel that tells the player which hand an advice would be asked for. The caller's
 * `isComplete` alone decides between the cards and the warning; the panel does not count the cards
 * itself. Hole cards and community cards go through the same row component, and the player counts
 * stand below in both cases. It keeps no state of its own, so what it shows follows from its
 * props, the screen scale and the current language.
 */
import Box from '@mui/material/Box';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { CardChip } from '../../widgets/card-chip';
import { palette } from '../../widgets/palette';
import type { AdviceHand } from './ai-betting-controller';

/** A label followed by the chips of its cards, wrapping on narrow screens. */
function CardsRow({ label, cards }: { label: string; cards: readonly string[] }) {
  const { w, h, r, sp } = useScreenUtil();
  // The chip takes bare numbers, while the `sx` gap is written with its unit: MUI multiplies a
  // bare `gap` number by the theme spacing, so dropping the "px" would change the distance.
  const size = { paddingX: w(6), paddingY: h(2), radius: r(6), fontSize: sp(14) };
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: `${w(4)}px` }}>
      <Box component="span" sx={{ color: palette.accentDark, fontWeight: 600 }}>
        {label}
      </Box>
      <Box sx={{ display: 'inline-flex', flexWrap: 'wrap', gap: `${w(4)}px` }}>
        {cards.map((card, index) => (
          <CardChip key={`${card}-${index}`} card={card} size={size} />
        ))}
      </Box>
    </Box>
  );
}

/** The hand the advice is asked for, or a warning while the hole cards are incomplete. */
export function AdviceHandStatus({ hand, isComplete }: { hand: AdviceHand; isComplete: boolean }) {
  // An empty board leaves out the community row altogether, so no label stands without chips.
  // React writes `data-complete` as the text "true" or "false", so a selector has to compare the
  // value; the attribute is present either way.
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScreenUtil();
  return (
    <Box
      data-testid="ai-hole-status"
      data-complete={isComplete}
      sx={{
        p: `${w(12)}px`,
        borderRadius: `${r(10)}px`,
        bgcolor: isComplete ? palette.accentSurface : palette.warningNotice.background,
        border: `1px solid ${isComplete ? palette.accentBorder : palette.warningNotice.border}`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(6)}px`,
        fontSize: sp(14),
      }}
    >
      {isComplete ? (
        <>
          <CardsRow label={`${l10n.holeCardsLabel}: `} cards={hand.holeCards} />
          {hand.communityCards.length > 0 && (
            <CardsRow label={`${l10n.communityCardsLabel}: `} cards={hand.communityCards} />
          )}
        </>
      ) : (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: `${w(6)}px`,
            color: palette.warningNotice.text,
            fontWeight: 600,
          }}
        >
          <WarningAmberIcon sx={{ fontSize: sp(20) }} />
          {l10n.selectTwoHoleCards}
        </Box>
      )}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: `${w(12)}px`,
          color: palette.textSecondary,
          fontSize: sp(13),
        }}
      >
        <span>{`${l10n.totalPlayersLabel}: ${hand.playerCount}`}</span>
        <span>{`${l10n.remainingPlayersLabel}: ${hand.remainingPlayers}`}</span>
      </Box>
    </Box>
  );
}

import { memo } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '../core/screen/screen-util';
import { useAppLocalizations } from '../l10n/localizations-context';
import { CardWidget } from './card-widget';
import { palette } from './palette';

export interface CardListProps {
  cards: readonly string[];
  onRemove: (index: number) => void;
  isCommunity: boolean;
  /** A slot was tapped: a dealt card there is to be replaced, an open one filled. */
  onTap: (slot: number) => void;
}

/** The two hole-card slots or the five community slots; every slot opens the picker. */
export function CardList({ cards, onRemove, isCommunity, onTap }: CardListProps) {
  const { w, h, r } = useScreenUtil();
  const slots = isCommunity ? 5 : 2;
  return (
    <Box
      data-testid={isCommunity ? 'community-cards' : 'hole-cards'}
      sx={{
        height: h(110),
        borderRadius: `${r(12)}px`,
        bgcolor: palette.accentSurface,
        display: 'flex',
        alignItems: 'center',
        justifyContent: isCommunity ? 'space-evenly' : 'center',
        gap: isCommunity ? 0 : `${w(16)}px`,
      }}
    >
      {Array.from({ length: slots }, (_, i) => (
        <CardSlot
          key={i}
          slot={i}
          card={i < cards.length ? cards[i] : null}
          isCommunity={isCommunity}
          onRemove={onRemove}
          onTap={onTap}
        />
      ))}
    </Box>
  );
}

interface CardSlotProps {
  slot: number;
  /** The card dealt there, null for an open slot. */
  card: string | null;
  isCommunity: boolean;
  onRemove: (index: number) => void;
  onTap: (slot: number) => void;
}

/** One slot; it redraws only when its own card changes, not when another slot's does. */
const CardSlot = memo(function CardSlot({
  slot,
  card,
  isCommunity,
  onRemove,
  onTap,
}: CardSlotProps) {
  const l10n = useAppLocalizations();
  const { w, h } = useScreenUtil();
  const [width, height] = isCommunity ? [w(60), h(80)] : [w(75), h(100)];
  if (card === null) {
    const label = isCommunity ? l10n.emptyBoardCard(slot + 1) : l10n.emptyHoleCard(slot + 1);
    return (
      <CardWidget showBack width={width} height={height} label={label} onTap={() => onTap(slot)} />
    );
  }
  const name = l10n.cardName(card);
  return (
    <CardWidget
      card={card}
      width={width}
      height={height}
      label={name}
      removeLabel={l10n.removeCard(name)}
      onRemove={() => onRemove(slot)}
      onTap={() => onTap(slot)}
    />
  );
});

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
  const l10n = useAppLocalizations();
  const { w, h, r } = useScreenUtil();
  const slots = isCommunity ? 5 : 2;
  const [width, height] = isCommunity ? [w(60), h(80)] : [w(75), h(100)];
  return (
    <Box
      data-testid={isCommunity ? 'community-cards' : 'hole-cards'}
      sx={{
        height: h(110),
        borderRadius: `${r(12)}px`,
        bgcolor: palette.lightGreen,
        display: 'flex',
        alignItems: 'center',
        justifyContent: isCommunity ? 'space-evenly' : 'center',
        gap: isCommunity ? 0 : `${w(16)}px`,
      }}
    >
      {Array.from({ length: slots }, (_, i) => {
        if (i >= cards.length) {
          const label = isCommunity ? l10n.emptyBoardCard(i + 1) : l10n.emptyHoleCard(i + 1);
          return (
            <CardWidget
              key={i}
              showBack
              width={width}
              height={height}
              label={label}
              onTap={() => onTap(i)}
            />
          );
        }
        const name = l10n.cardName(cards[i]);
        return (
          <CardWidget
            key={i}
            card={cards[i]}
            width={width}
            height={height}
            label={name}
            removeLabel={l10n.removeCard(name)}
            onRemove={() => onRemove(i)}
            onTap={() => onTap(i)}
          />
        );
      })}
    </Box>
  );
}

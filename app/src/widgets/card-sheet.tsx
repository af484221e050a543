import { memo, useCallback, useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { keyframes } from '@mui/material/styles';
import { useBackAction } from '../core/navigation/back-action';
import { useScreenUtil } from '../core/screen/screen-util';
import { useAppLocalizations } from '../l10n/localizations-context';
import { suitName } from './suit-name';
import { rankTexts, suitLetters, suitSymbol } from '../model/card-symbols';
import { gridItemAttribute, moveInGrid } from './arrow-key-grid';
import { fitWholeWords } from './fit-whole-words';
import { palette } from './palette';
import { suitColor } from './suit-colour';

/** Longest movement of the sheet: it comes up in one short slide and leaves at once. */
export const cardSheetEntryMs = 120;

const slideUp = keyframes`
  from { transform: translateY(100%); }
  to { transform: translateY(0); }
`;

// One sheet on screen at a time: two would lie on top of each other at the foot, the one beneath
// unseen until the one above closes and it shows up again, filling what it filled before.
let closeShownSheet: (() => void) | null = null;

/** Closes the sheet shown before this one, and this one when another opens after it. */
function useOnlySheetShown(onClose: () => void): void {
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });
  useEffect(() => {
    const close = () => latestOnClose.current();
    const shownBefore = closeShownSheet;
    closeShownSheet = close;
    shownBefore?.();
    return () => {
      if (closeShownSheet === close) closeShownSheet = null;
    };
  }, []);
}

/** The row the sheet is filling, drawn small in its heading, since the sheet may cover it. */
export interface SheetRow {
  cards: readonly string[];
  slots: number;
  /** The slot the next tap fills. */
  target: number;
}

export interface CardSheetProps {
  /** The slot the next tap fills ("Board card 3"); read out when it changes. */
  title: string;
  row: SheetRow;
  /** The free ranks of each suit letter; every other card is dimmed and refuses taps. */
  freeRanksBySuit: Readonly<Record<string, readonly string[]>>;
  onCardSelected: (card: string) => void;
  onClose: () => void;
}

/**
 * The 52 cards on one sheet at the foot of the screen, one line a suit. It leaves the top of the
 * screen, and the figure there, uncovered, so it can stay open from one slot to the next.
 */
export function CardSheet({
  title,
  row,
  freeRanksBySuit,
  onCardSelected,
  onClose,
}: CardSheetProps) {
  const l10n = useAppLocalizations();
  const { w, h, sp, spPx, r, width } = useScreenUtil();
  const sheet = useRef<HTMLDivElement>(null);
  useBackAction(true, onClose);
  useOnlySheetShown(onClose);
  // One tap handler for the sheet's life, so a pick redraws only the cards it dims.
  const latestOnSelected = useRef(onCardSelected);
  useLayoutEffect(() => {
    latestOnSelected.current = onCardSelected;
  });
  const onTap = useCallback((card: string) => latestOnSelected.current(card), []);

  // The focus comes in with the sheet and goes back where it was when the sheet goes.
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    sheet.current?.querySelector<HTMLElement>('[aria-disabled="false"]')?.focus();
    const element = sheet.current;
    return () => {
      if (element?.contains(document.activeElement) || document.activeElement === document.body)
        before?.focus();
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onClose();
  };

  const gap = w(3);
  const padding = w(12);
  // Thirteen to a line; a larger text size widens the cards and wraps a suit onto two lines.
  const cell = Math.max((width - 2 * padding - 12 * gap) / 13, spPx(13) * 1.3 + 2);
  return (
    <Box
      ref={sheet}
      role="dialog"
      aria-label={l10n.pickCard}
      data-testid="card-sheet"
      onKeyDown={onKeyDown}
      sx={{
        position: 'fixed',
        bottom: 0,
        left: '50%',
        width,
        ml: `${-width / 2}px`,
        zIndex: 'modal',
        // At a large text size the cards wrap; the sheet then scrolls rather than leave the top.
        maxHeight: '85dvh',
        overflowY: 'auto',
        bgcolor: palette.surface,
        borderTopLeftRadius: `${r(16)}px`,
        borderTopRightRadius: `${r(16)}px`,
        boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.2)',
        px: `${padding}px`,
        pt: `${h(4)}px`,
        pb: `calc(${h(12)}px + env(safe-area-inset-bottom))`,
        animation: `${slideUp} ${cardSheetEntryMs}ms ease-out`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, mb: `${h(4)}px` }}>
        <Box
          aria-live="polite"
          data-testid="card-sheet-title"
          ref={fitWholeWords}
          sx={{ flex: 1, minWidth: 0, fontWeight: 'bold', fontSize: sp(16) }}
        >
          {title}
        </Box>
        <RowPreview row={row} />
        <IconButton
          aria-label={l10n.close}
          data-testid="card-sheet-close"
          onClick={onClose}
          edge="end"
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        onKeyDown={moveInGrid}
        sx={{ display: 'flex', flexDirection: 'column', gap: `${h(6)}px` }}
      >
        {suitLetters.map((suit) => (
          <Box
            key={suit}
            role="group"
            aria-label={suitName(suit, l10n)}
            sx={{ display: 'flex', flexWrap: 'wrap', gap: `${gap}px` }}
          >
            {rankTexts.map((rank) => (
              <SheetCard
                key={rank}
                card={rank + suit}
                free={freeRanksBySuit[suit]?.includes(rank) ?? false}
                label={l10n.cardName(rank + suit)}
                width={cell}
                height={h(40)}
                onTap={onTap}
              />
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The row's slots in small: its cards, its open slots, the one being filled outlined. */
function RowPreview({ row }: { row: SheetRow }) {
  const { w, sp, r } = useScreenUtil();
  return (
    <Box aria-hidden="true" data-testid="card-sheet-row" sx={{ display: 'flex', gap: `${w(3)}px` }}>
      {Array.from({ length: row.slots }, (_, slot) => {
        const card = row.cards[slot];
        const target = slot === row.target;
        return (
          <Box
            key={slot}
            data-slot-card={card ?? ''}
            data-target={target}
            sx={{
              width: w(22),
              height: w(28),
              borderRadius: `${r(3)}px`,
              border: target ? `2px solid ${palette.accent}` : `1px solid ${palette.cardEdge}`,
              borderStyle: card || target ? 'solid' : 'dashed',
              bgcolor: card ? palette.surface : palette.surfaceMuted,
              color: card ? suitColor(card.slice(-1)) : 'transparent',
              fontSize: sp(10),
              fontWeight: 'bold',
              lineHeight: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {card && (
              <>
                <span>{card.slice(0, -1)}</span>
                <span>{suitSymbol(card.slice(-1))}</span>
              </>
            )}
          </Box>
        );
      })}
    </Box>
  );
}

interface SheetCardProps {
  card: string;
  free: boolean;
  label: string;
  width: number;
  height: number;
  onTap: (card: string) => void;
}

/** One small card face: its rank over its suit; a used card is dimmed and refuses taps. */
const SheetCard = memo(function SheetCard({
  card,
  free,
  label,
  width,
  height,
  onTap,
}: SheetCardProps) {
  const { sp, r } = useScreenUtil();
  const suit = card.slice(-1);
  return (
    <ButtonBase
      data-card={card}
      data-free={free}
      aria-label={label}
      aria-disabled={!free}
      // No ripple: a tap's answer is the card landing in its slot, at once.
      disableRipple
      {...{ [gridItemAttribute]: '' }}
      onClick={free ? () => onTap(card) : undefined}
      sx={{
        flex: 'none',
        width,
        minHeight: height,
        borderRadius: `${r(4)}px`,
        border: `1px solid ${palette.cardEdge}`,
        bgcolor: free ? palette.surface : palette.surfaceMuted,
        opacity: free ? 1 : 0.3,
        color: suitColor(suit),
        display: 'flex',
        flexDirection: 'column',
        lineHeight: 1.1,
        cursor: free ? 'pointer' : 'default',
        '&:active': { bgcolor: free ? palette.accentSurface : undefined },
      }}
    >
      <Box aria-hidden="true" sx={{ fontWeight: 'bold', fontSize: sp(13) }}>
        {card.slice(0, -1)}
      </Box>
      <Box aria-hidden="true" sx={{ fontSize: sp(12) }}>
        {suitSymbol(suit)}
      </Box>
    </ButtonBase>
  );
});

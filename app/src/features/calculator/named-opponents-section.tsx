/*
 * Lays out the opponents part of the calculator: the player's figures, a row with the equity of
 * each seat, and a folding list of dead cards. The shared state lives in NamedOpponentsStore; the
 * inner components subscribe to the fields they draw and write back through its setters, which
 * brings them a new snapshot. Editing a seat awaits the editor's code, then the player's answer,
 * and only then writes to the store. In the equities seat 0 is the player, so the opponent at
 * index i is found at i + 1.
 */
import AddIcon from '@mui/icons-material/Add';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import GroupsIcon from '@mui/icons-material/Groups';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { OpponentHand } from '@parlova/protocol';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { onDemand, whenIdle } from '../../core/loading/on-demand';
import { cardPickerSetting } from '../../core/settings/card-picker-setting';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useStore } from '../../core/store/use-store';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { CardChip, type CardChipSize } from '../../widgets/card-chip';
import type { DialogHost } from '../../widgets/common-dialog';
import { palette } from '../../widgets/palette';
import { pickCard } from '../../widgets/pick-card';
import { SeatEquityRows, type SeatEquityRow } from '../../widgets/seat-equity-rows';
import { DeadCardSheet } from './dead-card-sheet';
import { EquityFiguresView, percentText } from './equity-figures-view';
import { freeRanksOf } from './free-ranks';
import { editHeroRange, showHeroBreakdown } from './hero-range-actions';
import type { NamedOpponentsStore } from './named-opponents-store';

/**
 * Kept outside the components so that the same object is passed on every render and does not count
 * as a changed prop.
 */
const chipSize: CardChipSize = { paddingX: 4, paddingY: 0, radius: 6, fontSize: 12 };

// Opened by a tap on a seat, not needed to draw the calculator.
const opponentHandPage = onDemand(() => import('./opponent-hand-page'));
/**
 * Its code is requested by the first breakdown that has something to show; unlike the hand editor,
 * it is not prefetched here.
 */
const rangeBreakdownSheet = onDemand(() => import('./range-breakdown-sheet'));

/**
 * Chips are keyed by card, so the list must not hold the same card twice. Each call builds new
 * elements, which is why the seat rows call it inside their memo.
 */
function cardChips(cards: readonly string[]): ReactNode {
  return (
    <Box component="span" sx={{ display: 'inline-flex', gap: '3px' }}>
      {cards.map((card) => (
        <CardChip key={card} card={card} size={chipSize} />
      ))}
    </Box>
  );
}

/**
 * Known cards become chips and a range shows its own notation; what remains is a random hand,
 * which has only a label.
 */
function handText(hand: OpponentHand, l10n: AppLocalizations): ReactNode {
  if (hand.kind === 'cards') return cardChips(hand.cards);
  return hand.kind === 'range' ? hand.range : l10n.randomHand;
}

export interface NamedOpponentsSectionProps {
  store: NamedOpponentsStore;
  /**
   * May be shorter than two cards: the player's row shows what there is, while the figures wait
   * for both.
   */
  holeCards: readonly string[];
  host: DialogHost;
}

/**
 * The opponents still in, each random, known or a range; every seat's equity; the dead cards.
 * Each part watches its own fields, so a new card redraws only what it changes.
 */
export function NamedOpponentsSection({ store, holeCards, host }: NamedOpponentsSectionProps) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScreenUtil();

  return (
    <Box data-testid="named-opponents" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, minHeight: h(28) }}>
        <GroupsIcon sx={{ color: palette.accentDark, fontSize: sp(20) }} />
        <Box sx={{ flex: 1, minWidth: 0, fontWeight: 'bold', fontSize: sp(16) }}>
          {l10n.opponentsSection}
        </Box>
      </Box>
      <PlayerFigures store={store} holeCards={holeCards} />
      <SeatRows store={store} holeCards={holeCards} host={host} />
      <DeadCards store={store} host={host} />
    </Box>
  );
}

const PlayerFigures = memo(function PlayerFigures({
  store,
  holeCards,
}: {
  store: NamedOpponentsStore;
  holeCards: readonly string[];
}) {
  const holdsRange = useStore(store, (state) => state.heroRange !== null);
  const figures = useStore(store, (state) => state.figures);
  const trouble = useStore(store, (state) => state.trouble);
  const isCalculating = useStore(store, (state) => state.isCalculating);
  // A range is enough by itself; without one, both hole cards are needed. With just "Ah" chosen
  // nothing is drawn, even if the store reports a trouble.
  if (!holdsRange && holeCards.length !== 2) return null;
  return <EquityFiguresView figures={figures} trouble={trouble} isCalculating={isCalculating} />;
});

interface SeatRowsProps {
  store: NamedOpponentsStore;
  holeCards: readonly string[];
  host: DialogHost;
}

const SeatRows = memo(function SeatRows({ store, holeCards, host }: SeatRowsProps) {
  const opponents = useStore(store, (state) => state.opponents);
  const heroRange = useStore(store, (state) => state.heroRange);
  // Undefined while there are no figures, and equityOf below then gives null for each seat.
  const equities = useStore(store, (state) => state.figures?.seatEquities);
  const l10n = useAppLocalizations();

  // Fetches the editor's code in idle time after mounting, so the first tap on a seat need not
  // wait for it. What whenIdle returns is handed to React as the effect's cleanup.
  useEffect(() => whenIdle(() => opponentHandPage.prefetch()), []);

  // One action per seat that keeps while hands and figures change, so unchanged rows keep still.
  const seatCount = opponents.length;
  // Built from the number of seats and not from the hands. With opponents as a dependency, one
  // edit would replace the callback of every row.
  const editors = useMemo(() => {
    const edit = async (index: number) => {
      // The hands are read at the moment of the tap, since this closure can be older than the
      // latest edit.
      const { opponents: current, cardsInPlay } = store.getSnapshot();
      // The seat's own cards are taken out of the cards in play, or they would count against the
      // hand being edited. If Ah, Kh, Qs and Qd are in play and this seat holds Qs and Qd, the
      // editor is given Ah and Kh.
      const own = current[index].kind === 'cards' ? current[index].cards : [];
      const { editOpponentHand } = await opponentHandPage();
      const hand = await editOpponentHand(
        host,
        l10n.opponentName(index + 1),
        current[index],
        cardsInPlay.filter((card) => !own.includes(card)),
        store.tableAround(index),
      );
      // Without a hand from the editor the seat keeps the one it had.
      if (hand) store.setOpponent(index, hand);
    };
    // Each callback captures its own index, and void drops the promise because a click handler has
    // no use for it.
    return Array.from({ length: seatCount }, (_, index) => () => void edit(index));
  }, [store, host, l10n, seatCount]);

  const breakdowns = useMemo(() => {
    const open = async (index: number) => {
      // Null when the seat has no range to break down; returning here also spares loading the
      // sheet.
      const question = store.breakdownQuestion(index);
      if (!question) return;
      const { showRangeBreakdown } = await rangeBreakdownSheet();
      await showRangeBreakdown(host, l10n.breakdownTitle(l10n.opponentName(index + 1)), question);
    };
    // A pair is made for each seat, whatever it holds; the rows below attach it only to seats with
    // a range.
    return Array.from({ length: seatCount }, (_, index) => ({
      open: () => void open(index),
      label: `${l10n.readRange}: ${l10n.opponentName(index + 1)}`,
    }));
  }, [store, host, l10n, seatCount]);

  // Both actions read the current range from the store when called, so heroRange is not a
  // dependency and they outlive its changes.
  const heroActions = useMemo(
    () => ({
      edit: () => void editHeroRange(store, host, l10n),
      breakdown: {
        open: () => void showHeroBreakdown(store, host, l10n),
        label: `${l10n.readRange}: ${l10n.you}`,
      },
    }),
    [store, host, l10n],
  );

  const rows = useMemo(() => {
    // Testing for undefined rather than for a falsy value keeps a share of 0 as "0.0%". With
    // equities 0.5, 0.3 and 0.2, the opponent at index 1 reads seat 2 and shows "20.0%".
    const equityOf = (seat: number) =>
      equities?.[seat] === undefined ? null : percentText(equities[seat]);
    // The player's row comes first under the same key in both forms. It gets edit and breakdown
    // actions only with a range, since this list offers no way to change the two cards.
    const seats: SeatEquityRow[] = [
      heroRange === null
        ? {
            key: 'hero',
            name: l10n.you,
            hand: holeCards.length > 0 ? cardChips(holeCards) : l10n.randomHand,
            equity: equityOf(0),
          }
        : {
            key: 'hero',
            name: l10n.you,
            hand: heroRange,
            equity: equityOf(0),
            onEdit: heroActions.edit,
            breakdown: heroActions.breakdown,
          },
      ...opponents.map((hand, index) => ({
        key: `opponent-${index + 1}`,
        name: l10n.opponentName(index + 1),
        hand: handText(hand, l10n),
        equity: equityOf(index + 1),
        onEdit: editors[index],
        ...(hand.kind === 'range' ? { breakdown: breakdowns[index] } : {}),
      })),
    ];
    return seats;
  }, [holeCards, heroRange, opponents, equities, l10n, editors, breakdowns, heroActions]);

  return <SeatEquityRows rows={rows} label={l10n.opponentsSection} />;
});

const DeadCards = memo(function DeadCards({
  store,
  host,
}: {
  store: NamedOpponentsStore;
  host: DialogHost;
}) {
  const deadCards = useStore(store, (state) => state.deadCards);
  const l10n = useAppLocalizations();
  const { h, sp, r } = useScreenUtil();
  // The sheet is mounted only while this is true, so it starts afresh each time it opens.
  const [onSheet, setOnSheet] = useState(false);
  const addDeadCard = async () => {
    // The setting is read at the tap rather than subscribed to, as it changes nothing that is
    // drawn here. With 'oneSheet' the sheet takes over and the step-by-step picker is not opened.
    if (cardPickerSetting.getSnapshot().choice === 'oneSheet') return setOnSheet(true);
    // The free ranks are worked out from the store each time the picker asks about a suit, so they
    // follow the cards in play at that moment.
    const card = await pickCard(host, (suit) => freeRanksOf(suit, store.getSnapshot().cardsInPlay));
    if (card !== null) store.addDeadCard(card);
  };
  return (
    <>
      <Accordion
        disableGutters
        elevation={0}
        data-testid="dead-cards"
        sx={{
          border: `1px solid ${palette.divider}`,
          borderRadius: `${r(8)}px`,
          '&::before': { display: 'none' },
        }}
      >
        <AccordionSummary
          expandIcon={<ExpandMoreIcon />}
          sx={{ minHeight: h(40), fontSize: sp(13) }}
        >
          {l10n.deadCards}
          {deadCards.length > 0 && ` (${deadCards.length})`}
        </AccordionSummary>
        <AccordionDetails sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
          {deadCards.map((card, index) => (
            <ButtonBase
              key={card}
              aria-label={`${l10n.deadCards}: ${card}`}
              onClick={() => store.removeDeadCard(index)}
              sx={{ borderRadius: '6px' }}
            >
              <CardChip card={card} size={chipSize} />
            </ButtonBase>
          ))}
          <IconButton
            size="small"
            aria-label={l10n.deadCards}
            data-testid="add-dead-card"
            onClick={() => void addDeadCard()}
            sx={{ bgcolor: palette.accentSurface, color: palette.accentDark }}
          >
            <AddIcon fontSize="small" />
          </IconButton>
        </AccordionDetails>
      </Accordion>
      {onSheet && <DeadCardSheet store={store} onClose={() => setOnSheet(false)} />}
    </>
  );
});

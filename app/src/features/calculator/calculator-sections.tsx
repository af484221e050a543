/*
 * Draws the calculator's sections from two stores: the controller, with the cards, the table
 * counts and the plain estimate, and the opponents' store, with the opponents, the player's range
 * and a count of its own. Edits go the other way, through controller methods for counts and card
 * removal, and through the parent's callbacks for taps, clearing, saving and opening other views.
 * Sections wrapped in memo skip a parent's redraw only while their props keep their identity, so
 * callbacks and nodes passed in should be stable.
 */
import { memo, useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import GroupsIcon from '@mui/icons-material/Groups';
import RefreshIcon from '@mui/icons-material/Refresh';
import SaveIcon from '@mui/icons-material/Save';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useStore } from '../../core/store/use-store';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { CardList } from '../../widgets/card-list';
import type { DialogHost } from '../../widgets/common-dialog';
import { palette } from '../../widgets/palette';
import { PlayerManagementModule } from '../../widgets/player-management-module';
import { WholeWords, fitWholeWords } from '../../widgets/fit-whole-words';
import { WinRateDisplay } from '../../widgets/win-rate-display';
import { precisionText } from './equity-figures-view';
import { HERO_RANGE_NOTE_ID } from './made-hand-section';
import { NamedOpponentsSection } from './named-opponents-section';
import type { NamedOpponentsStore } from './named-opponents-store';
import type { CardRow, TexasCalculatorController } from './texas-calculator-controller';

// Each section watches only the fields it draws, so a tap redraws the sections it changes.

export interface EstimateBannerProps {
  controller: TexasCalculatorController;
  opponents: NamedOpponentsStore;
  onShowCurve: () => void;
}

/**
 * The figure with its precision: the opponents' section's own count (against random hands, the
 * same count the curve records), the plain estimate where no count is made; before the hole cards,
 * a prompt to pick them.
 */
export const EstimateBanner = memo(function EstimateBanner({
  controller,
  opponents,
  onShowCurve,
}: EstimateBannerProps) {
  const l10n = useAppLocalizations();
  // The first four values come from the opponents' store and the later ones from the controller;
  // the two are separate calculations, each with its own progress flag.
  const named = useStore(opponents, (state) => state.named);
  const figures = useStore(opponents, (state) => state.figures);
  const counting = useStore(opponents, (state) => state.isCalculating);
  // Only whether a range is held matters here, so swapping one range for another leaves this value
  // as it is.
  const holdsRange = useStore(opponents, (state) => state.heroRange !== null);
  const holdsCards = useStore(controller, (state) => state.holeCards.length === 2);
  // Without a range or two hole cards the figure is null, the prompt shows and the caption is left
  // out. The banner then reports no calculation either, even if one of the stores is busy.
  const hasHand = holdsRange || holdsCards;
  const winRate = useStore(controller, (state) => state.winRate);
  const estimating = useStore(controller, (state) => state.isCalculating);
  const remainingPlayers = useStore(controller, (state) => state.remainingPlayers);
  // Decides which store the banner follows. A named opponent, a finished count or one under way
  // each give it to the opponents' store. A count still without figures shows null rather than the
  // plain estimate, so a figure for random hands never stands in for one against named hands. With
  // 0.62 counted and 0.60 estimated, the banner shows 0.62.
  const counted = named || figures !== null || counting;
  // The caption goes by `named` alone: a count against random hands still gets the caption with
  // the number of remaining players. The precision is left out for the plain estimate and until a
  // count has figures.
  return (
    <WinRateDisplay
      winRate={!hasHand ? null : counted ? (figures?.notBeaten ?? null) : winRate}
      precision={counted && figures ? precisionText(figures, l10n) : undefined}
      prompt={hasHand ? undefined : l10n.pickHoleCardsPrompt}
      isCalculating={hasHand && (counted ? counting : estimating)}
      caption={
        !hasHand
          ? undefined
          : named
            ? l10n.notBeatenNamedCaption
            : l10n.notBeatenCaption(remainingPlayers)
      }
      // The curve follows the known cards' estimate: a range has none.
      onShowCurve={holdsRange ? undefined : onShowCurve}
    />
  );
});

/** Under the figure, what it is against and the way to the opponents: name them, give ranges. */
export const OpponentsLink = memo(function OpponentsLink({
  opponents,
  onOpen,
}: {
  opponents: NamedOpponentsStore;
  onOpen: () => void;
}) {
  const l10n = useAppLocalizations();
  const { sp } = useScreenUtil();
  const seats = useStore(opponents, (state) => state.opponents);
  // A seat counts as named when its kind is anything but 'random', and the label gets the rest as
  // random: five seats with three random ones give 2 and 3. An empty list gives 0 and 0.
  const named = seats.filter((hand) => hand.kind !== 'random').length;
  return (
    <Button
      size="small"
      startIcon={<GroupsIcon />}
      onClick={onOpen}
      data-testid="opponents-link"
      sx={{
        alignSelf: 'center',
        mt: -1,
        fontSize: sp(13),
        color: palette.accentDark,
        textDecoration: 'underline',
        textUnderlineOffset: '3px',
      }}
    >
      {l10n.opponentsAgainst(named, seats.length - named)}
    </Button>
  );
});

/** The number of players and of opponents still in. */
export const TableCounts = memo(function TableCounts({
  controller,
}: {
  controller: TexasCalculatorController;
}) {
  // No count is kept here. A change goes to the controller and the value comes back through
  // useStore, so what is shown is what the controller made of the request, not what was asked for.
  const playerCount = useStore(controller, (state) => state.playerCount);
  const remainingPlayers = useStore(controller, (state) => state.remainingPlayers);
  const recommendedPlayerCounts = useStore(controller, (state) => state.recommendedPlayerCounts);
  const maxPlayerCount = useStore(controller, (state) => state.maxPlayerCount);
  // The handler keeps its identity as long as the controller does. It calls the method on the
  // controller, which keeps `this` intact, as handing over the bare method might not.
  const setPlayerCount = useCallback(
    (count: number) => controller.setPlayerCount(count),
    [controller],
  );
  const setRemainingPlayers = useCallback(
    (count: number) => controller.setRemainingPlayers(count),
    [controller],
  );
  return (
    <PlayerManagementModule
      playerCount={playerCount}
      remainingPlayers={remainingPlayers}
      recommendedPlayerCounts={recommendedPlayerCounts}
      maxPlayerCount={maxPlayerCount}
      onPlayerCountChanged={setPlayerCount}
      onRemainingPlayersChanged={setRemainingPlayers}
    />
  );
});

/**
 * One component serves both rows, and `row` decides which cards are read, which remove method is
 * called and how the list is drawn. A header built anew on each parent render counts as a changed
 * prop, so memo then saves nothing.
 */
export interface CardRowSectionProps {
  controller: TexasCalculatorController;
  row: CardRow;
  header: ReactNode;
  onTap: (row: CardRow, slot: number) => void;
}

/** One row of cards under its header. */
export const CardRowSection = memo(function CardRowSection({
  controller,
  row,
  header,
  onTap,
}: CardRowSectionProps) {
  const cards = useStore(controller, (state) =>
    row === 'hole' ? state.holeCards : state.communityCards,
  );
  // The index is a position within this row alone, so it has to reach the matching method: index 1
  // is one card among the hole cards and another on the board.
  const remove = useCallback(
    (index: number) =>
      row === 'hole' ? controller.removeHoleCard(index) : controller.removeCommunityCard(index),
    [controller, row],
  );
  // The list reports only a slot; the row is added here, so one parent handler can serve both
  // rows.
  const tap = useCallback((slot: number) => onTap(row, slot), [onTap, row]);
  return (
    <Box>
      {header}
      <CardList cards={cards} isCommunity={row === 'community'} onRemove={remove} onTap={tap} />
    </Box>
  );
});

export interface SectionHeaderProps {
  icon: ReactNode;
  title: string;
  trailing?: ReactNode;
}

export function SectionHeader({ icon, title, trailing }: SectionHeaderProps) {
  const { w, h, sp } = useScreenUtil();
  // The title starts from a basis of 8em and grows into the free space, which pushes the trailing
  // content to the far end. A minWidth of 0 lets it shrink below the width of its words, and the
  // minimum height keeps a header from getting lower when nothing trails it.
  return (
    <Box
      sx={{
        display: 'flex',
        // What trails the title goes under it when both do not fit on one line.
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: `${w(8)}px`,
        mb: `${h(8)}px`,
        minHeight: h(28),
      }}
    >
      <Box sx={{ display: 'flex', color: palette.accentDark, '& svg': { fontSize: sp(20) } }}>
        {icon}
      </Box>
      <Box
        ref={fitWholeWords}
        sx={{ flex: '1 1 8em', minWidth: 0, fontWeight: 'bold', fontSize: sp(16) }}
      >
        {title}
      </Box>
      {trailing}
    </Box>
  );
}

/**
 * The parent's callbacks do the clearing and saving; this component only decides when saving is
 * offered and how a refusal is explained.
 */
export interface ActionButtonsProps {
  controller: TexasCalculatorController;
  opponents: NamedOpponentsStore;
  onClear: () => void;
  onSave: () => void;
}

/** Clear the hand, save it once the board is complete and the player holds known cards. */
export const ActionButtons = memo(function ActionButtons({
  controller,
  opponents,
  onClear,
  onSave,
}: ActionButtonsProps) {
  const holdsRange = useStore(opponents, (state) => state.heroRange !== null);
  // Both stores must agree: a hand the controller would save is still refused while a range is
  // held. The useStore call stands before the `&&` on purpose: with `!holdsRange` first, the hook
  // would be skipped on some renders, which React does not allow. The hint below keeps the same
  // order.
  const canSave = useStore(controller, (state) => state.canSave) && !holdsRange;
  // Once a card is in, a refused save says what it waits for; a range held, the note above does.
  const saveHinted =
    useStore(
      controller,
      (state) => !state.canSave && state.holeCards.length + state.communityCards.length > 0,
    ) && !holdsRange;
  const l10n = useAppLocalizations();
  const { h, sp, r, w } = useScreenUtil();
  // Side by side while their words fit, one under the other at a large text size.
  const look = {
    flex: '1 1 0',
    minWidth: 'min-content',
    minHeight: h(46),
    borderRadius: `${r(12)}px`,
    fontSize: sp(14),
    fontWeight: 'bold',
    lineHeight: 1.2,
  } as const;
  // The save button is described by the text that explains its state: the range note while a range
  // is held, otherwise the hint below, otherwise nothing. The two cannot compete, since saveHinted
  // is false with a range. The range note is not drawn here, so its id must belong to an element
  // elsewhere on the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(6)}px` }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${w(12)}px` }}>
        <Button
          variant="outlined"
          startIcon={<RefreshIcon />}
          onClick={onClear}
          sx={{ ...look, color: palette.accentDark, borderColor: palette.accent }}
        >
          <WholeWords>{l10n.clearAll}</WholeWords>
        </Button>
        <Button
          variant="contained"
          startIcon={<SaveIcon />}
          disabled={!canSave}
          aria-describedby={holdsRange ? HERO_RANGE_NOTE_ID : saveHinted ? 'save-hint' : undefined}
          onClick={onSave}
          sx={{
            ...look,
            bgcolor: palette.accent,
            color: palette.onAccent,
            '&.Mui-disabled': { bgcolor: palette.neutral, color: palette.textSecondary },
          }}
        >
          <WholeWords>{l10n.saveResult}</WholeWords>
        </Button>
      </Box>
      {saveHinted && (
        <Typography
          id="save-hint"
          sx={{ fontSize: sp(12), color: palette.textSecondary, textAlign: 'center' }}
        >
          {l10n.saveNeedsFullBoard}
        </Typography>
      )}
    </Box>
  );
});

export interface OpponentsSectionProps {
  controller: TexasCalculatorController;
  opponents: NamedOpponentsStore;
  host: DialogHost;
}

/** The named opponents beside the player's own hole cards. */
export const OpponentsSection = memo(function OpponentsSection({
  controller,
  opponents,
  host,
}: OpponentsSectionProps) {
  // Of the controller only the hole cards are watched, so a change to the board or the counts does
  // not redraw this section by itself. The opponents' store is passed on whole, without being
  // watched here.
  const holeCards = useStore(controller, (state) => state.holeCards);
  return <NamedOpponentsSection store={opponents} holeCards={holeCards} host={host} />;
});

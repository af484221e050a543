/*
 * Builds each section of the calculator once as an element, then places those elements in one of
 * two layouts picked by a media query. Taps and typed cards end in calls on the controller, which
 * the sections share with the opponents, price and next-card stores. Dialogs are drawn through one
 * host, and the larger ones load their code on demand. Handlers take their snapshots before that
 * code loads, so a dialog shows the hand as it was at the tap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import useMediaQuery from '@mui/material/useMediaQuery';
import PersonIcon from '@mui/icons-material/Person';
import PsychologyIcon from '@mui/icons-material/Psychology';
import TableRestaurantIcon from '@mui/icons-material/TableRestaurant';
import { useLanguageCode } from '../../core/language/language-service';
import { onDemand, whenIdle } from '../../core/loading/on-demand';
import { useScreenUtil, wideLayoutQuery } from '../../core/screen/screen-util';
import { cardPickerSetting } from '../../core/settings/card-picker-setting';
import { useStore } from '../../core/store/use-store';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { useDialogHost } from '../../widgets/common-dialog';
import { useMessageBar } from '../../widgets/message-bar';
import { palette } from '../../widgets/palette';
import { RankSelectorDialog } from '../../widgets/rank-selector-dialog';
import { InStages } from '../../widgets/staged-build';
import { SuitSelector } from '../../widgets/suit-selector';
import { CalculatorCardSheet } from './calculator-card-sheet';
import { scenarioOf } from './calculator-scenario';
import {
  ActionButtons,
  CardRowSection,
  EstimateBanner,
  OpponentsLink,
  OpponentsSection,
  SectionHeader,
  TableCounts,
} from './calculator-sections';
import { CalculatorWarmUp } from './calculator-warm-up';
import { CardSheetStore } from './card-sheet-store';
import { labelledCurve } from './curve-step-label';
import { DealButtons } from './deal-buttons';
import { HeroCardsOnly, HeroHandSection } from './hero-hand-section';
import { MadeHandSection } from './made-hand-section';
import type { NamedOpponentsStore } from './named-opponents-store';
import { NextCardSection } from './next-card-section';
import type { NextCardStore } from './next-card-store';
import { TablePriceSection } from './table-price-section';
import type { TablePriceStore } from './table-price-store';
import { SharedLinkNotice, type LinkNotice } from './shared-link-notice';
import type { CardRow, TexasCalculatorController } from './texas-calculator-controller';
import { useFocusNextOpenSlot } from './use-focus-next-open-slot';
import { useTypedCards } from './use-typed-cards';
import { loadDetailedAnalysisDialog } from '../analysis';
import { loadHistoryRecords } from '../history';
import { FigureActions } from './figure-actions';
import { shareHand } from './share-hand';

export interface TexasCalculatorViewProps {
  controller: TexasCalculatorController;
  opponents: NamedOpponentsStore;
  price: TablePriceStore;
  nextCards: NextCardStore;
  /** How a shared link at start-up went. */
  linkNotice?: LinkNotice;
}

// Long enough to reach the way to the history it offers.
const savedMessageMs = 5000;
// Opened by a tap, not needed to draw the calculator.
const curveDialog = onDemand(() => import('../../widgets/probability-curve-dialog'));
/**
 * Each loader resolves to its module when called and also has a `prefetch`, which the idle-time
 * effect below uses.
 */
const adviceFeature = onDemand(() => import('../advice'));
const analysisDialog = onDemand(loadDetailedAnalysisDialog);
const historyPage = onDemand(loadHistoryRecords);

/**
 * The calculator tab: cards, table, estimate, curve, the hand already made, save; on a wide
 * screen the input and the results side by side. Cards can be typed as well as picked. The frame
 * watches none of the hand: its sections do, and its actions read the hand when they run.
 */
export function TexasCalculatorView({
  controller,
  opponents,
  price,
  nextCards,
  linkNotice = null,
}: TexasCalculatorViewProps) {
  const estimateFailed = useStore(controller, (state) => state.estimateFailed);
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const { w, h, sp } = useScreenUtil();
  const { host, dialogs } = useDialogHost();
  const { showMessage, messageBar } = useMessageBar();
  // Whether the view is still mounted. A ref lets a callback that runs in a later frame read the
  // present value, and changing it causes no render.
  const shown = useRef(false);
  // The area both hooks below work in: typed cards count while the focus is inside it, and the
  // next open slot is looked up among its descendants.
  const root = useRef<HTMLElement>(null);
  const opponentsArea = useRef<HTMLDivElement>(null);
  // With `noSsr` the first render already uses the real match. Crossing the width later swaps the
  // tree and remounts the sections, so whatever must survive that belongs in the stores, not in a
  // section's own state.
  const wide = useMediaQuery(wideLayoutQuery, { noSsr: true });
  // Created once per mount and bound to the controller of the first render. A parent that wants to
  // pass another controller has to remount the view.
  const [sheet] = useState(() => new CardSheetStore(controller));
  // A function and not a value: a card change need not render this component, so a hand captured
  // during render could be out of date by the time of a tap.
  const hand = () => controller.getSnapshot();
  useFocusNextOpenSlot(root, controller);
  // The callback has to stay the same between renders. The hook's effect depends on it, and a new
  // one would replace the listener together with its reader, losing a half-typed card such as the
  // "1" of "10h".
  useTypedCards(
    root,
    useCallback((card: string) => controller.addNextCard(card), [controller]),
  );

  // The picker setting is requested early because `selectCard` reads its snapshot synchronously
  // and does not wait for the load.
  useEffect(() => {
    void cardPickerSetting.load();
    whenIdle(() =>
      [analysisDialog, curveDialog, adviceFeature, historyPage].forEach((load) => load.prefetch()),
    );
  }, []);

  // Set to true in the effect as well as cleared in the cleanup, so that an effect run again after
  // a cleanup, as in React's StrictMode, does not leave the view marked as gone.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Shows the message when the flag turns true, not on each render. A further failure is announced
  // only after the flag has gone back to false, though a new `l10n` while it is true shows the
  // message again.
  useEffect(() => {
    if (estimateFailed) showMessage(l10n.estimateFailed, { background: palette.error });
  }, [estimateFailed, l10n, showMessage]);

  const selectCard = (row: CardRow, slot: number) => {
    if (cardPickerSetting.getSnapshot().choice === 'oneSheet') sheet.open({ row, slot });
    else void selectInTwoSteps(row, slot);
  };

  // Asks for the suit first, since it decides which ranks are still free, then for the rank. Suit
  // "h" and rank "10" place the card "10h" in the tapped slot.
  const selectInTwoSteps = async (row: CardRow, slot: number) => {
    // Stays null when the picker closes without a choice, which ends the flow with the slot
    // unchanged.
    let suit: string | null = null;
    await SuitSelector.show(host, (letter) => {
      suit = letter;
    });
    const chosen = suit;
    if (chosen === null) return;
    // The suit picker is gone by the next frame; the screen may be gone too.
    requestAnimationFrame(() => {
      if (!shown.current) return;
      // Read in this frame and not at the first tap, so the list reflects the hand as it is now. A
      // suit without an entry offers no ranks.
      const freeRanks = hand().freeRanksBySuit[chosen] ?? [];
      void RankSelectorDialog.show(
        freeRanks,
        host,
        (rank) => controller.placeCard(row, slot, rank + chosen),
        chosen,
      );
    });
  };

  const showHistory = () =>
    void historyPage().then(({ showHistoryRecords }) =>
      showHistoryRecords(host, l10n.historyRecords),
    );

  const showAnalysis = () => {
    // Taken before the dialog's code loads, so a card changed during the load does not alter what
    // the dialog shows.
    const analysis = controller.analysisOfCurrentCards();
    void analysisDialog().then(({ DetailedAnalysisDialog }) =>
      DetailedAnalysisDialog.show(host, analysis),
    );
  };

  const save = () => {
    // When the controller reports that nothing was saved, neither the message nor its link to the
    // history appears.
    if (!controller.saveCalculation()) return;
    showMessage(l10n.calculationSaved, {
      background: palette.accent,
      durationMs: savedMessageMs,
      fontWeight: 500,
      action: { label: l10n.openHistory, onClick: showHistory },
    });
  };

  const linkNoticeView = <SharedLinkNotice notice={linkNotice} />;
  const estimateBanner = (
    <EstimateBanner
      controller={controller}
      opponents={opponents}
      onShowCurve={() => {
        const curve = labelledCurve(hand().curve, l10n, languageCode);
        void curveDialog().then(({ ProbabilityCurveDialog }) =>
          ProbabilityCurveDialog.show(host, curve),
        );
      }}
    />
  );
  const tableCounts = <TableCounts controller={controller} />;
  const holeCards = (
    <HeroHandSection
      controller={controller}
      opponents={opponents}
      host={host}
      onTap={(row, slot) => void selectCard(row, slot)}
      header={
        <SectionHeader
          icon={<PersonIcon />}
          title={l10n.holeCards}
          trailing={
            <HeroCardsOnly opponents={opponents}>
              <Chip
                size="small"
                icon={<PsychologyIcon />}
                label={l10n.aiBetting}
                data-testid="ai-betting"
                onClick={() => {
                  // The three stores are read together at the tap, and the card lists are copied,
                  // so the advice gets one consistent picture of the table.
                  const { holeCards, communityCards, playerCount, remainingPlayers } = hand();
                  const named = opponents.getSnapshot();
                  const { pot, toCall } = price.getSnapshot();
                  // Optional parts are left out, not passed as null. Opponents and dead cards go
                  // in only while opponents are named. Pot and call go in as a pair, and only when
                  // there is something to call: 100 and 20 are both passed, while 100 and 0 leave
                  // out both.
                  const table = {
                    holeCards: [...holeCards],
                    communityCards: [...communityCards],
                    playerCount,
                    remainingPlayers,
                    ...(named.named
                      ? { opponents: [...named.opponents], deadCards: [...named.deadCards] }
                      : {}),
                    ...(pot !== null && toCall !== null && toCall > 0 ? { pot, toCall } : {}),
                  };
                  void adviceFeature().then(({ AiBettingView }) => AiBettingView.show(host, table));
                }}
                sx={{
                  bgcolor: palette.accentSurface,
                  color: palette.accentDark,
                  fontSize: sp(12),
                  border: `1px solid ${palette.accentBorder}`,
                  '& .MuiChip-icon': { color: palette.accentDark },
                }}
              />
            </HeroCardsOnly>
          }
        />
      }
    />
  );
  const communityCards = (
    <CardRowSection
      controller={controller}
      row="community"
      onTap={(row, slot) => void selectCard(row, slot)}
      header={<SectionHeader icon={<TableRestaurantIcon />} title={l10n.communityCards} />}
    />
  );
  const dealButtons = <DealButtons controller={controller} opponents={opponents} />;
  const tablePrice = <TablePriceSection price={price} opponents={opponents} />;
  const nextCardSection = <NextCardSection store={nextCards} />;
  const underFigure = (
    <>
      <OpponentsLink
        opponents={opponents}
        onOpen={() => {
          // Null while the opponents section is not mounted, in which case the tap does nothing.
          const section = opponentsArea.current;
          section?.scrollIntoView({ block: 'start', behavior: 'smooth' });
          // The focus follows for keyboard and screen reader users. Without `preventScroll` the
          // browser's own jump to the focused element would interfere with the smooth scroll.
          section?.focus({ preventScroll: true });
        }}
      />
      <FigureActions
        onAnalysis={showAnalysis}
        onShare={() =>
          void shareHand(scenarioOf(hand(), opponents.getSnapshot()), l10n, showMessage)
        }
        onHistory={showHistory}
      />
    </>
  );
  // A `tabIndex` of -1 lets the link above focus this wrapper from code without adding a stop to
  // the Tab order.
  const opponentsSection = (
    <Box ref={opponentsArea} tabIndex={-1} sx={{ outline: 'none' }}>
      <OpponentsSection controller={controller} opponents={opponents} host={host} />
    </Box>
  );
  const madeHand = (
    <MadeHandSection controller={controller} opponents={opponents} onShowAnalysis={showAnalysis} />
  );
  const actionButtons = (
    <ActionButtons
      controller={controller}
      opponents={opponents}
      onClear={() => {
        // Cards, opponents and price live in separate stores, so each is reset here. An old pot
        // left behind would otherwise go into the advice for the next hand.
        controller.clearAllCards();
        opponents.reset();
        price.clear();
      }}
      onSave={save}
    />
  );

  // The gap is a string in px because `sx` multiplies a plain number by the theme's spacing unit,
  // as it does with the `gap: 3` of the wide grid.
  const sectionsSx = { display: 'flex', flexDirection: 'column', gap: `${h(16)}px` } as const;
  // This element is itself the scroller, and the sticky results column holds its place relative to
  // it. That column also needs `alignItems: 'start'` on the grid: stretched to the full row
  // height, it would have no room to stick.
  return (
    <Box
      component="main"
      ref={root}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: palette.surfaceSubtle }}
      data-testid="calculator"
      data-layout={wide ? 'side-by-side' : 'column'}
    >
      {wide ? (
        // Input on one side, what it gives on the other, each column in its own stages.
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
            alignItems: 'start',
            gap: 3,
            p: 3,
          }}
        >
          <Box sx={sectionsSx} data-testid="calculator-input">
            <InStages>
              {tableCounts}
              {holeCards}
              {communityCards}
              {dealButtons}
              {tablePrice}
              {opponentsSection}
            </InStages>
          </Box>
          {/* The figures stay in view while the input column scrolls. */}
          <Box sx={{ ...sectionsSx, position: 'sticky', top: 24 }} data-testid="calculator-results">
            <InStages>
              {linkNoticeView}
              {estimateBanner}
              {underFigure}
              {nextCardSection}
              {madeHand}
              {actionButtons}
            </InStages>
          </Box>
        </Box>
      ) : (
        <Box sx={{ ...sectionsSx, px: `${w(16)}px`, py: `${h(16)}px` }}>
          <InStages>
            {linkNoticeView}
            {estimateBanner}
            {underFigure}
            {tableCounts}
            {holeCards}
            {communityCards}
            {dealButtons}
            {tablePrice}
            {nextCardSection}
            {opponentsSection}
            {madeHand}
            {actionButtons}
          </InStages>
        </Box>
      )}
      {dialogs}
      <CalculatorCardSheet sheet={sheet} controller={controller} />
      {messageBar}
      <CalculatorWarmUp />
    </Box>
  );
}

import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import InfoIcon from '@mui/icons-material/Info';
import PersonIcon from '@mui/icons-material/Person';
import PsychologyIcon from '@mui/icons-material/Psychology';
import RefreshIcon from '@mui/icons-material/Refresh';
import SaveIcon from '@mui/icons-material/Save';
import StarIcon from '@mui/icons-material/Star';
import TableRestaurantIcon from '@mui/icons-material/TableRestaurant';
import { PokerHandEvaluator, extractRank } from '@parlova/engine';
import { useLanguageCode } from '../../core/language/language-service';
import { useScreenUtil, type ScreenUtil } from '../../core/screen/screen-util';
import { useStore } from '../../core/store/use-store';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { rankTexts, suitColor, suitSymbol } from '../../model/card-symbols';
import { CardList } from '../../widgets/card-list';
import { useDialogHost } from '../../widgets/common-dialog';
import { onDemand, whenIdle } from '../../core/loading/on-demand';
import { useMessageBar } from '../../widgets/message-bar';
import { palette } from '../../widgets/palette';
import { PlayerManagementModule } from '../../widgets/player-management-module';
import { RankSelectorDialog } from '../../widgets/rank-selector-dialog';
import { SuitSelector } from '../../widgets/suit-selector';
import { WinRateDisplay } from '../../widgets/win-rate-display';
import { bannerOf, scenarioOf } from './calculator-scenario';
import { labelledCurve } from './curve-step-label';
import type { MadeHand } from './made-hand';
import { NamedOpponentsSection } from './named-opponents-section';
import type { NamedOpponentsStore } from './named-opponents-store';
import { SharedLinkNotice, type LinkNotice } from './shared-link-notice';
import type { CardRow, TexasCalculatorController } from './texas-calculator-controller';

export interface TexasCalculatorViewProps {
  controller: TexasCalculatorController;
  opponents: NamedOpponentsStore;
  /** How a shared link at start-up went. */
  linkNotice?: LinkNotice;
}

const messageDurationMs = 1500;
// Opened by a tap, not needed to draw the calculator.
const curveDialog = onDemand(() => import('../../widgets/probability-curve-dialog'));
const adviceFeature = onDemand(() => import('../advice'));
const analysisDialog = onDemand(() => import('./detailed-analysis-dialog'));
const handNames = new PokerHandEvaluator();

/** The calculator tab: cards, table, estimate, curve, the hand already made, save. */
export function TexasCalculatorView({
  controller,
  opponents,
  linkNotice = null,
}: TexasCalculatorViewProps) {
  const state = useStore(controller);
  const banner = bannerOf(state, useStore(opponents));
  const l10n = useAppLocalizations();
  const languageCode = useLanguageCode();
  const screen = useScreenUtil();
  const { w, h, sp } = screen;
  const { host, dialogs } = useDialogHost();
  const { showMessage, messageBar } = useMessageBar();
  const shown = useRef(false);

  useEffect(() => {
    whenIdle(() => [analysisDialog, curveDialog, adviceFeature].forEach((load) => load.prefetch()));
  }, []);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (state.estimateFailed) showMessage(l10n.estimateFailed, { background: palette.errorRed });
  }, [state.estimateFailed, l10n, showMessage]);

  const selectCard = async (row: CardRow, slot: number) => {
    let suit: string | null = null;
    await SuitSelector.show(host, (letter) => {
      suit = letter;
    });
    const chosen = suit;
    if (chosen === null) return;
    // The suit picker is gone by the next frame; the screen may be gone too.
    requestAnimationFrame(() => {
      if (!shown.current) return;
      const freeRanks = controller.getSnapshot().freeRanksBySuit[chosen] ?? [];
      void RankSelectorDialog.show(
        freeRanks,
        host,
        (rank) => controller.placeCard(row, slot, rank + chosen),
        chosen,
      );
    });
  };

  const save = () => {
    if (!controller.saveCalculation()) return;
    showMessage(l10n.calculationSaved, {
      background: palette.green,
      durationMs: messageDurationMs,
      fontWeight: 500,
    });
  };

  return (
    <Box
      component="main"
      sx={{ height: '100%', overflowY: 'auto', bgcolor: '#FAFAFA' }}
      data-testid="calculator"
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(16)}px`,
          px: `${w(16)}px`,
          py: `${h(16)}px`,
        }}
      >
        <SharedLinkNotice notice={linkNotice} />
        <WinRateDisplay
          winRate={banner.winRate}
          isCalculating={banner.isCalculating}
          caption={
            banner.named
              ? l10n.notBeatenNamedCaption
              : l10n.notBeatenCaption(state.remainingPlayers)
          }
          onShowCurve={() =>
            void curveDialog().then(({ ProbabilityCurveDialog }) =>
              ProbabilityCurveDialog.show(host, labelledCurve(state.curve, l10n, languageCode)),
            )
          }
        />
        <PlayerManagementModule
          playerCount={state.playerCount}
          remainingPlayers={state.remainingPlayers}
          recommendedPlayerCounts={state.recommendedPlayerCounts}
          maxPlayerCount={state.maxPlayerCount}
          onPlayerCountChanged={(count) => controller.setPlayerCount(count)}
          onRemainingPlayersChanged={(count) => controller.setRemainingPlayers(count)}
        />
        <Box>
          {_buildSectionHeader(
            <PersonIcon />,
            l10n.holeCards,
            screen,
            <Chip
              size="small"
              icon={<PsychologyIcon />}
              label={l10n.aiBetting}
              data-testid="ai-betting"
              onClick={() =>
                void adviceFeature().then(({ AiBettingView }) =>
                  AiBettingView.show(host, {
                    holeCards: [...state.holeCards],
                    communityCards: [...state.communityCards],
                    playerCount: state.playerCount,
                    remainingPlayers: state.remainingPlayers,
                  }),
                )
              }
              sx={{
                bgcolor: palette.lightGreen,
                color: palette.darkGreen,
                fontSize: sp(12),
                border: `1px solid ${palette.greenBorder}`,
                '& .MuiChip-icon': { color: palette.darkGreen },
              }}
            />,
          )}
          <CardList
            cards={state.holeCards}
            isCommunity={false}
            onRemove={(index) => controller.removeHoleCard(index)}
            onTap={(slot) => void selectCard('hole', slot)}
          />
        </Box>
        <Box>
          {_buildSectionHeader(<TableRestaurantIcon />, l10n.communityCards, screen)}
          <CardList
            cards={state.communityCards}
            isCommunity
            onRemove={(index) => controller.removeCommunityCard(index)}
            onTap={(slot) => void selectCard('community', slot)}
          />
        </Box>
        <NamedOpponentsSection
          store={opponents}
          holeCards={state.holeCards}
          host={host}
          shownScenario={() => scenarioOf(state, opponents.getSnapshot())}
        />
        {_buildHandRankSection(state.madeHand, languageCode, l10n, screen, () => {
          const analysis = controller.analysisOfCurrentCards();
          void analysisDialog().then(({ DetailedAnalysisDialog }) =>
            DetailedAnalysisDialog.show(host, analysis),
          );
        })}
        {_buildActionButtons(
          () => {
            controller.clearAllCards();
            opponents.reset();
          },
          l10n,
          screen,
          state.canSave,
          save,
        )}
      </Box>
      {dialogs}
      {messageBar}
    </Box>
  );
}

function _buildSectionHeader(
  icon: ReactNode,
  title: string,
  { w, h, sp }: ScreenUtil,
  trailing?: ReactNode,
) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        mb: `${h(8)}px`,
        minHeight: h(28),
      }}
    >
      <Box sx={{ display: 'flex', color: palette.darkGreen, '& svg': { fontSize: sp(20) } }}>
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, fontWeight: 'bold', fontSize: sp(16) }}>{title}</Box>
      {trailing}
    </Box>
  );
}

function _buildHandRankSection(
  madeHand: MadeHand | null,
  languageCode: string,
  l10n: AppLocalizations,
  screen: ScreenUtil,
  onShowAnalysis: () => void,
) {
  const { w, h, sp, r } = screen;
  const frame = {
    p: `${w(14)}px`,
    borderRadius: `${r(12)}px`,
    bgcolor: '#FFFFFF',
    border: '1px solid #E0E0E0',
  } as const;
  if (!madeHand) {
    return (
      <Box
        data-testid="hand-rank"
        sx={{ ...frame, display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}
      >
        <InfoIcon sx={{ color: palette.grey, fontSize: sp(20) }} />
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
  const handName = handNames.getHandTypeName(madeHand.handType, languageCode);
  return (
    <Box data-testid="hand-rank" sx={frame}>
      {/* The button moves to a line of its own rather than cut the hand's name short. */}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: `${w(6)}px`,
          mb: `${h(10)}px`,
        }}
      >
        <StarIcon sx={{ color: '#FFA000', fontSize: sp(20) }} />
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
                bgcolor: palette.green,
                color: '#FFFFFF',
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
            color: palette.darkGreen,
            fontSize: sp(12),
            minWidth: 0,
            px: 1,
          }}
        >
          {l10n.detailedAnalysis}
        </Button>
      </Box>
      {_buildMaxHandCards(madeHand.cards, screen)}
    </Box>
  );
}

function _buildMaxHandCards(cards: readonly string[], { w, h, sp, r }: ScreenUtil) {
  return (
    <Box data-testid="best-five" sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {_sortCardsByRank(cards).map((card) => {
        const suit = card.slice(-1);
        return (
          <Box
            key={card}
            data-tile={card}
            sx={{
              width: w(44),
              height: h(58),
              borderRadius: `${r(8)}px`,
              border: '1px solid #D0D0D0',
              bgcolor: '#FFFFFF',
              boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)',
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
      })}
    </Box>
  );
}

/** The suit symbol drawn as an emoji, as on the tiles of the made hand. */
function suitEmoji(suit: string): string {
  return `${suitSymbol(suit)}\uFE0F`;
}

/** Larger rank groups first, equal sizes by rank from the ace down; a group keeps its order. */
export function _sortCardsByRank(cards: readonly string[]): string[] {
  const groups = new Map<string, string[]>();
  for (const card of cards) {
    const rank = extractRank(card);
    const group = groups.get(rank);
    if (group) group.push(card);
    else groups.set(rank, [card]);
  }
  const order = (rank: string) => {
    const index = (rankTexts as readonly string[]).indexOf(rank);
    return index < 0 ? rankTexts.length : index;
  };
  return [...groups.entries()]
    .sort(([rankA, a], [rankB, b]) => b.length - a.length || order(rankA) - order(rankB))
    .flatMap(([, group]) => group);
}

function _buildActionButtons(
  onClear: () => void,
  l10n: AppLocalizations,
  { w, h, sp, r }: ScreenUtil,
  canSave: boolean,
  onSave: () => void,
) {
  const look = {
    flex: 1,
    minWidth: 0,
    minHeight: h(46),
    borderRadius: `${r(12)}px`,
    fontSize: sp(14),
    fontWeight: 'bold',
    lineHeight: 1.2,
  } as const;
  return (
    <Box sx={{ display: 'flex', gap: `${w(12)}px` }}>
      <Button
        variant="outlined"
        startIcon={<RefreshIcon />}
        onClick={onClear}
        sx={{ ...look, color: palette.darkGreen, borderColor: palette.green }}
      >
        {l10n.clearAll}
      </Button>
      <Button
        variant="contained"
        startIcon={<SaveIcon />}
        disabled={!canSave}
        onClick={onSave}
        sx={{
          ...look,
          bgcolor: palette.green,
          color: '#FFFFFF',
          '&.Mui-disabled': { bgcolor: '#E0E0E0', color: palette.grey },
        }}
      >
        {l10n.saveResult}
      </Button>
    </Box>
  );
}

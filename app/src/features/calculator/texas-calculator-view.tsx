import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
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
import { TexasProbabilityModel } from '@parlova/engine';
import { useScreenUtil, type ScreenUtil } from '../../core/screen/screen-util';
import { AiBettingView } from '../advice';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { CardList } from '../../widgets/card-list';
import { blackSuitColor, rankTexts, redSuitColor } from '../../model/card-symbols';
import { useDialogHost, type DialogHost } from '../../widgets/common-dialog';
import { useMessageBar } from '../../widgets/message-bar';
import { palette } from '../../widgets/palette';
import { PlayerManagementModule } from '../../widgets/player-management-module';
import { ProbabilityCurveDialog } from '../../widgets/probability-curve-dialog';
import { RankSelectorDialog } from '../../widgets/rank-selector-dialog';
import { SuitSelector } from '../../widgets/suit-selector';
import { WinRateDisplay } from '../../widgets/win-rate-display';
import { extractRankFromCard } from '../../model/card-display';
import { DetailedAnalysisDialog } from './detailed-analysis-dialog';
import { TexasCalculatorController, type SavedCalculation } from './texas-calculator-controller';

export interface TexasCalculatorViewProps {
  onSaveCalculation: (record: SavedCalculation) => void;
}

const messageDurationMs = 1500;

/** The calculator tab: cards, table, estimate, curve, the hand already made, save. */
export function TexasCalculatorView({ onSaveCalculation }: TexasCalculatorViewProps) {
  const [controller] = useState(() => new TexasCalculatorController());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const l10n = useAppLocalizations();
  const screen = useScreenUtil();
  const { w, h, sp } = screen;
  const { host, dialogs } = useDialogHost();
  const { showMessage, messageBar } = useMessageBar();
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    _connect(controller, {
      onUpdate: redraw,
      onShowMessage: (text) =>
        showMessage(text, {
          background: palette.green,
          durationMs: messageDurationMs,
          fontWeight: 500,
        }),
      onSaveCalculation,
    });
  }, [controller, onSaveCalculation, showMessage]);

  const selectCard = async (addCard: (card: string) => void) => {
    let suit: string | null = null;
    await SuitSelector.show(host, (letter) => {
      suit = letter;
    });
    const chosen = suit;
    if (chosen === null) return;
    // The suit picker is gone by the next frame; the screen may be gone too.
    requestAnimationFrame(() => {
      if (!shown.current) return;
      const freeRanks = TexasProbabilityModel.getAvailableCardsBySuit(
        chosen,
        controller.holeCards,
        controller.communityCards,
      ).map((card: string) => card.slice(0, -1));
      void RankSelectorDialog.show(freeRanks, host, (rank) => addCard(rank + chosen), chosen);
    });
  };

  const canSave = controller.holeCards.length === 2 && controller.communityCards.length === 5;

  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: '#FAFAFA' }} data-testid="calculator">
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(16)}px`,
          px: `${w(16)}px`,
          py: `${h(16)}px`,
        }}
      >
        <WinRateDisplay
          winRate={controller.winRate}
          isCalculating={controller.isCalculating}
          onShowCurve={() =>
            void ProbabilityCurveDialog.show(host, controller.getProbabilityCurveData())
          }
        />
        <PlayerManagementModule
          playerCount={controller.playerCount}
          remainingPlayers={controller.remainingPlayers}
          recommendedPlayerCounts={controller.getRecommendedPlayerCounts()}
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
                void AiBettingView.show(host, {
                  holeCards: controller.holeCards,
                  communityCards: controller.communityCards,
                  playerCount: controller.playerCount,
                  remainingPlayers: controller.remainingPlayers,
                })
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
            cards={controller.holeCards}
            isCommunity={false}
            onRemove={(index) => controller.removeHoleCard(index)}
            onTap={() => void selectCard((card) => controller.addHoleCard(card))}
          />
        </Box>
        <Box>
          {_buildSectionHeader(<TableRestaurantIcon />, l10n.communityCards, screen)}
          <CardList
            cards={controller.communityCards}
            isCommunity
            onRemove={(index) => controller.removeCommunityCard(index)}
            onTap={() => void selectCard((card) => controller.addCommunityCard(card))}
          />
        </Box>
        {_buildHandRankSection(controller, l10n, screen, host)}
        {_buildActionButtons(controller, l10n, screen, canSave)}
      </Box>
      {dialogs}
      {messageBar}
    </Box>
  );
}

type CalculatorCallbacks = Pick<
  TexasCalculatorController,
  'onUpdate' | 'onShowMessage' | 'onSaveCalculation'
>;

/** Installs the screen's callbacks; the controller has one slot for each. */
function _connect(controller: TexasCalculatorController, callbacks: CalculatorCallbacks) {
  Object.assign(controller, callbacks);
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
  controller: TexasCalculatorController,
  l10n: AppLocalizations,
  screen: ScreenUtil,
  host: DialogHost,
) {
  const { w, h, sp, r } = screen;
  const frame = {
    p: `${w(14)}px`,
    borderRadius: `${r(12)}px`,
    bgcolor: '#FFFFFF',
    border: '1px solid #E0E0E0',
  } as const;
  const entry = controller.handRanks[0];
  if (controller.holeCards.length < 2 || controller.communityCards.length < 3 || !entry) {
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
          {entry.rank && (
            <Chip
              size="small"
              label={entry.rank}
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
          onClick={() => void _showHandRanksDialog(host, controller)}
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
      {_buildMaxHandCards(entry.cards, screen)}
    </Box>
  );
}

const tileSuits: readonly { name: string; symbol: string; color: string }[] = [
  { name: '红心', symbol: '♥️', color: redSuitColor },
  { name: '方块', symbol: '♦️', color: redSuitColor },
  { name: '梅花', symbol: '♣️', color: blackSuitColor },
  { name: '黑桃', symbol: '♠️', color: blackSuitColor },
];

function _buildMaxHandCards(cards: readonly string[] | undefined, { w, h, sp, r }: ScreenUtil) {
  return (
    <Box data-testid="best-five" sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {_sortCardsByRank(cards ?? [])
        .slice(0, 5)
        .map((card, i) => {
          const suit = tileSuits.find((s) => card.includes(s.name));
          return (
            <Box
              key={i}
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
                color: suit?.color,
                lineHeight: 1.1,
              }}
            >
              {suit && (
                <>
                  <Box sx={{ fontWeight: 'bold', fontSize: sp(16) }}>
                    {extractRankFromCard(card)}
                  </Box>
                  <Box sx={{ fontSize: sp(14) }}>{suit.symbol}</Box>
                </>
              )}
            </Box>
          );
        })}
    </Box>
  );
}

/** Larger rank groups first, equal sizes by rank from the ace down; a group keeps its order. */
export function _sortCardsByRank(cards: readonly string[]): string[] {
  const groups = new Map<string, string[]>();
  for (const card of cards) {
    const rank = extractRankFromCard(card);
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
  controller: TexasCalculatorController,
  l10n: AppLocalizations,
  { w, h, sp, r }: ScreenUtil,
  canSave: boolean,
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
        onClick={() => controller.clearAllCards()}
        sx={{ ...look, color: palette.darkGreen, borderColor: palette.green }}
      >
        {l10n.clearAll}
      </Button>
      <Button
        variant="contained"
        startIcon={<SaveIcon />}
        disabled={!canSave}
        onClick={() => controller.saveCalculation()}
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

function _showHandRanksDialog(host: DialogHost, controller: TexasCalculatorController) {
  return DetailedAnalysisDialog.show(host, {
    holeCards: controller.holeCards,
    communityCards: controller.communityCards,
    playerCount: controller.remainingPlayers + 1,
  });
}

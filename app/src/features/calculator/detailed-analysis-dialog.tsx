/*
 * Shows one hand analysis in a dialog, from the moment it starts to its result. The store passed
 * in owns the state: the dialog starts it once mounted, subscribes to it, and picks its body by
 * the state's kind, which is a notice, a spinner or the finished figures. The finished body is
 * stacked from the headline, the outcome bar, the hand class bars and, when the analysis has them,
 * the next cards. The builders below are plain functions, not components, so they take the texts
 * and screen scaling as arguments and must not call hooks.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InfoIcon from '@mui/icons-material/Info';
import InsightsIcon from '@mui/icons-material/Insights';
import { HAND_NAME_KEYS, type HandAnalysis } from '@parlova/engine';
import { useScreenUtil, type ScreenUtil } from '../../core/screen/screen-util';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { rankTexts, suitColor, suitLetters, suitSymbol } from '../../model/card-symbols';
import { RoutedDialog, useDialogRoute, type DialogHost } from '../../widgets/common-dialog';
import { palette } from '../../widgets/palette';
import { nextCardLook } from './next-card-look';
import { winRatePercent } from '../../model/probability';
import { useStore } from '../../core/store/use-store';
import type { HandAnalysisStore } from './hand-analysis-store';

export interface DetailedAnalysisDialogProps {
  /**
   * Created by the caller, which thereby decides the cards analysed; the dialog only starts the
   * store and reads it.
   */
  analysis: HandAnalysisStore;
}

/**
 * Used for the tie share and also for the badge of a sampled result, so a change here recolours
 * both.
 */
const tieColour = palette.amber;
const loseColour = palette.errorRed;

/** Percentage with one decimal. */
const percent = (share: number) => `${winRatePercent(share)}%`;

/** The detailed analysis of a fixed set of cards, run when the dialog opens. */
export function DetailedAnalysisDialog({ analysis: store }: DetailedAnalysisDialogProps) {
  const l10n = useAppLocalizations();
  const route = useDialogRoute();
  const screen = useScreenUtil();
  const { w, h, sp, r } = screen;
  const state = useStore(store).analysis;
  // The arrow passes on whatever start returns, and React takes a returned function as the cleanup
  // to run on unmount or when the store changes. Adding braces without a return would silently
  // drop that cleanup.
  useEffect(() => store.start(), [store]);

  // Each kind of state sets the body in the switch. A new kind without its own case would leave it
  // undefined and the dialog would open with a title and a close button but no content.
  let body;
  switch (state.kind) {
    case 'missingHoleCards':
      body = _buildNotice(l10n.analysisMissingHoleCards(state.missing), screen);
      break;
    case 'tooManyPlayers':
      body = _buildNotice(l10n.analysisTooManyPlayers, screen);
      break;
    case 'failed':
      body = _buildNotice(l10n.analysisFailed, screen);
      break;
    case 'running':
      body = _buildProgress(l10n, screen);
      break;
    case 'done': {
      const { analysis } = state;
      body = (
        <Box
          data-testid="analysis-result"
          sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px` }}
        >
          {_buildHeadline(analysis, l10n, screen)}
          {_buildOutcomeBar(analysis, l10n, screen)}
          {_buildClassBars(analysis, l10n, screen)}
          {analysis.nextCards && _buildNextCardGrid(analysis, l10n, screen)}
          <Box
            data-testid="analysis-deals"
            sx={{ fontSize: sp(11), color: 'text.secondary', textAlign: 'right' }}
          >
            {l10n.analysisDeals(analysis.samples)}
          </Box>
        </Box>
      );
      break;
    }
  }

  // The paper gives up w(24) of its width to match the w(12) margin on either side; change the two
  // together, or the dialog no longer fits its row.
  return (
    <RoutedDialog
      fullWidth
      aria-label={l10n.detailedAnalysis}
      slotProps={{
        paper: {
          sx: { borderRadius: `${r(16)}px`, mx: `${w(12)}px`, width: `calc(100% - ${w(24)}px)` },
        },
      }}
    >
      <DialogTitle
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: `${w(8)}px`,
          fontSize: sp(18),
          fontWeight: 'bold',
          pb: 1,
        }}
      >
        <InsightsIcon sx={{ color: palette.green }} />
        {l10n.detailedAnalysis}
      </DialogTitle>
      <DialogContent sx={{ px: `${w(16)}px` }}>{body}</DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()} sx={{ color: palette.darkGreen }}>
          {l10n.close}
        </Button>
      </DialogActions>
    </RoutedDialog>
  );
}

/** Opens the dialog of an analysis; it starts the analysis when shown. */
DetailedAnalysisDialog.show = (host: DialogHost, analysis: HandAnalysisStore) =>
  host.show(() => <DetailedAnalysisDialog analysis={analysis} />);

/**
 * The running text appears twice on purpose: as the spinner's accessible name and as the visible
 * line under it.
 */
function _buildProgress(l10n: AppLocalizations, { h, sp }: ScreenUtil) {
  return (
    <Box
      data-testid="analysis-progress"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${h(12)}px`,
        py: `${h(24)}px`,
      }}
    >
      <CircularProgress
        size={sp(40)}
        aria-label={l10n.analysisRunning}
        sx={{ color: palette.green }}
      />
      <Box sx={{ fontSize: sp(14), color: 'text.secondary' }}>{l10n.analysisRunning}</Box>
    </Box>
  );
}

/**
 * Shared by the missing cards, too many players and failure states, which differ only in their
 * text.
 */
function _buildNotice(text: string, { w, h, sp }: ScreenUtil) {
  return (
    <Box
      data-testid="analysis-notice"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        py: `${h(12)}px`,
        fontSize: sp(14),
      }}
    >
      <InfoIcon sx={{ color: palette.grey, fontSize: sp(20) }} />
      {text}
    </Box>
  );
}

function _buildHeadline(analysis: HandAnalysis, l10n: AppLocalizations, { w, sp }: ScreenUtil) {
  // An exact result has no sampling error to show. Otherwise the badge gives one standard error in
  // percentage points with two decimals: 0.0012 becomes ± 0.12%. The headline has one decimal, so
  // the badge can show an error smaller than the headline's last digit.
  const badge = analysis.exact
    ? l10n.analysisExact
    : `± ${(analysis.standardError * 100).toFixed(2)}%`;
  // The text column may shrink below its content width while the badge keeps its size, so a long
  // label wraps instead of squeezing the badge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px` }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: sp(13), color: 'text.secondary' }}>{l10n.analysisNotBeaten}</Box>
        <Box
          data-testid="analysis-not-beaten"
          sx={{ fontSize: sp(34), fontWeight: 'bold', color: palette.darkGreen, lineHeight: 1.15 }}
        >
          {percent(analysis.notBeaten)}
        </Box>
      </Box>
      <Chip
        size="small"
        label={badge}
        data-testid="analysis-badge"
        data-exact={analysis.exact}
        sx={{
          flex: 'none',
          fontWeight: 'bold',
          fontSize: sp(12),
          color: '#FFFFFF',
          bgcolor: analysis.exact ? palette.green : tieColour,
        }}
      />
    </Box>
  );
}

function _buildOutcomeBar(
  analysis: HandAnalysis,
  l10n: AppLocalizations,
  { w, h, sp, r }: ScreenUtil,
) {
  // This order sets both the segments from left to right and the legend below. The shares are
  // fractions of one whole: 0.62, 0.03 and 0.35 give widths of 62%, 3% and 35% and fill the bar.
  // If they summed to less than 1, the grey track would show at the end.
  const parts = [
    { key: 'win', label: l10n.analysisWin, share: analysis.win, colour: palette.green },
    { key: 'tie', label: l10n.analysisTie, share: analysis.tie, colour: tieColour },
    { key: 'lose', label: l10n.analysisLose, share: analysis.lose, colour: loseColour },
  ];
  // The bar clips its segments, which have square corners of their own, to its rounded ends.
  // Legend figures are rounded one by one, so they need not add up to exactly 100%. Equity is not
  // a segment; its automatic left margin pushes it to the end of its legend line.
  return (
    <Box>
      <Box
        data-testid="analysis-outcome-bar"
        sx={{
          display: 'flex',
          height: h(14),
          borderRadius: `${r(7)}px`,
          overflow: 'hidden',
          bgcolor: palette.lightGrey,
        }}
      >
        {parts.map((part) => (
          <Box
            key={part.key}
            data-outcome={part.key}
            sx={{ width: `${part.share * 100}%`, bgcolor: part.colour }}
          />
        ))}
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: `${w(12)}px`,
          rowGap: `${h(2)}px`,
          mt: `${h(6)}px`,
          fontSize: sp(12),
        }}
      >
        {parts.map((part) => (
          <Box
            key={part.key}
            sx={{ display: 'flex', alignItems: 'center', gap: `${w(4)}px`, whiteSpace: 'nowrap' }}
          >
            <Box sx={{ width: w(8), height: w(8), borderRadius: '50%', bgcolor: part.colour }} />
            {part.label} {percent(part.share)}
          </Box>
        ))}
        <Box
          data-testid="analysis-equity"
          sx={{ ml: 'auto', fontWeight: 'bold', whiteSpace: 'nowrap' }}
        >
          {l10n.analysisEquity} {percent(analysis.equity)}
        </Box>
      </Box>
    </Box>
  );
}

/** Catalogue keys of the hand classes, royal flush (class 1) first. */
const classNameKeys = HAND_NAME_KEYS satisfies readonly (keyof AppLocalizations)[];

function _buildSectionTitle(text: string, { h, sp }: ScreenUtil) {
  return <Box sx={{ fontSize: sp(14), fontWeight: 'bold', mb: `${h(6)}px` }}>{text}</Box>;
}

/**
 * Shares are matched to class names by position, so the distribution must be in the same order as
 * the keys. Pairing has to come before filtering: shares of 0, 0 and 0.2 leave one row that still
 * carries the third name, while filtering first would give it the first.
 */
function _buildClassBars(analysis: HandAnalysis, l10n: AppLocalizations, screen: ScreenUtil) {
  const { w, h, sp, r } = screen;
  // Classes the hand cannot end in are left out.
  const rows = classNameKeys
    .map((key, index) => ({ key, share: analysis.classDistribution[index] }))
    .filter((row) => row.share > 0);
  // Bar lengths are measured against certainty, not against the largest class, so a share of 0.25
  // fills a quarter of its track. A tiny share such as 0.001 would be almost invisible, hence the
  // minimum width of 2 pixels.
  return (
    <Box data-testid="analysis-class-bars">
      {_buildSectionTitle(l10n.analysisHandClasses, screen)}
      {rows.map((row) => (
        <Box
          key={row.key}
          data-class={row.key}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: `${w(8)}px`,
            fontSize: sp(12),
            minHeight: h(20),
          }}
        >
          <Box
            sx={{
              width: '38%',
              flex: 'none',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {l10n[row.key]}
          </Box>
          <Box
            sx={{ flex: 1, height: h(8), borderRadius: `${r(4)}px`, bgcolor: palette.lightGrey }}
          >
            <Box
              sx={{
                width: `${row.share * 100}%`,
                minWidth: 2,
                height: '100%',
                borderRadius: `${r(4)}px`,
                bgcolor: palette.green,
              }}
            />
          </Box>
          <Box sx={{ width: w(44), flex: 'none', textAlign: 'right' }}>{percent(row.share)}</Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Lays out one row per suit: a narrow symbol column, then 13 rank columns. The cells form one flat
 * list that the grid wraps after every 14, so a changed number of ranks needs the column template
 * changed with it. The caller skips this section when the analysis has no next cards.
 */
function _buildNextCardGrid(analysis: HandAnalysis, l10n: AppLocalizations, screen: ScreenUtil) {
  const { w, h, sp, r } = screen;
  // Keyed by card text, so each cell finds its figure directly, whatever order the analysis lists
  // them in.
  const byCard = new Map((analysis.nextCards ?? []).map((next) => [next.card, next.notBeaten]));
  return (
    <Box data-testid="analysis-next-cards">
      {_buildSectionTitle(l10n.analysisNextCard, screen)}
      <Box sx={{ fontSize: sp(11), color: 'text.secondary', mb: `${h(6)}px` }}>
        {l10n.analysisNextCardHint}
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: `auto repeat(13, 1fr)`, gap: `${w(2)}px` }}>
        {suitLetters.flatMap((suit) => [
          <Box
            key={suit}
            sx={{
              color: suitColor(suit),
              fontSize: sp(13),
              textAlign: 'center',
              alignSelf: 'center',
              pr: `${w(2)}px`,
            }}
          >
            {suitSymbol(suit)}
          </Box>,
          ...rankTexts.map((rank) => {
            // Must be spelled as the analysis spells its cards, rank before suit and ten as two
            // digits, such as 10h; any other spelling would make the card look dealt.
            const card = rank + suit;
            // Undefined means the card has no figure. A figure of 0 is a real result, so the
            // checks below compare with undefined rather than testing for truth.
            const notBeaten = byCard.get(card);
            // Cards already dealt cannot come next: an empty outlined cell.
            const look =
              notBeaten === undefined ? undefined : nextCardLook(notBeaten - analysis.notBeaten);
            // The look depends on the change from the present figure: 0.70 after this card against
            // 0.62 now passes 0.08, and a negative difference means the card hurts. Without a look
            // the rank is left out too, and React omits the undefined data attributes and title.
            // Ten is the only rank with two characters, so it gets a smaller font and tighter
            // spacing to fit its cell.
            return (
              <Box
                key={card}
                data-card={card}
                data-not-beaten={notBeaten}
                data-trend={look?.trend}
                title={notBeaten === undefined ? undefined : `${card} ${percent(notBeaten)}`}
                sx={{
                  height: h(24),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderRadius: `${r(4)}px`,
                  fontSize: sp(rank === '10' ? 9 : 11),
                  fontWeight: 'bold',
                  letterSpacing: rank === '10' ? '-0.5px' : undefined,
                  bgcolor: look?.background ?? 'transparent',
                  color: look?.text,
                  border: look ? 'none' : `1px dashed ${palette.grey}`,
                }}
              >
                {look && rank}
              </Box>
            );
          }),
        ])}
      </Box>
    </Box>
  );
}

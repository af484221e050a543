import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import { useScreenUtil } from '../core/screen/screen-util';
import { useAppLocalizations } from '../l10n/localizations-context';
import { winRatePercent } from '../model/probability';
import { fitWholeWords } from './fit-whole-words';
import { alpha, palette } from './palette';
import { visuallyHidden } from './visually-hidden';

export interface WinRateDisplayProps {
  /** Null while there is no figure to show. */
  winRate: number | null;
  /** How precise the figure is ("exact", "± 0.2"), beside it. */
  precision?: string | undefined;
  /** Shown instead of a figure, before there is anything to work out. */
  prompt?: string | undefined;
  isCalculating: boolean;
  /** Opens the curve of the figure; without it there is no curve to show. */
  onShowCurve?: (() => void) | undefined;
  /** What the figure means, under it. */
  caption?: string;
}

/** The estimate as a percentage with one decimal, "0%" for none and a dash while there is none. */
export function formatWinRate(winRate: number | null, zeroPercent: string): string {
  if (winRate === null) return '–';
  return winRate > 0 ? `${winRatePercent(winRate)}%` : zeroPercent;
}

/** The green banner with the current estimate, a spinner while one is computed. */
export function WinRateDisplay({
  winRate,
  precision,
  prompt,
  isCalculating,
  onShowCurve,
  caption,
}: WinRateDisplayProps) {
  const l10n = useAppLocalizations();
  const { w, h, sp, r } = useScreenUtil();
  const shown = formatWinRate(winRate, l10n.zeroPercent);
  return (
    <Box
      data-testid="win-rate-display"
      sx={{
        display: 'flex',
        // At a large text size the curve's button goes under the figure rather than beside it.
        flexWrap: 'wrap',
        containerType: 'inline-size',
        alignItems: 'center',
        gap: `${w(8)}px`,
        p: `${w(16)}px`,
        borderRadius: `${r(16)}px`,
        bgcolor: palette.accent,
        boxShadow: `0 4px 10px ${alpha(palette.accentGlow, 0.35)}`,
      }}
    >
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          minHeight: h(56),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: `${h(4)}px`,
        }}
      >
        {/* One height for the spinner and the figure, so the banner keeps still; the prompt
            before any card may take more lines in a longer language. */}
        <Box sx={{ minHeight: sp(40), display: 'flex', alignItems: 'center' }}>
          {prompt ? (
            <Box
              data-testid="win-rate-prompt"
              sx={{
                color: palette.onAccent,
                fontWeight: 'bold',
                fontSize: sp(15),
                lineHeight: 1.3,
                textAlign: 'center',
              }}
            >
              {prompt}
            </Box>
          ) : isCalculating ? (
            <CircularProgress
              size={sp(36)}
              aria-label={l10n.winRateLabel}
              sx={{ color: palette.onAccent }}
              data-testid="win-rate-spinner"
            />
          ) : (
            <Box
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'center',
                alignItems: 'baseline',
                columnGap: `${w(6)}px`,
              }}
            >
              <Box
                data-testid="win-rate"
                aria-hidden="true"
                sx={{
                  color: palette.onAccent,
                  fontWeight: 'bold',
                  fontSize: sp(40),
                  lineHeight: 1,
                }}
              >
                {shown}
              </Box>
              {precision && (
                <Box
                  data-testid="win-rate-precision"
                  sx={{
                    color: alpha(palette.onAccent, 0.92),
                    fontSize: sp(13),
                    fontWeight: 500,
                    whiteSpace: 'nowrap',
                  }}
                >
                  {precision}
                </Box>
              )}
            </Box>
          )}
        </Box>
        {caption && (
          <Box
            data-testid="win-rate-caption"
            sx={{
              color: alpha(palette.onAccent, 0.92),
              fontSize: sp(11),
              lineHeight: 1.25,
              textAlign: 'center',
            }}
          >
            {caption}
          </Box>
        )}
        {/* Read out once a new figure is in, without taking the reader away from the cards. */}
        <Box aria-live="polite" aria-atomic="true" sx={visuallyHidden} data-testid="win-rate-news">
          {isCalculating || prompt || winRate === null ? '' : `${l10n.winRateLabel} ${shown}`}
        </Box>
      </Box>
      {onShowCurve && <CurveButton onShowCurve={onShowCurve} />}
    </Box>
  );
}

/** Opens the curve; it keeps still while the figure beside it changes. */
const CurveButton = memo(function CurveButton({ onShowCurve }: { onShowCurve: () => void }) {
  const l10n = useAppLocalizations();
  const { w, h, sp, r } = useScreenUtil();
  return (
    <ButtonBase
      onClick={onShowCurve}
      data-testid="show-curve"
      sx={{
        flex: 'none',
        // Room for the longest single word of a label, next to a "100.0%" on a 360 wide screen.
        maxWidth: w(140),
        // At a large text size: under the figure, centred on a line of its own.
        mx: 'auto',
        '@container (max-width: 16em)': { maxWidth: 'none' },
        gap: `${w(4)}px`,
        px: `${w(10)}px`,
        py: `${h(6)}px`,
        borderRadius: `${r(16)}px`,
        bgcolor: alpha(palette.shadow, 0.2),
        color: palette.onAccent,
        fontSize: sp(12),
        fontWeight: 500,
      }}
    >
      <ShowChartIcon sx={{ fontSize: sp(16) }} />
      <Box component="span" ref={fitWholeWords} sx={{ minWidth: 0 }}>
        {l10n.probabilityCurve}
      </Box>
    </ButtonBase>
  );
});

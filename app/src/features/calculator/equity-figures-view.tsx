/*
 * Draws one player's equity as three labelled percentages with a note on their precision, or one
 * error message in their place. EquityFiguresView keeps no state of its own: the figures, the
 * trouble and the busy flag all come in as props. Trouble is tested first, so figures passed along
 * with it are not drawn. The helpers above it turn raw shares and problem codes into text, and
 * percentText also formats the equities of the seat rows in the opponents section.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../../core/screen/screen-util';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { fitWholeWords } from '../../widgets/fit-whole-words';
import { palette } from '../../widgets/palette';
import type { EquityFigures, EquityTrouble } from './named-opponents-store';

/** A share as a percentage with one decimal. */
export function percentText(share: number): string {
  // Shares are fractions of 1, so 0.4567 becomes "45.7%".
  return `${(share * 100).toFixed(1)}%`;
}

/** "exact", or the standard error in points ("± 0.1"), finer when it rounds to nothing. */
export function precisionText(figures: EquityFigures, l10n: AppLocalizations): string {
  // An exact count has no sampling error to state, so this returns before the standard error is
  // read.
  if (figures.exact) return l10n.exactFigure;
  const points = figures.standardError * 100;
  // A standard error of 0.0012 is 0.12 points and reads "± 0.1"; 0.0003 is 0.03 points, which one
  // decimal would show as 0.0, so it reads "± 0.03".
  return `± ${points.toFixed(points >= 0.05 ? 1 : 2)}`;
}

/**
 * Several problem codes share one message, and a code without a case of its own, such as
 * 'notation', gets the general failure text.
 */
export function troubleText(trouble: EquityTrouble, l10n: AppLocalizations): string {
  switch (trouble.problem) {
    case 'player-count':
      return l10n.equityTooManyPlayers;
    case 'empty-range':
    case 'no-deal':
      return l10n.equityEmptyRange;
    case 'bad-card':
    case 'duplicate-card':
      return l10n.equityCardTwice;
    default:
      return l10n.equityFailed;
  }
}

export interface EquityFiguresViewProps {
  figures: EquityFigures | null;
  trouble: EquityTrouble | null;
  /**
   * Only dims the figures and marks them busy; the last values stay readable meanwhile.
   */
  isCalculating: boolean;
}

/** The player's win, tie and equity, each labelled, with how precise they are. */
export function EquityFiguresView({ figures, trouble, isCalculating }: EquityFiguresViewProps) {
  const l10n = useAppLocalizations();
  const { w, h, sp, r } = useScreenUtil();
  if (trouble) {
    return (
      <Box
        data-testid="equity-trouble"
        role="status"
        sx={{ fontSize: sp(13), color: palette.error, p: `${w(10)}px` }}
      >
        {troubleText(trouble, l10n)}
      </Box>
    );
  }
  // With null figures each value is undefined and its cell shows an ellipsis, while a real share
  // of 0 still reads "0.0%".
  const cells = [
    { key: 'win', label: l10n.winLabel, value: figures?.win },
    { key: 'tie', label: l10n.tieLabel, value: figures?.tie },
    { key: 'equity', label: l10n.equityLabel, value: figures?.equity },
  ];
  return (
    <Box
      data-testid="equity-figures"
      aria-busy={isCalculating}
      sx={{
        display: 'flex',
        // The figures wrap onto a second row rather than run into each other at a large size.
        flexWrap: 'wrap',
        alignItems: 'stretch',
        gap: `${w(6)}px`,
        opacity: isCalculating ? 0.6 : 1,
      }}
    >
      {cells.map((cell) => (
        <Box
          key={cell.key}
          data-figure={cell.key}
          sx={{
            flex: '1 1 0',
            minWidth: 'min-content',
            py: `${h(6)}px`,
            borderRadius: `${r(10)}px`,
            bgcolor: palette.surface,
            border: `1px solid ${palette.accentBorder}`,
            textAlign: 'center',
          }}
        >
          <Box ref={fitWholeWords} sx={{ fontSize: sp(11), color: 'text.secondary' }}>
            {cell.label}
          </Box>
          <Box
            data-testid="figure-value"
            sx={{ fontSize: sp(17), fontWeight: 'bold', color: palette.accentDark }}
          >
            {cell.value === undefined ? '…' : percentText(cell.value)}
          </Box>
        </Box>
      ))}
      <Box
        data-testid="equity-precision"
        ref={fitWholeWords}
        sx={{
          flex: 'none',
          alignSelf: 'center',
          maxWidth: w(64),
          fontSize: sp(11),
          color: 'text.secondary',
          textAlign: 'center',
        }}
      >
        {figures ? precisionText(figures, l10n) : ''}
      </Box>
    </Box>
  );
}

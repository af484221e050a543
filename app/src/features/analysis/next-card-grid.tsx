/*
 * Draws a row per suit and a column per rank, tinting each possible next card by how far its
 * not-beaten share lies from the present one. The shares are first keyed by card; each cell looks
 * up its own, subtracts analysis.notBeaten and gives the difference to nextCardLook for a trend
 * and colours.
 */
import Box from '@mui/material/Box';
import type { HandAnalysis } from '@parlova/engine';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { rankTexts, suitLetters, suitSymbol } from '../../model/card-symbols';
import { suitColor } from '../../widgets/suit-colour';
import { palette } from '../../widgets/palette';
import { percent } from './analysis-figures';
import { AnalysisSectionTitle } from './analysis-section-title';
import { nextCardLook } from './next-card-look';

/** Every card that can come next, a suit a row, tinted by how it moves the chance. */
export function NextCardGrid({ analysis }: { analysis: HandAnalysis }) {
  const l10n = useAppLocalizations();
  const { w, h, sp, r } = useScreenUtil();
  // The keys must be spelled as the cells build theirs, rank text then suit letter; a card spelled
  // otherwise would show as already dealt, without an error.
  const byCard = new Map((analysis.nextCards ?? []).map((next) => [next.card, next.notBeaten]));
  // The grid has one column for the suit and 13 for the ranks, so each suit must yield exactly 14
  // cells or the following rows shift.
  return (
    <Box data-testid="analysis-next-cards">
      <AnalysisSectionTitle text={l10n.analysisNextCard} />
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
            const card = rank + suit;
            // Zero is a real share, so the checks below compare with undefined; a truthiness test
            // would draw a card with no chance as one already dealt.
            const notBeaten = byCard.get(card);
            // Cards already dealt cannot come next: an empty outlined cell.
            const look =
              notBeaten === undefined ? undefined : nextCardLook(notBeaten - analysis.notBeaten);
            // A share of 0.62 against 0.55 now is a change of 0.07, so the cell is marked
            // 'raises'. The two-character '10' gets smaller, tighter type to fit the same column.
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
                  border: look ? 'none' : `1px dashed ${palette.neutralStrong}`,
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

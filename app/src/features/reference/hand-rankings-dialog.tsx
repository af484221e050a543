/*
 * Draws the hand-ranking table inside the shared reference dialog. A fixed list supplies the rows,
 * and each row's rank ties together its number, its highlight and its two odds. The five-card
 * figure is looked up as ready text, while the seven-card figure is calculated from the engine's
 * counts at render time. Names and card labels come from the current localizations, and the static
 * show function hands the whole dialog to a host.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import StyleIcon from '@mui/icons-material/Style';
import { SEVEN_CARD_CLASS_COUNTS, SEVEN_CARD_SETS } from '@parlova/engine';
import { useScreenUtil } from '../../core/screen/screen-util';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { CardWidget } from '../../widgets/card-widget';
import type { DialogHost } from '../../widgets/common-dialog';
import { fitWholeWords } from '../../widgets/fit-whole-words';
import { palette } from '../../widgets/palette';
import { ReferenceDialogFrame } from './reference-dialog-frame';

/**
 * One row's fixed data, kept free of translated text so that it can be built when the module
 * loads.
 */
interface Ranking {
  /**
   * Runs from 1 for the best class to 10, and serves as the React key as well as the lookup for
   * both odds columns.
   */
  rank: number;
  /**
   * A function rather than a string, because the localizations are known only during rendering.
   */
  name: (l10n: AppLocalizations) => string;
  /**
   * Five codes of rank then suit letter, with ten written as "10". They must differ within a row,
   * since each code is also the React key of its card.
   */
  cards: string[];
}

/**
 * Rows appear in array order, so the order here and the rank numbers have to agree. The royal
 * flush has a row of its own, so the straight flush figures leave it out.
 */
const rankings: readonly Ranking[] = [
  { rank: 1, name: (l) => l.royalFlush, cards: ['Ah', 'Kh', 'Qh', 'Jh', '10h'] },
  { rank: 2, name: (l) => l.straightFlush, cards: ['9h', '8h', '7h', '6h', '5h'] },
  { rank: 3, name: (l) => l.fourOfKind, cards: ['Ah', 'Ad', 'Ac', 'As', 'Kh'] },
  { rank: 4, name: (l) => l.fullHouse, cards: ['Ah', 'Ad', 'Ac', 'Kh', 'Kd'] },
  { rank: 5, name: (l) => l.flush, cards: ['Ah', 'Kh', 'Qh', 'Jh', '9h'] },
  { rank: 6, name: (l) => l.straight, cards: ['Ah', 'Kd', 'Qc', 'Js', '10h'] },
  { rank: 7, name: (l) => l.threeOfKind, cards: ['Ah', 'Ad', 'Ac', 'Kh', 'Qd'] },
  { rank: 8, name: (l) => l.twoPair, cards: ['Ah', 'Ad', 'Kh', 'Kd', 'Qc'] },
  { rank: 9, name: (l) => l.onePair, cards: ['Ah', 'Ad', 'Kh', 'Qc', 'Js'] },
  { rank: 10, name: (l) => l.highCard, cards: ['Ah', 'Kd', 'Qc', 'Js', '9h'] },
];

/**
 * Five-card chances by rank. The royal flush, for example, is 4 of 2,598,960 possible hands, or
 * 0.000154%. The number key type doesn't make the compiler demand all ten entries, so a new rank
 * needs its figure added by hand.
 */
const oddsByRank: Readonly<Record<number, string>> = {
  1: '0.000154%',
  2: '0.00139%',
  3: '0.0240%',
  4: '0.144%',
  5: '0.197%',
  6: '0.392%',
  7: '2.11%',
  8: '4.75%',
  9: '42.3%',
  10: '50.1%',
};

/** The chance of ending a Hold'em hand with the class as the best five of seven cards. */
function sevenCardOdds(rank: number): string {
  // Ranks start at 1 and the counts at index 0, hence the subtraction. Three significant digits
  // keep rare classes readable and preserve trailing zeros: a share of 0.026 becomes "2.60%".
  return `${((100 * SEVEN_CARD_CLASS_COUNTS[rank - 1]) / SEVEN_CARD_SETS).toPrecision(3)}%`;
}

// Wide enough for "0.000154%", so the two columns never run together.
const oddsCellSx = { flex: 'none', width: '5.6em', ml: 1, textAlign: 'end' } as const;

/** One row of the rankings; the three best classes are highlighted. */
function HandRankingItem({ rank, name, cards }: { rank: number; name: string; cards: string[] }) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScreenUtil();
  // Drives the text, border, background and number-badge colours together, and is also exposed as
  // a data attribute on the row.
  const highlighted = rank <= 3;
  const textColor = highlighted ? palette.accentDark : palette.textBody;
  return (
    <Box
      role="row"
      data-rank={rank}
      data-highlighted={highlighted}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
        px: `${w(8)}px`,
        py: `${h(12)}px`,
        mb: `${h(8)}px`,
        borderRadius: `${r(8)}px`,
        border: '1px solid',
        borderColor: highlighted ? palette.accentBorder : palette.divider,
        bgcolor: highlighted ? palette.accentHighlight : palette.surfaceSubtle,
      }}
    >
      <Box
        role="rowheader"
        aria-label={String(rank)}
        sx={{
          flex: 'none',
          // Grows with a large text size, so that "10" stays inside.
          width: 'max(20px, 1.9em)',
          height: 'max(20px, 1.9em)',
          borderRadius: '50%',
          bgcolor: highlighted ? palette.accent : palette.neutralStrong,
          color: palette.onAccent,
          fontSize: sp(10),
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {rank}
      </Box>
      {/* Large text puts the figures under the name rather than squeezing it. */}
      <Box role="cell" sx={{ flex: '1 1 8em', minWidth: 0, ml: `${w(6)}px` }}>
        <Typography
          ref={fitWholeWords}
          sx={{ fontSize: sp(11), fontWeight: 600, color: textColor }}
        >
          {name}
        </Typography>
        <Box sx={{ mt: 0.5, display: 'flex', gap: '1px' }}>
          {cards.map((card) => (
            <CardWidget key={card} card={card} width={24} height={36} label={l10n.cardName(card)} />
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', ml: 'auto', alignSelf: 'center' }}>
        {[oddsByRank[rank], sevenCardOdds(rank)].map((odds, column) => (
          <Typography
            key={column}
            role="cell"
            {...(column === 0 ? { 'data-odds': '' } : { 'data-seven-card-odds': '' })}
            sx={{ ...oddsCellSx, fontSize: sp(10), color: textColor }}
          >
            {odds}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The ten hand classes from best to worst, each with an example and two chances: of being dealt
 * it in five cards, and of ending a Hold'em hand with it as the best five of seven.
 */
export function HandRankingsDialog({ title }: { title: string }) {
  const l10n = useAppLocalizations();
  // The header row's side padding is one pixel more than a ranking row's, making up for the border
  // that only the ranking rows have. Without it the column labels would sit slightly off their
  // figures.
  const { w, sp } = useScreenUtil();
  return (
    <ReferenceDialogFrame
      icon={<StyleIcon sx={{ color: palette.accent }} />}
      title={title}
      heightShare={0.65}
      scrolls
    >
      <Box role="table" aria-label={title}>
        <Box
          role="row"
          sx={{ display: 'flex', alignItems: 'flex-end', px: `${w(8) + 1}px`, mb: 0.5 }}
        >
          <Box aria-hidden sx={{ flex: 1 }} />
          {[l10n.fiveCardOdds, l10n.sevenCardOdds].map((label) => (
            <Typography
              key={label}
              role="columnheader"
              sx={{ ...oddsCellSx, fontSize: sp(10), fontWeight: 700, color: palette.textBody }}
            >
              {label}
            </Typography>
          ))}
        </Box>
        {rankings.map((ranking) => (
          <HandRankingItem
            key={ranking.rank}
            rank={ranking.rank}
            name={ranking.name(l10n)}
            cards={ranking.cards}
          />
        ))}
      </Box>
    </ReferenceDialogFrame>
  );
}

// Attached to the component so that callers need only a host and a title. The element is created
// inside the callback, when the host asks for it.
HandRankingsDialog.show = (host: DialogHost, title: string) =>
  host.show(() => <HandRankingsDialog title={title} />);

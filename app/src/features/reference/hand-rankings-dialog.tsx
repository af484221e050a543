import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import StyleIcon from '@mui/icons-material/Style';
import { useScreenUtil } from '../../core/screen/screen-util';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { CardWidget } from '../../widgets/card-widget';
import type { DialogHost } from '../../widgets/common-dialog';
import { palette } from '../../widgets/palette';
import { ReferenceDialogFrame } from './reference-dialog-frame';

interface Ranking {
  rank: number;
  name: (l10n: AppLocalizations) => string;
  cards: string[];
}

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

/** One row of the rankings; the three best classes are highlighted. */
function HandRankingItem({ rank, name, cards }: { rank: number; name: string; cards: string[] }) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScreenUtil();
  const highlighted = rank <= 3;
  const textColor = highlighted ? palette.accentDark : palette.textBody;
  return (
    <Box
      data-rank={rank}
      data-highlighted={highlighted}
      sx={{
        display: 'flex',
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
        sx={{
          flex: 'none',
          width: 20,
          height: 20,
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
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          ml: `${w(6)}px`,
          fontSize: sp(11),
          fontWeight: 600,
          color: textColor,
          overflowWrap: 'anywhere',
        }}
      >
        {name}
      </Typography>
      <Box sx={{ flex: 3, minWidth: 0, ml: `${w(8)}px`, display: 'flex', gap: '1px' }}>
        {cards.map((card) => (
          <CardWidget key={card} card={card} width={24} height={36} label={l10n.cardName(card)} />
        ))}
      </Box>
      <Typography
        data-odds
        sx={{
          flex: 1,
          minWidth: 0,
          ml: `${w(8)}px`,
          fontSize: sp(10),
          color: textColor,
          overflowWrap: 'anywhere',
          textAlign: 'end',
        }}
      >
        {oddsByRank[rank]}
      </Typography>
    </Box>
  );
}

/** The ten hand classes from best to worst, each with an example and the chance of being dealt it. */
export function HandRankingsDialog({ title }: { title: string }) {
  const l10n = useAppLocalizations();
  return (
    <ReferenceDialogFrame
      icon={<StyleIcon sx={{ color: palette.accent }} />}
      title={title}
      heightShare={0.65}
      scrolls
    >
      {rankings.map((ranking) => (
        <HandRankingItem
          key={ranking.rank}
          rank={ranking.rank}
          name={ranking.name(l10n)}
          cards={ranking.cards}
        />
      ))}
    </ReferenceDialogFrame>
  );
}

HandRankingsDialog.show = (host: DialogHost, title: string) =>
  host.show(() => <HandRankingsDialog title={title} />);

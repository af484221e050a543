import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import HistoryIcon from '@mui/icons-material/History';
import InsightsIcon from '@mui/icons-material/Insights';
import ShareIcon from '@mui/icons-material/Share';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { palette } from '../../widgets/palette';

export interface FigureActionsProps {
  onAnalysis: () => void;
  onShare: () => void;
  onHistory: () => void;
}

/**
 * Next to the figure, what a player looks for from it: the detailed analysis (before the flop
 * too), sharing the hand and the saved hands; each named in words, wrapping where they do not fit.
 */
export const FigureActions = memo(function FigureActions({
  onAnalysis,
  onShare,
  onHistory,
}: FigureActionsProps) {
  const l10n = useAppLocalizations();
  const { w, sp } = useScreenUtil();
  const actions = [
    {
      testId: 'open-analysis',
      icon: <InsightsIcon />,
      label: l10n.analysisAction,
      onClick: onAnalysis,
    },
    { testId: 'share-hand', icon: <ShareIcon />, label: l10n.shareHand, onClick: onShare },
    {
      testId: 'open-history',
      icon: <HistoryIcon />,
      label: l10n.historyAction,
      onClick: onHistory,
    },
  ];
  return (
    <Box
      data-testid="figure-actions"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: `${w(4)}px`,
        mt: -1.5,
      }}
    >
      {actions.map(({ testId, icon, label, onClick }) => (
        <Button
          key={testId}
          size="small"
          startIcon={icon}
          onClick={onClick}
          data-testid={testId}
          sx={{ color: palette.accentDark, fontSize: sp(13), minWidth: 0, px: 1 }}
        >
          {label}
        </Button>
      ))}
    </Box>
  );
});

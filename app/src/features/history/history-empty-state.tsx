/*
 * Fills the area under the title bar with a centred card that tells the user there are no records
 * yet; HistoryRecordsPage swaps it for the list as soon as the store holds one.
 */
import { alpha } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import HistoryIcon from '@mui/icons-material/History';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { palette } from '../../widgets/palette';

/** What the history shows before anything is saved. */
export function HistoryEmptyState() {
  const l10n = useAppLocalizations();
  // The scaled padding, margins and radius are written as px strings because sx multiplies bare
  // numbers there by the theme's spacing or shape. Font sizes and the 72 wide circle can stay
  // numbers, which sx takes as pixels.
  const { w, h, r, sp } = useScreenUtil();
  // The outer box grows through flex: 1, so it centres the card only inside a flex column such as
  // the page's.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: `${w(16)}px`,
      }}
    >
      <Box
        data-testid="history-empty"
        sx={{
          bgcolor: palette.surface,
          borderRadius: `${r(16)}px`,
          p: `${w(24)}px`,
          textAlign: 'center',
          boxShadow: `0 2px 8px ${alpha(palette.shadow, 0.06)}`,
        }}
      >
        <Box
          sx={{
            mx: 'auto',
            width: w(72),
            height: w(72),
            borderRadius: '50%',
            bgcolor: palette.accentSurface,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <HistoryIcon sx={{ fontSize: sp(36), color: palette.accent }} />
        </Box>
        <Typography
          sx={{ mt: `${h(16)}px`, fontSize: sp(16), fontWeight: 700, color: palette.textPrimary }}
        >
          {l10n.noHistoryRecords}
        </Typography>
        <Typography sx={{ mt: `${h(8)}px`, fontSize: sp(13), color: 'text.secondary' }}>
          {l10n.historyRecordsDescription}
        </Typography>
      </Box>
    </Box>
  );
}

/*
 * Draws the gradient card that names the app, shows a shortened device id and tells how many
 * calculations are saved. It holds no state: the id, the count and the copy action come from the
 * parent, and a null id means it is still loading. During that time the id line shows the loading
 * text and the copy button is disabled, so onCopy cannot be called from here before an id exists.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CasinoIcon from '@mui/icons-material/Casino';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { fitWholeWords } from '../../widgets/fit-whole-words';
import { alpha, palette } from '../../widgets/palette';

/** "UID: " and the id's first eight characters; a shorter id is shown whole. */
function idLine(deviceId: string | null, loading: string): string {
  // Checked first, since the length and slice below need a string.
  if (deviceId === null) return `UID: ${loading}`;
  // Eight characters is the longest id shown whole: 12345678 stays as it is, while 123456789
  // becomes 12345678 followed by three dots.
  return deviceId.length > 8 ? `UID: ${deviceId.slice(0, 8)}...` : `UID: ${deviceId}`;
}

/**
 * The parent supplies every value here and must render again with a new one for the card to
 * change.
 */
export interface AppInfoCardProps {
  /** Null while it loads. */
  deviceId: string | null;
  /**
   * Handed to the localized text as a number, so the wording around the count belongs to the
   * translation.
   */
  savedCount: number;
  /**
   * Called without the id. The card displays only a shortened form, so the caller must take the
   * full id from its own data.
   */
  onCopy: () => void;
}

/** The app's name, the device's short id with a copy button, and how many hands are saved. */
export function AppInfoCard({ deviceId, savedCount, onCopy }: AppInfoCardProps) {
  // Supplies both the loading text given to idLine and the sentence with the count.
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScreenUtil();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(12)}px`,
        p: `${w(16)}px`,
        borderRadius: `${r(16)}px`,
        background: `linear-gradient(135deg, ${palette.accent}, ${palette.accentDark})`,
        boxShadow: `0 4px 12px ${alpha(palette.accent, 0.3)}`,
        color: palette.onAccent,
      }}
    >
      <Box
        sx={{
          flex: 'none',
          width: 50,
          height: 50,
          borderRadius: '50%',
          bgcolor: palette.surface,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CasinoIcon sx={{ color: palette.accent, fontSize: 28 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: sp(20), fontWeight: 700 }}>Parlova</Typography>
        <Typography
          data-testid="uid-line"
          ref={fitWholeWords}
          sx={{ mt: `${h(2)}px`, fontSize: sp(13), opacity: 0.9 }}
        >
          {idLine(deviceId, l10n.loading)}
        </Typography>
        <Typography
          data-testid="saved-count"
          ref={fitWholeWords}
          sx={{ fontSize: sp(12), opacity: 0.9 }}
        >
          {l10n.savedCalculations(savedCount)}
        </Typography>
      </Box>
      <IconButton
        aria-label="copy"
        disabled={deviceId === null}
        onClick={onCopy}
        sx={{ color: palette.onAccent, '&.Mui-disabled': { color: alpha(palette.onAccent, 0.4) } }}
      >
        <ContentCopyIcon />
      </IconButton>
    </Box>
  );
}

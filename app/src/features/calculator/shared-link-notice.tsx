/*
 * Renders a closable status bar for the outcome of a shared link, with one text and colour for a
 * refused link and another for an opened hand. Its only state is whether the user has closed it.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { palette } from '../../widgets/palette';

/**
 * Mirrors the kinds of a scenario reading, with null in place of "none".
 */
export type LinkNotice = 'scenario' | 'invalid' | null;

/**
 * How the shared link the app opened with went. It stays until closed: the app may open behind
 * its splash, where a passing message would go unseen.
 */
export function SharedLinkNotice({ notice }: { notice: LinkNotice }) {
  const l10n = useAppLocalizations();
  const { w, sp, r } = useScreenUtil();
  // The initial value counts on the first render only, so a notice that turned from null to a
  // value later would stay hidden. The page works its notice out once, when it creates the
  // calculator.
  const [shown, setShown] = useState(notice !== null);
  if (!shown || notice === null) return null;
  const failed = notice === 'invalid';
  return (
    <Box
      role="status"
      data-testid="shared-link-notice"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(8)}px`,
        pl: `${w(12)}px`,
        borderRadius: `${r(10)}px`,
        bgcolor: failed ? palette.error : palette.accentDark,
        color: palette.onAccent,
        fontSize: sp(13),
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {failed ? l10n.sharedLinkInvalid : l10n.sharedHandOpened}
      </Box>
      <IconButton
        aria-label={l10n.close}
        onClick={() => setShown(false)}
        sx={{ color: palette.onAccent }}
      >
        <CloseIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

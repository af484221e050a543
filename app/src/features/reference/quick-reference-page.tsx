/*
 * Wraps the same reference view in two settings: as a tab under a title bar, and as a page pushed
 * over another screen with a back button. Both are flex columns in which the view takes the height
 * left below the bar.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { TitleBar } from '../../widgets/title-bar';
import { useAppLocalizations } from '../../l10n/localizations-context';
import type { DialogHost } from '../../widgets/common-dialog';
import { palette } from '../../widgets/palette';
import { pushPage, useClosePage } from '../../widgets/pushed-page';
import { QuickReferenceView } from './quick-reference-view';

/** The quick-reference tab: its title bar over the reference view. */
export function QuickReferencePage() {
  const l10n = useAppLocalizations();
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: palette.page,
      }}
    >
      <TitleBar title={l10n.quickReference} />
      <QuickReferenceView />
    </Box>
  );
}

/** The reference view pushed above another screen: no title bar, only a way back. */
export function QuickReferenceHelpPage() {
  const l10n = useAppLocalizations();
  // Comes from the page's surroundings, so this component is meant to be shown through pushPage
  // rather than placed directly.
  const close = useClosePage();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 'none',
          bgcolor: palette.accentSurface,
          pt: 'env(safe-area-inset-top)',
          px: 0.5,
        }}
      >
        <IconButton aria-label={l10n.close} onClick={close} sx={{ color: palette.accentDark }}>
          <ArrowBackIcon />
        </IconButton>
      </Box>
      <QuickReferenceView />
    </Box>
  );
}

// The label is handed on to pushPage, since the page itself shows no title.
QuickReferenceHelpPage.show = (host: DialogHost, label: string) =>
  pushPage(host, label, () => <QuickReferenceHelpPage />);

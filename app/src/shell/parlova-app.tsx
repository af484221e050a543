import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import {
  type ComponentType,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { afterFirstPaint } from '../core/loading/task-scheduling';
import { onDemand } from '../core/loading/on-demand';
import { maxAppWidth, maxWideAppWidth, wideLayoutQuery } from '../core/screen/screen-util';
import { type LaunchKind, noteLaunch } from '../core/startup/launch-kind';
import { useLanguagePack } from '../l10n/localizations-context';
import { createParlovaTheme } from '../widgets/parlova-theme';
import type { SchemeName } from '../widgets/palette';
import { colourSchemeStore } from '../core/appearance/colour-scheme-store';
import { useStore } from '../core/store/use-store';
import { SplashScreen } from '../widgets/splash-screen';
import { OutOfSight } from '../widgets/staged-build';
import { linkInstallManifest } from './install-manifest';
import type { AppUpdateStore } from './app-update-store';
import { UpdateNotice } from './update-notice';
import { logger } from '../core/logging/logger';

// Fetched once the splash is painted: the first frame needs only the splash.
const loadMainPage = onDemand(async () => {
  const { MainPage, mainPageRestored } = await import('./main-page');
  await mainPageRestored();
  return MainPage;
});

const splashSkipKeys = new Set(['Enter', ' ', 'Escape']);

/** The scheme to draw in: the player's choice, or the system's when they leave it to the system. */
function useShownScheme(): SchemeName {
  const choice = useStore(colourSchemeStore, (state) => state.choice);
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  if (choice !== 'system') return choice;
  return systemDark ? 'dark' : 'light';
}

/**
 * The root view: screen scaling, theme, locale, the splash and the main page. The main page is
 * built underneath the splash, so a tap that skips the splash shows it at once.
 */
export function ParlovaApp({ updates, launch }: { updates: AppUpdateStore; launch: LaunchKind }) {
  const { locale, componentTexts } = useLanguagePack();
  const scheme = useShownScheme();
  const theme = useMemo(() => createParlovaTheme(componentTexts, scheme), [componentTexts, scheme]);
  const [MainPage, setMainPage] = useState<ComponentType | null>(null);
  const [splashOver, setSplashOver] = useState(false);
  const finishSplash = useCallback(() => setSplashOver(true), []);
  // The splash stays until there is a page to show, even when its time is up or it is tapped.
  const splashDone = splashOver && MainPage !== null;

  // The keys that press a button skip the splash, as a tap does.
  useEffect(() => {
    if (splashDone) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!splashSkipKeys.has(event.key)) return;
      event.preventDefault();
      finishSplash();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [splashDone, finishSplash]);

  useEffect(() => {
    if (launch === 'firstOfVersion') void noteLaunch();
  }, [launch]);

  useEffect(() => {
    document.title = 'Parlova';
    document.documentElement.lang = `${locale.languageCode}-${locale.countryCode}`;
  }, [locale]);

  // Built in an interruptible render, so the splash's frames keep coming meanwhile.
  useEffect(
    () =>
      afterFirstPaint(() => {
        // What loads from here on is not needed for the first screen; measurements start here.
        performance.mark('parlova:first-frame');
        // The service worker caches the whole app, and the install manifest names the app's
        // icons: the first frame needs neither.
        updates.start();
        linkInstallManifest();
        loadMainPage()
          .then((page) => startTransition(() => setMainPage(() => page)))
          .catch((error: unknown) => logger.error('The main page did not load', error));
      }),
    [updates],
  );

  const layer = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
  } as const;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: maxAppWidth,
          [`@media ${wideLayoutQuery}`]: { maxWidth: maxWideAppWidth },
          height: '100dvh',
          mx: 'auto',
          overflow: 'hidden',
          bgcolor: 'background.default',
        }}
      >
        {MainPage && (
          <Box
            // Laid out under the splash but not painted: nothing the player cannot see is drawn,
            // and the page's paints are the moment it is uncovered.
            sx={{ ...layer, visibility: splashDone ? undefined : 'hidden' }}
            inert={!splashDone}
            aria-hidden={!splashDone || undefined}
            data-testid="main-page"
          >
            <OutOfSight hidden={!splashDone}>
              <MainPage />
            </OutOfSight>
          </Box>
        )}
        {!splashDone && (
          <Box sx={{ ...layer, zIndex: 1 }} onClick={finishSplash}>
            <SplashScreen launch={launch} mainPageReady={MainPage !== null} onDone={finishSplash} />
          </Box>
        )}
      </Box>
      <UpdateNotice updates={updates} />
    </ThemeProvider>
  );
}

import Box from '@mui/material/Box';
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
import { useScreenSize } from '../core/screen/screen-util';
import { type LaunchKind, noteLaunch } from '../core/startup/launch-kind';
import { useLanguagePack } from '../l10n/localizations-context';
import { createParlovaTheme } from '../widgets/parlova-theme';
import { SplashScreen } from '../widgets/splash-screen';
import { OutOfSight } from '../widgets/staged-build';
import type { AppUpdateStore } from './app-update-store';
import { UpdateNotice } from './update-notice';
import { logger } from '../core/logging/logger';

// Fetched once the splash is painted: the first frame needs only the splash.
const loadMainPage = onDemand(async () => {
  const { MainPage, mainPageRestored } = await import('./main-page');
  await mainPageRestored();
  return MainPage;
});

/**
 * The root view: screen scaling, theme, locale, the splash and the main page. The main page is
 * built underneath the splash, so a tap that skips the splash shows it at once.
 */
export function ParlovaApp({ updates, launch }: { updates: AppUpdateStore; launch: LaunchKind }) {
  const { locale, componentTexts } = useLanguagePack();
  const { width } = useScreenSize();
  const theme = useMemo(() => createParlovaTheme(componentTexts), [componentTexts]);
  const [MainPage, setMainPage] = useState<ComponentType | null>(null);
  const [splashOver, setSplashOver] = useState(false);
  const finishSplash = useCallback(() => setSplashOver(true), []);
  // The splash stays until there is a page to show, even when its time is up or it is tapped.
  const splashDone = splashOver && MainPage !== null;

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
        loadMainPage()
          .then((page) => startTransition(() => setMainPage(() => page)))
          .catch((error: unknown) => logger.error('The main page did not load', error));
      }),
    [],
  );

  const layer = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' };
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box
        sx={{
          position: 'relative',
          width,
          height: '100dvh',
          mx: 'auto',
          overflow: 'hidden',
          bgcolor: 'background.default',
        }}
      >
        {MainPage && (
          <Box
            sx={layer}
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

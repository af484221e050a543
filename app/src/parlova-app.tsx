/*
 * Wraps the app in its theme and a centred, full-height frame, inside which the navigator starts
 * at the splash route. The locale feeds both the theme and the document's language; the measured
 * width sizes the frame.
 */
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { ProfileView } from './business/profile/profile-view';
import { useAppLocale } from './core/language-service';
import { AppNavigator, type RouteTable } from './core/navigation/app-navigator';
import { useScreenSize } from './core/screen/screen-util';
import { MainPage } from './main-page';
import { createParlovaTheme } from './parlova-theme';
import { SplashScreen } from './widgets/splash-screen';

const routes: RouteTable = {
  '/splash': SplashScreen,
  '/home': MainPage,
  '/profile': ProfileView,
};

/** The root view: screen scaling, theme, locale and the named routes. */
export function ParlovaApp() {
  const locale = useAppLocale();
  const { width } = useScreenSize();
  // Memoised on the locale object, so a redraw caused by a new width alone keeps the same theme.
  const theme = useMemo(() => createParlovaTheme(locale), [locale]);

  useEffect(() => {
    document.title = 'Parlova';
    // Traditional Chinese, held as "zh" and "TW", becomes "zh-TW" on the root element.
    document.documentElement.lang = `${locale.languageCode}-${locale.countryCode}`;
  }, [locale]);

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
        <AppNavigator routes={routes} initialRoute="/splash" />
      </Box>
    </ThemeProvider>
  );
}

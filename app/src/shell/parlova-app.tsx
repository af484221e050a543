import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppLocale } from '../core/language/language-service';
import { useScreenSize } from '../core/screen/screen-util';
import { MainPage } from './main-page';
import { createParlovaTheme } from '../widgets/parlova-theme';
import { SplashScreen } from '../widgets/splash-screen';

/** The root view: screen scaling, theme, locale, the splash and then the main page. */
export function ParlovaApp() {
  const locale = useAppLocale();
  const { width } = useScreenSize();
  const theme = useMemo(() => createParlovaTheme(locale), [locale]);
  const [splashDone, setSplashDone] = useState(false);
  const finishSplash = useCallback(() => setSplashDone(true), []);

  useEffect(() => {
    document.title = 'Parlova';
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
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          {splashDone ? <MainPage /> : <SplashScreen onDone={finishSplash} />}
        </Box>
      </Box>
    </ThemeProvider>
  );
}

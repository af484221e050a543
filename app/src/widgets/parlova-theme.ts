import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { palette } from './palette';

/** The light green theme, with the UI kit's own texts in the app's language. */
export function createParlovaTheme(componentTexts: Localization): Theme {
  return createTheme(
    {
      palette: {
        mode: 'light',
        primary: { main: palette.accent, dark: palette.accentDark, contrastText: palette.onAccent },
        background: { default: palette.page, paper: palette.surface },
        text: { primary: palette.textPrimary, secondary: palette.textSecondary },
      },
      shape: { borderRadius: 12 },
      typography: {
        // Labels read as written; capitals would garble several languages.
        button: { textTransform: 'none' },
        fontFamily:
          'Roboto, "Noto Sans", "Noto Sans CJK SC", "Noto Sans CJK JP", "PingFang SC", "Hiragino Sans", "Microsoft YaHei", "Segoe UI", system-ui, sans-serif',
      },
      components: {
        // Outside the phone-wide column of a desktop window.
        MuiCssBaseline: {
          styleOverrides: {
            body: { backgroundColor: palette.outside },
            // A ring only where the keyboard moved focus; the UI kit's own ripple stays for taps.
            'body :focus-visible, body .Mui-focusVisible': {
              outline: `3px solid ${palette.focusRing}`,
              outlineOffset: '2px',
            },
          },
        },
        // Small icon buttons stay at least 24 x 24 px to be hit.
        MuiIconButton: {
          styleOverrides: { sizeSmall: { minWidth: 24, minHeight: 24 } },
        },
        MuiAppBar: {
          defaultProps: { color: 'primary', elevation: 0 },
        },
        MuiButton: {
          styleOverrides: { contained: { color: palette.onAccent } },
        },
        MuiCard: {
          defaultProps: { elevation: 2 },
          styleOverrides: { root: { backgroundColor: palette.surface, borderRadius: 12 } },
        },
        MuiTextField: {
          defaultProps: { variant: 'outlined' },
        },
        MuiOutlinedInput: {
          styleOverrides: { root: { borderRadius: 12 } },
        },
      },
    },
    componentTexts,
  );
}

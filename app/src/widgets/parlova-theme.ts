import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { palette } from './palette';

/** The light green theme, with the UI kit's own texts in the app's language. */
export function createParlovaTheme(componentTexts: Localization): Theme {
  return createTheme(
    {
      palette: {
        mode: 'light',
        primary: { main: palette.green, contrastText: '#FFFFFF' },
        background: { default: '#F5F5F5', paper: '#FFFFFF' },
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
        MuiCssBaseline: { styleOverrides: { body: { backgroundColor: '#DADFDA' } } },
        MuiAppBar: {
          defaultProps: { color: 'primary', elevation: 0 },
        },
        MuiButton: {
          styleOverrides: { contained: { color: '#FFFFFF' } },
        },
        MuiCard: {
          defaultProps: { elevation: 2 },
          styleOverrides: { root: { backgroundColor: '#FFFFFF', borderRadius: 12 } },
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

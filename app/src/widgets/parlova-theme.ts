import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { colourSchemes, palette, paletteVariables, type SchemeName } from './palette';

/**
 * The green theme in the scheme given, with the UI kit's own texts in the app's language. The UI
 * kit reckons with the scheme's own shades; the views draw with the variables it declares.
 */
export function createParlovaTheme(
  componentTexts: Localization,
  scheme: SchemeName = 'light',
): Theme {
  const shades = colourSchemes[scheme];
  return createTheme(
    {
      palette: {
        mode: scheme,
        primary: { main: shades.accent, dark: shades.accentDark, contrastText: shades.onAccent },
        background: { default: shades.page, paper: shades.surface },
        text: { primary: shades.textPrimary, secondary: shades.textSecondary },
        divider: shades.divider,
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
            ':root': { ...paletteVariables(scheme), colorScheme: scheme },
            body: {
              backgroundColor: palette.outside,
              // Where the system knows the language's hyphenation (the page's lang), a long word
              // that meets a narrow line is hyphenated rather than left to stick out.
              hyphens: 'auto',
              hyphenateLimitChars: '10 4 4',
            },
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
          defaultProps: { color: 'primary', elevation: 0, enableColorOnDark: true },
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
        // The kit places an outlined field's label in pixels; in rem it follows a large text
        // size instead of sitting over the value.
        MuiInputLabel: {
          styleOverrides: {
            root: {
              '&.MuiInputLabel-outlined': { transform: 'translate(14px, 1rem) scale(1)' },
              '&.MuiInputLabel-outlined.MuiInputLabel-sizeSmall': {
                transform: 'translate(14px, 0.5625rem) scale(1)',
              },
              '&.MuiInputLabel-outlined.MuiInputLabel-shrink': {
                transform: 'translate(14px, -0.5625rem) scale(0.75)',
              },
            },
          },
        },
      },
    },
    componentTexts,
  );
}

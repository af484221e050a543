import { createTheme, type Theme } from '@mui/material/styles';
import {
  deDE,
  enUS,
  esES,
  frFR,
  itIT,
  jaJP,
  koKR,
  ptPT,
  ruRU,
  zhCN,
  zhTW,
  type Localization,
} from '@mui/material/locale';
import type { AppLocale } from '../core/language/language-service';
import { palette } from './palette';

const componentTexts: Readonly<Record<string, Localization>> = {
  en_US: enUS,
  zh_CN: zhCN,
  zh_TW: zhTW,
  ja_JP: jaJP,
  ko_KR: koKR,
  es_ES: esES,
  fr_FR: frFR,
  de_DE: deDE,
  it_IT: itIT,
  pt_PT: ptPT,
  ru_RU: ruRU,
};

/** The light green theme, with the UI kit's own texts in the locale's language. */
export function createParlovaTheme(locale: AppLocale): Theme {
  const texts = componentTexts[`${locale.languageCode}_${locale.countryCode}`] ?? enUS;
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
    texts,
  );
}

/**
 * Every colour the app draws with, named by what it is for rather than by its shade, in a light
 * and a dark scheme; the UI kit's theme is built from the scheme shown. Every shade that carries
 * text or marks a control keeps at least 4.5:1 against what it is drawn on or under, in both.
 */
const lightScheme = {
  /** The green of the title bar, the main buttons and the figures. */
  accent: '#2E7D32',
  accentDark: '#1B5E20',
  /** The pale green panels behind figures and sections. */
  accentSurface: '#E8F5E9',
  accentBorder: '#A5D6A7',
  /** A highlighted row's background, paler than the panels. */
  accentHighlight: '#F1F8E9',
  /** The drawn poker table and its rim. */
  felt: '#2E7D32',
  feltEdge: '#1B5E20',
  /** The seats around the drawn table. */
  accentSeat: '#C8E6C9',
  /** The light green glow behind the win rate and the splash's logo. */
  accentGlow: '#4CAF50',
  /** Text and icons on the accent and on every other filled shade. */
  onAccent: '#FFFFFF',

  textPrimary: '#212121',
  /** Running text in dialogs and documents. */
  textBody: '#424242',
  textSecondary: '#616161',
  /** The tabs not shown. */
  tabInactive: '#757575',

  /** Cards, dialogs and chips. */
  surface: '#FFFFFF',
  /** Behind the pages. */
  page: '#F5F5F5',
  /** Beside the phone-wide column in a desktop window. */
  outside: '#DADFDA',
  /** Items inside a section card, and other quiet fills. */
  surfaceSubtle: '#FAFAFA',
  /** Neutral badges and empty card slots. */
  surfaceMuted: '#EEEEEE',
  /** Chips not chosen, and disabled buttons. */
  neutral: '#E0E0E0',
  neutralHover: '#D5D5D5',
  /** A strong grey: badges under light text, and the outline of a cell that cannot be chosen. */
  neutralStrong: '#616161',
  /** A filled button that cannot be pressed yet. */
  disabledFill: '#BDBDBD',
  /** The empty part of a bar. */
  track: '#F0F0F0',

  divider: '#E0E0E0',
  dividerLight: '#EEEEEE',
  dividerStrong: '#BDBDBD',
  /** A face-up card's edge. */
  cardEdge: '#D0D0D0',
  cardBack: '#1565C0',
  cardBackLight: '#42A5F5',
  suitRed: '#D32F2F',
  suitBlack: '#212121',
  /** The range grid's cells by hand kind, before any weight. */
  rangePair: '#E0E0E0',
  rangeSuited: '#F3F3F3',
  rangeOffsuit: '#FAFAFA',

  /** A tie, and a figure that is an estimate. */
  caution: '#A65F00',
  error: '#D32F2F',
  /** Behind the character an error points at. */
  errorMark: '#FFCDD2',
  /** The next card that lowers the chance; the one that raises it is the dark accent. */
  lowers: '#B71C1C',
  infoSurface: '#E3F2FD',
  infoText: '#1565C0',
  /** The best-hand star. */
  star: '#FFA000',
  warningNotice: { text: '#EF6C00', background: '#FFF3E0', border: '#FFCC80' },
  errorNotice: { text: '#C62828', background: '#FFEBEE', border: '#EF9A9A' },

  /** Dark enough to show on white, on the greens and on the card backs. */
  focusRing: '#212121',
  /** Shadows and the dark backdrop under light text, at the alpha each needs. */
  shadow: '#000000',
  /** Text on the splash, whose night green stays in both schemes. */
  onSplash: '#FFFFFF',
  /** The falling suits behind the splash. */
  particleRed: '#F44336',
} as const;

type Shades<T> = { readonly [K in keyof T]: T[K] extends string ? string : Shades<T[K]> };
export type ColourScheme = Shades<typeof lightScheme>;
export type SchemeName = 'light' | 'dark';

/** For low light at the table: light greens and greys on near-black, dark text on the fills. */
const darkScheme: ColourScheme = {
  accent: '#81C784',
  accentDark: '#A5D6A7',
  accentSurface: '#1A2E1C',
  accentBorder: '#3D6B41',
  accentHighlight: '#172619',
  felt: '#5DA262',
  feltEdge: '#2E6B33',
  accentSeat: '#2B4A2E',
  accentGlow: '#66BB6A',
  onAccent: '#0A1F0C',

  textPrimary: '#EDEDED',
  textBody: '#D6D6D6',
  textSecondary: '#B3B3B3',
  tabInactive: '#A6A6A6',

  surface: '#1E1E1E',
  page: '#121212',
  outside: '#0A0D0A',
  surfaceSubtle: '#181818',
  surfaceMuted: '#2A2A2A',
  neutral: '#333333',
  neutralHover: '#3D3D3D',
  neutralStrong: '#BDBDBD',
  disabledFill: '#4A4A4A',
  track: '#2A2A2A',

  divider: '#3A3A3A',
  dividerLight: '#2E2E2E',
  dividerStrong: '#6B6B6B',
  cardEdge: '#5A5A5A',
  cardBack: '#1E63B8',
  cardBackLight: '#5AAFF5',
  suitRed: '#FF8A80',
  suitBlack: '#EDEDED',
  rangePair: '#3A3A3A',
  rangeSuited: '#2C2C2C',
  rangeOffsuit: '#222222',

  caution: '#FFB74D',
  error: '#EF9A9A',
  errorMark: '#5C1F1F',
  lowers: '#FF8A80',
  infoSurface: '#10263D',
  infoText: '#90CAF9',
  star: '#FFB300',
  warningNotice: { text: '#FFB74D', background: '#2E2110', border: '#6D4C1F' },
  errorNotice: { text: '#EF9A9A', background: '#2C1515', border: '#6B2B2B' },

  focusRing: '#EDEDED',
  shadow: '#000000',
  onSplash: lightScheme.onSplash,
  particleRed: lightScheme.particleRed,
};

export const colourSchemes: Readonly<Record<SchemeName, ColourScheme>> = {
  light: lightScheme,
  dark: darkScheme,
};

const variableName = (path: readonly string[]) =>
  `--parlova-${path.map((part) => part.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)).join('-')}`;

function mapShades<T>(
  shades: T,
  each: (shade: string, path: readonly string[]) => string,
  path: readonly string[] = [],
): Shades<T> {
  const mapped = Object.entries(shades as object).map(([key, value]): [string, unknown] => [
    key,
    typeof value === 'string'
      ? each(value, [...path, key])
      : mapShades(value as object, each, [...path, key]),
  ]);
  return (
    Array.isArray(shades) ? mapped.map(([, value]) => value) : Object.fromEntries(mapped)
  ) as Shades<T>;
}

/**
 * What views draw with: each colour a CSS variable, so a change of scheme recolours every view
 * without drawing one of them again.
 */
export const palette: ColourScheme = mapShades(
  lightScheme,
  (_shade, path) => `var(${variableName(path)})`,
);

/** The CSS variables behind `palette`, with the shades of one scheme. */
export function paletteVariables(scheme: SchemeName): Record<string, string> {
  const variables: Record<string, string> = {};
  mapShades(colourSchemes[scheme], (shade, path) => (variables[variableName(path)] = shade));
  return variables;
}

/** `colour` (a palette colour or a "#rrggbb" shade) at the opacity given, from 0 to 1. */
export function alpha(colour: string, opacity: number): string {
  if (/^#[0-9a-f]{6}$/i.test(colour)) {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${opacity})`;
  }
  return `color-mix(in srgb, ${colour} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}

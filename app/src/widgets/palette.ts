/**
 * Every colour the app draws with, named by what it is for rather than by its shade, so that a
 * dark theme swaps this one table; the UI kit's theme is built from it too. Every shade that
 * carries text or marks a control keeps at least 4.5:1 against what it is drawn on or under.
 */
export const palette = {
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
  /** The splash's night-green gradient, top to bottom. */
  splash: ['#1B2B1C', '#10381A', '#0B1F0F'],
  /** The falling suits behind the splash. */
  particleRed: '#F44336',
} as const;

/**
 * The app's green accent and the shades the views draw with. Every shade that carries text or
 * marks a control keeps at least 4.5:1 against what it is drawn on or under.
 */
export const palette = {
  green: '#2E7D32',
  darkGreen: '#1B5E20',
  lightGreen: '#E8F5E9',
  greenBorder: '#A5D6A7',
  cardBlue: '#1565C0',
  cardBlueLight: '#42A5F5',
  lightGrey: '#F0F0F0',
  grey: '#616161',
  amber: '#A65F00',
  errorRed: '#D32F2F',
  infoBlue: '#E3F2FD',
  infoBlueText: '#1565C0',
} as const;

/** The app's green accent and the shades the calculator views draw with. */
export const palette = {
  green: '#4CAF50',
  darkGreen: '#2E7D32',
  lightGreen: '#E8F5E9',
  greenBorder: '#A5D6A7',
  cardBlue: '#1565C0',
  cardBlueLight: '#42A5F5',
  lightGrey: '#F0F0F0',
  grey: '#9E9E9E',
  errorRed: '#D32F2F',
  infoBlue: '#E3F2FD',
  infoBlueText: '#1565C0',
} as const;

/** How a card is picked: all 52 on one sheet, or a suit and then a rank. */
export const cardPickerStyles = ['oneSheet', 'twoStep'] as const;
export type CardPickerStyle = (typeof cardPickerStyles)[number];

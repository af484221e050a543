/** The player's choice of colours: the system's setting, or always light or dark. */
export const colourSchemeChoices = ['system', 'light', 'dark'] as const;
export type ColourSchemeChoice = (typeof colourSchemeChoices)[number];

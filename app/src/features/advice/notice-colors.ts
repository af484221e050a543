/** Colours of a choice still to make. */
export const warningColors = { text: '#EF6C00', background: '#FFF3E0', border: '#FFCC80' } as const;

/** Colours of a failure. */
export const errorColors = { text: '#C62828', background: '#FFEBEE', border: '#EF9A9A' } as const;

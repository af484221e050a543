/*
 * Holds the tie and lose colours and turns a share into percentage text.
 */
import { winRatePercent } from '../../model/probability';
import { palette } from '../../widgets/palette';

export const tieColour = palette.amber;
export const loseColour = palette.errorRed;

/** Percentage with one decimal. */
export const percent = (share: number) => `${winRatePercent(share)}%`;

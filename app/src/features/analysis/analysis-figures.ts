import { winRatePercent } from '../../model/probability';

/** Percentage with one decimal. */
export const percent = (share: number) => `${winRatePercent(share)}%`;

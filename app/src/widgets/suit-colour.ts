import { isRedSuit } from '../model/card-symbols';
import { palette } from './palette';

/** Hearts and diamonds are red, everything else black. */
export function suitColor(letter: string): string {
  return isRedSuit(letter) ? palette.suitRed : palette.suitBlack;
}

import type { AppLocalizations } from '../../l10n/app-localizations';
import type { CurvePoint } from '../../model/calculation-record';
import { formatCardChinese, formatCardSymbol } from '../../model/card-display';
import type { CurveStep } from './probability-history-manager';

/** Chinese screens name the suit in words, the others draw its symbol. */
function cardText(card: string, languageCode: string): string {
  return languageCode === 'zh' ? formatCardChinese(card) : formatCardSymbol(card);
}

/** The label of one curve point in the given language. */
export function curveStepLabel(
  step: CurveStep,
  l10n: AppLocalizations,
  languageCode: string,
): string {
  switch (step.stage) {
    case 'holeCardsDetermined':
      return l10n.curveHoleCardsStep(
        step.cards.map((card) => cardText(card, languageCode)).join(','),
      );
    case 'playerCountChange':
      return l10n.curvePlayersStep(step.remainingPlayers);
    default:
      return cardText(step.cards[0] ?? '', languageCode);
  }
}

/** The curve as the chart draws it and the history keeps it: each step named. */
export function labelledCurve(
  steps: readonly CurveStep[],
  l10n: AppLocalizations,
  languageCode: string,
): CurvePoint[] {
  return steps.map((step) => ({
    step: curveStepLabel(step, l10n, languageCode),
    probability: step.probability,
    remainingPlayers: step.remainingPlayers,
  }));
}

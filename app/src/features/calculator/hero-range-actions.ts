import { onDemand } from '../../core/loading/on-demand';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { DialogHost } from '../../widgets/common-dialog';
import type { NamedOpponentsStore } from './named-opponents-store';

// Opened by a tap, not needed to draw the calculator.
const opponentHandPage = onDemand(() => import('./opponent-hand-page'));
const rangeBreakdownSheet = onDemand(() => import('./range-breakdown-sheet'));

/** The range editor for the player's own hand; a confirmed range becomes their hand. */
export async function editHeroRange(
  store: NamedOpponentsStore,
  host: DialogHost,
  l10n: AppLocalizations,
): Promise<void> {
  const { editOpponentHand } = await opponentHandPage();
  const hand = await editOpponentHand(
    host,
    l10n.you,
    { kind: 'range', range: store.heroRangeToEdit() },
    [],
    store.tableAroundHero(),
    ['range'],
  );
  if (hand?.kind === 'range') store.setHeroRange(hand.range);
}

/** What the player's own range holds on the table, against the opponents. */
export async function showHeroBreakdown(
  store: NamedOpponentsStore,
  host: DialogHost,
  l10n: AppLocalizations,
): Promise<void> {
  const question = store.heroBreakdownQuestion();
  if (!question) return;
  const { showRangeBreakdown } = await rangeBreakdownSheet();
  await showRangeBreakdown(host, l10n.breakdownTitle(l10n.you), question);
}

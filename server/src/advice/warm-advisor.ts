import { loadTables } from '@parlova/engine';
import { writeReason } from './advice-reason';
import { type AdviceQuery, adviseHand } from './advisor';

const WARM_UP_QUERIES: readonly AdviceQuery[] = [
  { holeCards: ['Ah', 'Kd'], communityCards: [], position: 'BTN', multiplier: 1 },
  { holeCards: ['Ah', 'Kd'], communityCards: ['2c', '7d', '9h'], position: 'BB', multiplier: 1 },
];

/**
 * Builds the evaluator's tables and runs each street's advice once, so that the first
 * requests after a start do not each pay for the tables and the first compilation.
 */
export function warmAdvisor(): void {
  loadTables();
  for (const query of WARM_UP_QUERIES) writeReason(query, adviseHand(query), 'en');
}

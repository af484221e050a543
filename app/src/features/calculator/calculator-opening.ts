import { mainTabs } from '../../core/navigation/main-tabs';
import { attachRecordOpener } from '../../core/navigation/record-opening';
import type { CalculationRecord } from '../../model/calculation-record';
import { checkScenario, type SharedScenario } from './shared-scenario';

/** The hand a kept calculation holds, as the calculator opens it; null when it does not hold together. */
function scenarioOfRecord(record: CalculationRecord): SharedScenario | null {
  const reading = checkScenario({
    holeCards: record.holeCards,
    communityCards: record.communityCards,
    playerCount: record.playerCount,
    remainingPlayers: record.remainingPlayers,
    opponents: record.opponents ?? [],
    deadCards: record.deadCards ?? [],
  });
  return reading.kind === 'scenario' ? reading.scenario : null;
}

/**
 * The calculator on screen takes the kept hands opened elsewhere, as they were, and shows its tab;
 * answers the detach.
 */
export function attachCalculator(open: (scenario: SharedScenario) => void): () => void {
  return attachRecordOpener({
    canOpen: (record) => scenarioOfRecord(record) !== null,
    open(record) {
      const scenario = scenarioOfRecord(record);
      if (scenario === null) return;
      open(scenario);
      mainTabs.show('calculator');
    },
  });
}

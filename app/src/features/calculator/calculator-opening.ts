import { mainTabs } from '../../core/navigation/main-tabs';
import { checkScenario, type SharedScenario } from './shared-scenario';

type OpenScenario = (scenario: SharedScenario) => void;

let attached: OpenScenario | null = null;

/** The calculator on screen takes the hands opened elsewhere; answers the detach. */
export function attachCalculator(open: OpenScenario): () => void {
  attached = open;
  return () => {
    if (attached === open) attached = null;
  };
}

/** The hand a kept calculation holds, as the calculator opens it; null when it does not hold together. */
function scenarioOfRecord(record: Readonly<Record<string, unknown>>): SharedScenario | null {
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

/** Opens kept calculations on the calculator, as they were, and shows its tab. */
export const recordOpener = {
  canOpen: (record: Readonly<Record<string, unknown>>): boolean =>
    scenarioOfRecord(record) !== null,
  open(record: Readonly<Record<string, unknown>>): void {
    const scenario = scenarioOfRecord(record);
    if (scenario === null || attached === null) return;
    attached(scenario);
    mainTabs.show('calculator');
  },
};

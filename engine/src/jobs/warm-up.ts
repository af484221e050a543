import { dealSetupOf } from '../analysis/analysis-input';
import { runAnalysisTask } from '../analysis/analysis-task';
import { currentTables, installTables } from '../hand-strength';
import type { EvaluatorTables } from '../hand-strength-tables';
import type { RandomSource } from '../random-source';
import { TexasProbabilityModel } from '../texas-probability-model';

// Small deals of every hot loop, so that the first real job finds them compiled.
const TURNS = [2, 3].map((playerCount) =>
  dealSetupOf({ holeCards: ['Ah', 'Kh'], communityCards: ['Qh', '7d', '2c', '9s'], playerCount }),
);

/**
 * Installs the tables another thread built (or builds them when none are given), runs each job's
 * loops briefly and returns the tables, for the next thread to install.
 */
export function warmUpThread(random: RandomSource, tables?: EvaluatorTables): EvaluatorTables {
  if (tables) installTables(tables);
  for (let round = 0; round < 3; round++) {
    TexasProbabilityModel.calculateWinRateSync(['Ah', 'Kd'], [], 3, random);
    for (const setup of TURNS) {
      runAnalysisTask({ kind: 'exact', setup, part: round, parts: 6 }, random);
      runAnalysisTask({ kind: 'sample', setup, count: 2_000 }, random);
    }
  }
  return currentTables();
}

import { runAnalysisTask, type AnalysisTask } from '../analysis/analysis-task';
import type { ShowdownTally } from '../analysis/showdown-tally';
import { runEquityTask, type EquityTask } from '../equity/equity-task';
import type { EquityTally } from '../equity/equity-tally';
import { loadTables, tablesArrival, type TablesArrival } from '../hand-strength';
import type { EvaluatorTables } from '../hand-strength-tables';
import { IsolateCalculatorHelper, type WinRateMessage } from '../isolate-calculator-helper';
import { createSecureRandom, type RandomSource } from '../random-source';
import {
  runComboEquityTask,
  type ComboEquityTally,
  type ComboEquityTask,
} from '../range-breakdown/combo-equity-task';
import {
  runMultiwayComboTask,
  type MultiwayComboTally,
  type MultiwayComboTask,
} from '../range-breakdown/multiway-combo-task';
import { hotLoopsKind, type HotLoopsKind } from '../wasm/active-loops';
import { warmUpThread } from './warm-up';

let shared: RandomSource | undefined;
const random = () => (shared ??= createSecureRandom());

/**
 * Every kind of job an engine worker answers, by name. A new kind is one more entry here: the
 * worker scripts, the messages and the client's types all follow from this table.
 */
export const JOB_HANDLERS = {
  winRate: (message: WinRateMessage): number =>
    IsolateCalculatorHelper.calculateWinRateSync(message),
  analysis: (task: AnalysisTask): ShowdownTally => runAnalysisTask(task, random()),
  equity: (task: EquityTask): EquityTally => runEquityTask(task, random()),
  comboEquity: (task: ComboEquityTask): ComboEquityTally => runComboEquityTask(task),
  multiwayComboEquity: (task: MultiwayComboTask): MultiwayComboTally =>
    runMultiwayComboTask(task, random()),
  warmUp: (tables?: EvaluatorTables): EvaluatorTables => warmUpThread(random(), tables),
  /** Which loops the worker deals with: WebAssembly once it loaded them. */
  hotLoops: (): HotLoopsKind => hotLoopsKind(),
  /** Readies the worker's tables and says how they came: built there or handed over. */
  tables: (): TablesArrival | null => {
    loadTables();
    return tablesArrival();
  },
};

export type JobHandlers = typeof JOB_HANDLERS;
export type JobKind = keyof JobHandlers;
export type JobPayload<K extends JobKind> = Parameters<JobHandlers[K]>[0];
export type JobResult<K extends JobKind> = ReturnType<JobHandlers[K]>;

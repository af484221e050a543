import type { DealSetup } from './analysis-input';
import type { RandomSource } from '../random-source';
import { sampleDeals } from './deal-sampler';
import { enumerateExactly } from './exact-enumeration';
import type { ShowdownTally } from './showdown-tally';
import type { ErrorReply, WorkerChannel, WorkerEvents } from '../worker-client';

/** One worker's share of an analysis. */
export type AnalysisTask =
  | { kind: 'exact'; setup: DealSetup; part: number; parts: number }
  | { kind: 'sample'; setup: DealSetup; count: number };

export interface AnalysisRequest {
  id: number;
  task: AnalysisTask;
}

export type AnalysisReply = { id: number; tally: ShowdownTally } | ErrorReply;

function runAnalysisTask(task: AnalysisTask, random: RandomSource): ShowdownTally {
  return task.kind === 'exact'
    ? enumerateExactly(task.setup, task.part, task.parts)
    : sampleDeals(task.setup, task.count, random);
}

/** The worker's answer to a request; a failure travels back as its message. */
export function answerAnalysisRequest(
  request: AnalysisRequest,
  random: RandomSource,
): AnalysisReply {
  const { id, task } = request;
  try {
    return { id, tally: runAnalysisTask(task, random) };
  } catch (error) {
    return { id, error: error instanceof Error ? error.message : String(error) };
  }
}

export type AnalysisWorkerChannel = WorkerChannel<AnalysisRequest>;
export type AnalysisWorkerEvents = WorkerEvents<AnalysisReply>;

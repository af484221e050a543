import type { DealSetup } from './analysis-input';
import type { RandomSource } from '../random-source';
import { sampleDeals } from './deal-sampler';
import { enumerateExactly } from './exact-enumeration';
import type { ShowdownTally } from './showdown-tally';

/** One worker's share of an analysis. */
export type AnalysisTask =
  | { kind: 'exact'; setup: DealSetup; part: number; parts: number }
  | { kind: 'sample'; setup: DealSetup; count: number };

export interface AnalysisRequest {
  id: number;
  task: AnalysisTask;
}

export type AnalysisReply = { id: number; tally: ShowdownTally } | { id: number; error: string };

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

/** One worker, as the platform starts it. */
export interface AnalysisWorkerChannel {
  post(request: AnalysisRequest): void;
  /** Whether the worker has work in flight; under Node an idle worker must not hold the process. */
  setBusy(busy: boolean): void;
  terminate(): void;
}

export interface AnalysisWorkerEvents {
  onReply(reply: AnalysisReply): void;
  /** The worker died or could not start; it will answer nothing more. */
  onFailure(error: Error): void;
}

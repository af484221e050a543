import {
  EquityInputError,
  RangeNotationError,
  type EquityInput,
  type EquityInputProblem,
  type EquityResult,
} from '@parlova/engine';
import type { EquitySource } from './named-opponents-store';

export interface EquityJob {
  id: number;
  input: EquityInput;
  /** Sampling stops here at the latest. */
  timeBudgetMs: number;
}

/** Against named hands a sample may take longer; against random ones a short one is precise enough. */
const NAMED_BUDGET_MS = 1000;
const RANDOM_BUDGET_MS = 400;

function timeBudgetOf(input: EquityInput): number {
  const named =
    (input.dead?.length ?? 0) > 0 || input.players.slice(1).some((p) => p.kind !== 'random');
  return named ? NAMED_BUDGET_MS : RANDOM_BUDGET_MS;
}

/** A failure as it crosses from the worker: the error's own fields, rebuilt on this side. */
export interface EquityJobFailure {
  message: string;
  problem?: EquityInputProblem;
  player?: number | undefined;
  text?: string;
  position?: number;
}

export type EquityJobReply =
  { id: number; result: EquityResult } | { id: number; failure: EquityJobFailure };

function errorOf({ message, problem, player, text, position }: EquityJobFailure): Error {
  if (problem === 'notation' && text !== undefined && position !== undefined) {
    return new RangeNotationError(message, text, position, player);
  }
  return problem ? new EquityInputError(message, problem, player) : new Error(message);
}

interface Job {
  id: number;
  resolve(result: EquityResult): void;
  reject(error: Error): void;
}

/**
 * Equity on a Web Worker of its own, so long counts and samples never hold up the screen. A new
 * question stops the worker busy with the old one; the next starts fresh.
 */
export class WorkerEquitySource implements EquitySource {
  private _worker: Worker | null = null;
  private _job: Job | null = null;
  private _nextId = 1;

  calculate(input: EquityInput): Promise<EquityResult> {
    this.cancel();
    return new Promise<EquityResult>((resolve, reject) => {
      const job: Job = { id: this._nextId++, resolve, reject };
      this._job = job;
      this._workerFor().postMessage({
        id: job.id,
        input,
        timeBudgetMs: timeBudgetOf(input),
      } satisfies EquityJob);
    });
  }

  cancel(): void {
    const job = this._job;
    if (!job) return;
    this._job = null;
    this._worker?.terminate();
    this._worker = null;
    job.reject(new DOMException('A newer question replaced this one', 'AbortError'));
  }

  private _workerFor(): Worker {
    if (this._worker) return this._worker;
    // The literal URL is what lets Vite find the worker and bundle it.
    const worker = new Worker(new URL('./equity.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<EquityJobReply>) => {
      const job = this._job;
      if (!job || job.id !== data.id) return;
      this._job = null;
      if ('result' in data) job.resolve(data.result);
      else job.reject(errorOf(data.failure));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this._worker = null;
      worker.terminate();
      const job = this._job;
      this._job = null;
      job?.reject(new Error(`Equity worker failed: ${event.message || 'could not start'}`));
    };
    this._worker = worker;
    return worker;
  }
}

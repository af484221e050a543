import { createSecureRandom, type RandomSource } from '../random-source';
import { runEquityTask, type EquityRunner, type EquityTask } from './equity-task';
import type { EquityTally } from './equity-tally';

/** Runs equity tasks one after another on the calling thread, yielding to events in between. */
export class CallingThreadRunner implements EquityRunner {
  readonly size = 1;

  constructor(private readonly random: RandomSource = createSecureRandom()) {}

  async run(tasks: readonly EquityTask[]): Promise<EquityTally[]> {
    const tallies: EquityTally[] = [];
    for (const task of tasks) {
      if (tallies.length > 0) await new Promise((resolve) => setTimeout(resolve, 0));
      tallies.push(runEquityTask(task, this.random));
    }
    return tallies;
  }
}

/*
 * Checks that threads sharing one buffer build the hand tables once and copy them afterwards. The
 * first group calls takeSharedTables directly, also on buffers left behind by a builder that
 * stopped or threw. The second group uses one pool of workers, and its tests depend on their
 * order: the first starts the workers cold and adds a fourth, the second counts on them.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { dealSetupOf } from '../src/analysis/analysis-input';
import { AnalysisPool } from '../src/analysis/analysis-pool';
import { runAnalysisTask, type AnalysisTask } from '../src/analysis/analysis-task';
import { buildTables } from '../src/hand-strength-tables';
import { sharedTablesBuffer, takeSharedTables } from '../src/platform/node-shared-tables';
import { createSeededRandom } from '../src/random-source';

const reference = buildTables();

describe('tables shared by the workers of a process', () => {
  it('are built by the first thread that asks and copied by the next', () => {
    const buffer = sharedTablesBuffer();
    const build = vi.fn(buildTables);
    const first = takeSharedTables(buffer, build);
    const second = takeSharedTables(buffer, build);
    expect([first.built, second.built, build.mock.calls.length]).toEqual([true, false, 1]);
    expect(second.tables).toEqual(reference);
  });

  // Each case spoils a new buffer before the next thread asks. Storing 1 in its first 32-bit word
  // imitates a builder that began and never finished, while the throwing builder goes through
  // takeSharedTables itself and its error must reach the caller.
  it.each<[string, (buffer: SharedArrayBuffer) => void]>([
    ['dies while building', (buffer) => Atomics.store(new Int32Array(buffer, 0, 1), 0, 1)],
    [
      'fails to build',
      (buffer) =>
        expect(() =>
          takeSharedTables(buffer, () => {
            throw new Error('out of memory');
          }),
        ).toThrow('out of memory'),
    ],
  ])('are built by the next thread when the first %s', (_, spoil) => {
    const buffer = sharedTablesBuffer();
    spoil(buffer);
    const next = takeSharedTables(buffer, buildTables, 20);
    expect(next.built).toBe(true);
    expect(next.tables).toEqual(reference);
  });
});

describe('a cold pool of Node workers', () => {
  const pool = new AnalysisPool(3);
  afterAll(() => pool.resize(0));

  const turn = dealSetupOf({
    holeCards: ['Ah', 'Kh'],
    communityCards: ['Qh', '7d', '2c', '9s'],
    playerCount: 3,
  });
  const tasks: AnalysisTask[] = [0, 1, 2].map((part) => ({
    kind: 'exact',
    setup: turn,
    part,
    parts: 3,
  }));

  it('builds the tables on one worker and hands them to the others, started at once or later', async () => {
    // Comparing the filtered list with a one-item list proves two things at once: exactly one of
    // the three workers built, and it used the compiled builder.
    const atOnce = await pool.runJobs('tables', Array<undefined>(3).fill(undefined));
    // Built with the compiled loops the workers deal with.
    expect(atOnce.filter((arrival) => arrival?.built).map((arrival) => arrival?.builder)).toEqual([
      'WebAssembly',
    ]);
    pool.resize(4);
    // The job goes straight to the added worker, so no earlier worker that already holds tables
    // can answer for it.
    const later = await pool.workers[3].run('tables', undefined);
    expect(later?.built).toBe(false);
    const tables = await pool.runJobs('warmUp', Array<undefined>(4).fill(undefined));
    for (const handed of tables) expect(handed).toEqual(reference);
  });

  it('counts with the handed-over tables what this thread counts with its own', async () => {
    // The repeated first part must give the same figures again, and the results must come back in
    // task order whichever worker finishes first.
    const counted = await pool.run([...tasks, tasks[0]]);
    const own = tasks.map((task) => runAnalysisTask(task, createSeededRandom(1)));
    expect(counted).toEqual([...own, own[0]]);
  });
});

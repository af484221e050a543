/*
 * Checks that warming up leaves workers ready to calculate and passes their tables on to other
 * threads. The first test warms the shared workers, loads this thread's tables and then runs an
 * estimate and an analysis. The second takes tables from a single worker and installs a marked
 * copy here.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { analyzeHand, IsolateCalculator, warmUpWorkers } from '../src/index';
import { currentTables, installTables, loadTables, tablesArrival } from '../src/hand-strength';
import { buildTables } from '../src/hand-strength-tables';
import { warmUpThread } from '../src/jobs/warm-up';
import { createEngineWorker } from '../src/platform/node-engine-worker';
import { createSeededRandom } from '../src/random-source';
import { WorkerClient } from '../src/worker-client';

afterAll(() => IsolateCalculator.dispose());

describe('warm-up', () => {
  it('readies the estimate and the analysis workers, and this thread with their tables', async () => {
    await warmUpWorkers();
    loadTables();
    // False means that this thread took over tables built elsewhere, which is why the workers are
    // warmed before loadTables runs.
    expect(tablesArrival()?.built).toBe(false);
    await expect(
      IsolateCalculator.calculateWinRate(['As', 'Ks'], ['Qs', 'Js', '10s'], 4),
    ).resolves.toBe(1);
    const analysis = await analyzeHand({
      holeCards: ['As', 'Ks'],
      communityCards: ['Qs', 'Js', '10s', '2d'],
      playerCount: 2,
    });
    expect(analysis.notBeaten).toBe(1);
  });

  it('hands back the tables a worker built, which another thread installs instead of building', async () => {
    const client = new WorkerClient('Engine worker', createEngineWorker);
    const tables = await client.run('warmUp', undefined);
    client.dispose();
    expect(tables).toEqual(buildTables());
    // A table with one entry changed shows that the thread took the tables given to it.
    const marked = { ...tables, classOf: tables.classOf.slice() };
    marked.classOf[0] = 99;
    expect(warmUpThread(createSeededRandom(1), marked).classOf[0]).toBe(99);
    // Installed tables stay in force for the whole thread, so the marked set is replaced with a
    // true one, whose first entry is 0.
    installTables(buildTables());
    expect(currentTables().classOf[0]).toBe(0);
  });
});

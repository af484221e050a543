/*
 * Runs jobs on a real Node worker through WorkerClient and calls answerJob directly for its
 * replies to failures. A job that fails is answered with an error and the worker lives on; a
 * request without an id ends the worker.
 */
import { describe, expect, it } from 'vitest';
import { dealSetupOf } from '../src/analysis/analysis-input';
import { answerJob } from '../src/jobs/answer-job';
import type { JobReply, JobRequest } from '../src/jobs/job-messages';
import { createEngineWorker } from '../src/platform/node-engine-worker';
import { WorkerClient } from '../src/worker-client';

const setup = dealSetupOf({
  holeCards: ['As', 'Ks'],
  communityCards: ['Qs', 'Js', '10s', '2d', '3c'],
  playerCount: 3,
});

describe('one engine worker', () => {
  it('answers every kind of job', async () => {
    const client = new WorkerClient('Engine worker', createEngineWorker);
    // Both jobs are in flight on one worker, so each result has to find its promise by id.
    const [winRate, tally] = await Promise.all([
      client.run('winRate', {
        holeCards: ['As', 'Ks'],
        communityCards: ['Qs', 'Js', '10s'],
        playerCount: 6,
      }),
      client.run('analysis', { kind: 'exact', setup, part: 0, parts: 1 }),
    ]);
    expect(winRate).toBe(1);
    // From 45 unseen cards one opponent can hold 990 pairs and the other then 903; halving drops
    // the order of the two, which leaves 446,985 deals. The hero's royal flush wins them all.
    expect(tally.deals).toBe((990 * 903) / 2);
    expect(tally.wins).toBe(tally.deals);
    client.dispose();
  });

  it('answers a job of an unknown kind with an error and keeps serving', async () => {
    const client = new WorkerClient('Engine worker', createEngineWorker);
    const unknown = client.run('cook' as 'winRate', {
      holeCards: [],
      communityCards: [],
      playerCount: 2,
    });
    await expect(unknown).rejects.toThrow('Unknown worker job: "cook"');
    await expect(
      client.run('winRate', {
        holeCards: ['As', 'Ks'],
        communityCards: ['Qs', 'Js', '10s'],
        playerCount: 2,
      }),
    ).resolves.toBe(1);
    client.dispose();
  });
});

describe('answerJob', () => {
  // The kind toString is a name that plain objects inherit, so looking up a handler by bare
  // property access would find a function there.
  it.each<[string, JobRequest, JobReply]>([
    [
      'a failing job with its message',
      { id: 3, kind: 'winRate', payload: { holeCards: ['Ah'] } as never },
      { id: 3, error: expect.stringMatching(/^Malformed win-rate message/) as unknown as string },
    ],
    [
      'a job of an unknown kind',
      { id: 4, kind: 'toString' as 'winRate', payload: null as never },
      { id: 4, error: 'Unknown worker job: "toString"' },
    ],
  ])('answers %s', (_, request, reply) => {
    expect(answerJob(request)).toEqual(reply);
  });

  it('throws for a request without an id, which ends the worker', async () => {
    expect(() => answerJob({ kind: 'winRate' } as JobRequest)).toThrow(/without an id/);
    // Posts on the raw channel because WorkerClient gives each request an id. A reply resolves the
    // promise too, so that outcome fails on the message below rather than by timeout.
    const failure = await new Promise<Error>((resolve) => {
      const channel = createEngineWorker('Engine worker', {
        onReply: () => resolve(new Error('answered')),
        onFailure: (error) => {
          channel.terminate();
          resolve(error);
        },
      });
      channel.post({ kind: 'winRate' } as JobRequest);
    });
    expect(failure.message).toMatch(/without an id/);
  });
});

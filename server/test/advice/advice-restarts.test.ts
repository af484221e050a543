import { RANK_TEXTS, STARTING_HAND_CLASSES } from '@parlova/engine';
import { POSITION_CODES } from '@parlova/protocol';
import { describe, expect, it, vi } from 'vitest';
import { databaseKinds } from '../support/test-databases';

const [sqlite] = databaseKinds;
const STARTS = 3;

/** Every class from every seat, as the app would ask before the flop. */
const requests = STARTING_HAND_CLASSES.flatMap((handClass) => {
  const rank = (value: number) => RANK_TEXTS[14 - value];
  const handCards = [
    rank(handClass.high) + 'd',
    rank(handClass.low) + (handClass.suited ? 'd' : 'c'),
  ];
  return POSITION_CODES.map((position) => ({
    handCards,
    position,
    communityCards: [],
    multiplier: 2,
  }));
});

/** The answers of a service whose modules are loaded anew, as on a fresh start. */
async function answersOfFreshStart(): Promise<unknown[]> {
  vi.resetModules();
  const support = await import('../support/test-server');
  const server = await support.startTestServer(sqlite, { rateLimitPerMinute: 100_000 });
  try {
    const installation = support.newInstallation();
    const headers = support.authHeaders(installation);
    const answers = [];
    for (const request of requests) {
      const response = await server.app.inject({
        method: 'POST',
        url: '/api/poker/advice',
        headers,
        payload: { ...request, ...installation },
      });
      answers.push(response.json());
    }
    return answers;
  } finally {
    await server.close();
  }
}

describe('advice before the flop across service starts', () => {
  it('is the same for every hand and seat on each of three starts', async () => {
    const starts = [];
    for (let start = 0; start < STARTS; start++) starts.push(await answersOfFreshStart());
    expect(starts[0]).toHaveLength(169 * POSITION_CODES.length);
    expect(starts[0].every((answer) => (answer as { success: boolean }).success)).toBe(true);
    expect(starts[1]).toEqual(starts[0]);
    expect(starts[2]).toEqual(starts[0]);
  }, 60_000);
});

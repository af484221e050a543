/*
 * Checks that preflop advice does not depend on the run of the service that gives it. The same
 * list of requests goes to three servers started one after another, each from freshly loaded
 * modules, and the collected answers must be equal.
 */
import { RANK_TEXTS, STARTING_HAND_CLASSES } from '@parlova/engine';
import { POSITION_CODES } from '@parlova/protocol';
import { describe, expect, it, vi } from 'vitest';
import { databaseKinds } from '../support/test-databases';

const [sqlite] = databaseKinds;
const STARTS = 3;

/**
 * Every class from every seat, as the app would ask before the flop, and once more with the
 * opponents still in, whose chance comes from the preflop table.
 */
const requests = STARTING_HAND_CLASSES.flatMap((handClass, index) => {
  // RANK_TEXTS runs from the ace down: 14 maps to index 0 and 2 to index 12.
  const rank = (value: number) => RANK_TEXTS[14 - value];
  const handCards = [
    rank(handClass.high) + 'd',
    rank(handClass.low) + (handClass.suited ? 'd' : 'c'),
  ];
  const bySeat = POSITION_CODES.map((position) => ({
    handCards,
    position,
    communityCards: [],
    multiplier: 2,
  }));
  // Cycles through 1 to 9 opponents as the classes go by. The player count is one higher because
  // it includes the player asking.
  const opponents = 1 + (index % 9);
  return [...bySeat, { ...bySeat[0], playerCount: opponents + 1, remainingPlayers: opponents }];
});

/** The answers of a service whose modules are loaded anew, as on a fresh start. */
async function answersOfFreshStart(): Promise<unknown[]> {
  // Clears the module cache, so the dynamic import below evaluates the server's modules again. A
  // static import would keep tables computed by an earlier start.
  vi.resetModules();
  const support = await import('../support/test-server');
  // All requests come from one installation, so the limit per minute must lie far above their
  // number.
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
    // Closes the server even when a request throws.
    await server.close();
  }
}

describe('advice before the flop across service starts', () => {
  it('is the same for every hand and seat on each of three starts', async () => {
    const starts = [];
    for (let start = 0; start < STARTS; start++) starts.push(await answersOfFreshStart());
    expect(starts[0]).toHaveLength(169 * (POSITION_CODES.length + 1));
    const answers = starts[0] as { success: boolean; data: { advice: { notBeaten?: number } } }[];
    expect(answers.every((answer) => answer.success)).toBe(true);
    // Only the one extra request per class names player counts, so only those answers carry a
    // chance.
    expect(answers.filter((answer) => answer.data.advice.notBeaten !== undefined)).toHaveLength(
      169,
    );
    expect(starts[1]).toEqual(starts[0]);
    expect(starts[2]).toEqual(starts[0]);
  }, 60_000);
});

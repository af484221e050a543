// One share of the benchmark's write load, in a process of its own: one load generator's event
// loop saturates before two instances of the service do, so the load is spread over several.
import autocannon, { type Result } from 'autocannon';
import { handsAvoiding } from '../test/support/test-server';

const BOARD = ['2c', '7d', '9h'];
const nthHand = handsAvoiding(BOARD);

export interface WriteLoadSettings {
  origin: string;
  /** Each installation's request headers; the writes go to them in turn. */
  installations: Record<string, string>[];
  connections: number;
  seconds: number;
  /** Timestamps of this share start here, so no two shares write the same record. */
  firstTimestamp: number;
}

process.once('message', (settings: WriteLoadSettings) => {
  let sequence = 0;
  void autocannon({
    url: settings.origin,
    connections: settings.connections,
    duration: settings.seconds,
    requests: [
      {
        method: 'POST',
        path: '/api/user/calculations',
        setupRequest: (request) => {
          sequence += 1;
          const timestamp = settings.firstTimestamp + sequence;
          // A new hand each time: the same hand again would rewrite its record, not add one.
          const hand = nthHand(timestamp);
          return {
            ...request,
            headers: settings.installations[sequence % settings.installations.length],
            body: JSON.stringify({
              ...hand,
              communityCards: BOARD,
              winRate: 0.5,
              timestamp,
              stage: 'flop',
              probabilityHistory: [
                { step: 'flop', probability: 0.5, remainingPlayers: hand.remainingPlayers },
              ],
            }),
          };
        },
      },
    ],
  }).then((result: Result) => process.send?.(result, () => process.disconnect()));
});

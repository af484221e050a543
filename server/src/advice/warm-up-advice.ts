import { IDENTITY_HEADERS, type TokenSecrets, buildToken } from '@parlova/protocol';
import type { FastifyInstance } from 'fastify';
import { chatPhrasingSettingsFromEnv } from './chat-phrasing';

const BUNDLE_ID = 'app.parlova.warm-up';
const DEVICE_ID = '0'.repeat(32);
const BOARDS: readonly string[][] = [[], ['2c', '7d', '9h']];

/**
 * Asks the service for advice on each street before it listens. The first answers build the
 * evaluator's tables and load and compile what answering needs; unwarmed, the first players
 * after every start would wait tens of milliseconds for that. Nothing leaves the process:
 * where a chat service phrases the advice, answers wait on it anyway, and it is not asked.
 */
export async function warmUpAdvice(app: FastifyInstance, secrets: TokenSecrets): Promise<void> {
  if (chatPhrasingSettingsFromEnv(process.env)) return;
  const headers = {
    [IDENTITY_HEADERS.token]: buildToken(BUNDLE_ID, Math.floor(Date.now() / 1000), secrets),
    [IDENTITY_HEADERS.bundleId]: BUNDLE_ID,
    [IDENTITY_HEADERS.deviceId]: DEVICE_ID,
  };
  for (const communityCards of BOARDS) {
    const response = await app.inject({
      method: 'POST',
      url: '/api/poker/advice',
      headers,
      payload: {
        handCards: ['Ah', 'Kd'],
        position: 'BTN',
        communityCards,
        multiplier: 1,
        bundleId: BUNDLE_ID,
        deviceId: DEVICE_ID,
      },
    });
    if (response.statusCode !== 200) {
      app.log.warn({ status: response.statusCode }, 'advice warm-up was refused');
      return;
    }
  }
}

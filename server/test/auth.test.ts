/*
 * Checks which identity headers the API accepts, on each database the test set-up offers. One
 * server and one registered installation serve the whole group, and most cases take that
 * installation's good headers, change one thing and send them to a read-only route. Refusals must
 * be a 401 in the common error shape, must come before the body is parsed and must leave no secret
 * in the log. Tokens with odd plaintexts are sealed here with the right key, so that only their
 * text can be the reason for a refusal.
 */
import { createCipheriv } from 'node:crypto';
import { tokenKey, tokenPlaintext } from '@parlova/protocol';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds } from './support/test-databases';
import {
  TEST_SECRETS,
  type TestServer,
  authHeaders,
  newInstallation,
  nowSeconds,
  register,
  startTestServer,
} from './support/test-server';

const DAY = 86_400;

/** Seals any plaintext the way a token is sealed, for plaintexts the app would never build. */
function encryptToken(plaintext: string, passphrase: string): string {
  // ECB mode takes no initialisation vector, hence the null, and aes-256 needs a key of exactly 32
  // bytes from tokenKey. Node's default padding fills the last block.
  const cipher = createCipheriv('aes-256-ecb', tokenKey(passphrase), null);
  return Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]).toString('hex');
}

describe.each(databaseKinds)('authentication ($name)', (kind) => {
  let server: TestServer;
  const installation = newInstallation();
  beforeAll(async () => {
    server = await startTestServer(kind);
    await register(server.app, installation);
  });
  afterAll(() => server.close());

  const recent = (headers: Record<string, string>) =>
    server.app.inject({ method: 'GET', url: '/api/user/recent-calculations', headers });

  it('accepts a token built by the app code, also one near the edges of the window', async () => {
    // A fresh installation of its own, shadowing the outer one, so the empty list does not depend
    // on what other tests store.
    const installation = await register(server.app);
    // Together with the refusals below this brackets the window: a minute ahead passes and an hour
    // ahead does not, 29 days back passes and 31 days do not.
    for (const seconds of [nowSeconds(), nowSeconds() + 60, nowSeconds() - 29 * DAY]) {
      const response = await recent(authHeaders(installation, { seconds }));
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual([]);
    }
  });

  // Replaces only the token and keeps the other headers valid, so a refusal has to come from the
  // sealed text.
  const sealed = (plaintext: string) => ({
    ...authHeaders(installation),
    token: encryptToken(plaintext, TEST_SECRETS.passphrase),
  });
  it('admits a well-formed plaintext sealed here, so the refusals of sealed ones are about their text', async () => {
    const plaintext = tokenPlaintext(installation.bundleId, nowSeconds(), TEST_SECRETS.word);
    expect((await recent(sealed(plaintext))).statusCode).toBe(200);
  });
  // z is not a hex digit, so this token cannot be decoded whatever follows the prefix.
  const garbage = (headers: Record<string, string>) => ({
    ...headers,
    token: 'zz' + headers.token,
  });
  // The cases are functions because the table is built while tests are collected, before beforeAll
  // has registered the installation. Calling them inside the test also gives each token a current
  // time.
  it.each<[string, () => Record<string, string>]>([
    ['a wrong word', () => authHeaders(installation, { word: 'kicker' })],
    ['a wrong key', () => authHeaders(installation, { passphrase: 'other-secret14' })],
    ['another bundle id', () => authHeaders(installation, { bundleId: 'app.other.odds' })],
    ['a time in the future', () => authHeaders(installation, { seconds: nowSeconds() + 3600 })],
    ['an expired time', () => authHeaders(installation, { seconds: nowSeconds() - 31 * DAY })],
    ['a non-hex token', () => garbage(authHeaders(installation))],
    [
      'a token of upper-case hex',
      () => {
        const headers = authHeaders(installation);
        // Upper-case hex decodes to the same bytes, so this pins the spelling: only the lower-case
        // form of a token counts.
        return { ...headers, token: headers.token.toUpperCase() };
      },
    ],
    [
      'a token cut short',
      () => {
        const headers = authHeaders(installation);
        // 32 hex digits are 16 bytes, exactly one AES block, so the length alone does not give the
        // cut away.
        return { ...headers, token: headers.token.slice(0, 32) };
      },
    ],
    [
      'a time with a leading zero',
      () => sealed(`${installation.bundleId}-0${nowSeconds()}-${TEST_SECRETS.word}`),
    ],
    [
      'a plaintext with something after the word',
      () => sealed(`${tokenPlaintext(installation.bundleId, nowSeconds(), TEST_SECRETS.word)}x`),
    ],
    [
      'a device id that is not 32 lower-case hex digits',
      () => ({
        ...authHeaders(installation),
        'device-id': 'unknown',
      }),
    ],
    [
      'no token header',
      () => {
        const { token: _token, ...rest } = authHeaders(installation);
        return rest;
      },
    ],
    [
      'no bundle-id header',
      () => {
        const { 'bundle-id': _bundle, ...rest } = authHeaders(installation);
        return rest;
      },
    ],
    [
      'no device-id header',
      () => {
        const { 'device-id': _device, ...rest } = authHeaders(installation);
        return rest;
      },
    ],
    ['no headers at all', () => ({})],
  ])('refuses %s with 401', async (_case, headers) => {
    const response = await recent(headers());
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('guards every route, writes included, before looking at the body', async () => {
    // The payload is broken JSON under a JSON content type. If the body were parsed first the
    // answer would be a parse error, so a 401 shows that the identity check runs earlier.
    for (const url of [
      '/api/user/init',
      '/api/user/clear-history',
      '/api/user/calculations',
      '/api/user/feedback',
    ]) {
      const response = await server.app.inject({
        method: 'POST',
        url,
        payload: '{broken',
        headers: { 'content-type': 'application/json' },
      });
      expect(response.statusCode, url).toBe(401);
    }
  });

  it('never writes a token, its plaintext or a secret to the log', async () => {
    const headers = authHeaders(installation);
    await recent(headers);
    await recent({ ...headers, token: headers.token.slice(0, 64) });
    const log = server.logs.join('\n');
    // Proves that the refusal was logged at all; on an empty log the checks below would pass
    // without meaning anything.
    expect(log).toContain('request refused');
    // The word is searched with the dash that precedes it in the plaintext, so the same letters in
    // an ordinary log line do not count as a leak.
    for (const secret of [
      headers.token,
      headers.token.slice(0, 64),
      TEST_SECRETS.passphrase,
      `-${TEST_SECRETS.word}`,
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});

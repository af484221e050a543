// @vitest-environment jsdom
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { buildToken } from '@parlova/protocol';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedService } from '../../../test/support/scripted-service';
import { BaseController } from './base-controller';
import { HttpError } from './http-client';
import { type NetworkDependencies, NetworkService, clientErrorKind } from './network-service';
import { createDeviceIdentity } from '../platform/device';
import { preferences } from '../platform/preferences';
import { captureLogs, type CapturedLogs } from '../../../test/support/log-capture';

const service = new ScriptedService();
let baseUrl = '';
let nowMs = 0;
let logs: CapturedLogs;

/**
 * A function, because the base URL is set only in `beforeAll`. Half of the 30-day maximum age is
 * 15 days, so the one-day limit decides when a token is rebuilt.
 */
const settings = () => ({
  serviceBaseUrl: baseUrl,
  applicationId: 'app.parlova.test',
  tokenPassphrase: 'unit-secret-14',
  tokenWord: 'pocket',
  tokenMaxAgeSeconds: 30 * 86_400,
});

/**
 * The rejected package name makes `getBundleId` fall back to `applicationId`, which is why the
 * tests expect that id in headers and hashes.
 */
function dependencies(overrides: Partial<NetworkDependencies> = {}): NetworkDependencies {
  return {
    settings: settings(),
    device: createDeviceIdentity(preferences, () =>
      Promise.reject(new Error('No package name on the web')),
    ),
    preferences,
    languageCode: () => 'ja',
    // Reads the variable on each call, so a later change also reaches services that are already
    // built.
    now: () => nowMs,
    ...overrides,
  };
}

const lastRequest = () => service.received[service.received.length - 1]!;

beforeAll(async () => {
  baseUrl = await service.start();
  service.answer('/ok', { status: 200, body: { success: true } });
  service.answer('/list', { status: 200, body: [1, 2] });
  service.answer('/created', { status: 201, body: { success: true } });
  service.answer('/forbidden', { status: 403, body: { success: false } });
  service.answer('/broken', { status: 500, body: { success: false } });
  service.answer('/text', { status: 200, text: '{"not":"json"}', contentType: 'text/plain' });
});
afterAll(() => service.stop());
beforeEach(() => {
  localStorage.clear();
  nowMs = 1_766_000_000_123;
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  vi.restoreAllMocks();
});

describe('NetworkService', () => {
  it('sets up the identity and sends it with every request', async () => {
    const network = new NetworkService(dependencies());
    expect(await network.initializeAuth()).toBe(true);
    const installId = localStorage.getItem('install_id')!;
    const deviceId = bytesToHex(md5(utf8ToBytes(`${installId}app.parlova.test`)));
    expect(localStorage.getItem('device_id')).toBe(deviceId);

    const response = await network.post('/ok', { data: { a: 1 } });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ success: true });
    const { headers, body } = lastRequest();
    expect(body).toBe('{"a":1}');
    expect(headers).toMatchObject({
      token: buildToken('app.parlova.test', 1_766_000_000, {
        word: 'pocket',
        passphrase: 'unit-secret-14',
      }),
      'bundle-id': 'app.parlova.test',
      'device-id': deviceId,
      'accept-language': 'ja',
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expect(logs.text()).not.toContain(deviceId);
    expect(logs.text()).not.toContain(installId);
  });

  it('sends the kept installation secret with every request, also after a restart', async () => {
    const first = new NetworkService(dependencies());
    await first.initializeAuth();
    await first.post('/ok');
    expect(lastRequest().headers['installation-secret']).toBeUndefined();
    await first.keepInstallationSecret('k'.repeat(43));
    await first.post('/ok');
    expect(lastRequest().headers['installation-secret']).toBe('k'.repeat(43));

    const next = new NetworkService(dependencies());
    await next.initializeAuth();
    await next.post('/ok');
    expect(lastRequest().headers['installation-secret']).toBe('k'.repeat(43));
    expect(logs.text()).not.toContain('k'.repeat(43));
  });

  it('registers first, once for concurrent requests, while it holds no secret; a failure waits a minute', async () => {
    const network = new NetworkService(dependencies());
    await network.initializeAuth();
    let registrations = 0;
    // The first attempt fails after its own post and the second keeps a secret. That post goes
    // through the same service, whose registration step lets this path pass.
    network.setRegistration(async () => {
      registrations += 1;
      await network.post('/api/user/init');
      if (registrations === 2) await network.keepInstallationSecret('r'.repeat(43));
      else throw new Error('offline');
    });
    service.answer('/api/user/init', { status: 200, body: {} });
    // The first request starts the registration and the second finds it running and waits for the
    // same promise. Both still go out after it fails, because the failure is only logged.
    await Promise.all([network.post('/ok'), network.post('/ok')]);
    expect(registrations).toBe(1);
    // The clock has not moved since the failed attempt, so the pause still holds and the request
    // goes out unregistered.
    await network.post('/ok');
    expect(registrations).toBe(1);
    nowMs += 60_001;
    await network.post('/ok');
    expect(registrations).toBe(2);
    // The waiting request itself already carries the new secret, since its headers are set only
    // after the registration has ended.
    expect(lastRequest().headers['installation-secret']).toBe('r'.repeat(43));
    await network.post('/ok');
    expect(registrations).toBe(2);
  });

  it('derives the same device id on every call and launch, and another one for another installation', async () => {
    const first = new NetworkService(dependencies());
    const id = await first.getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await first.getDeviceId()).toBe(id);
    expect(await new NetworkService(dependencies()).getDeviceId()).toBe(id);
    // Clearing the storage drops the install id, so the next service counts as a new installation.
    localStorage.clear();
    expect(await new NetworkService(dependencies()).getDeviceId()).not.toBe(id);
  });

  it('never logs the token or the identity headers', async () => {
    const network = new NetworkService(dependencies());
    await network.initializeAuth();
    await network.post('/ok');
    const { headers } = lastRequest();
    expect(logs.entries.length).toBeGreaterThan(0);
    for (const name of ['token', 'device-id']) {
      expect(logs.text()).not.toContain(String(headers[name]));
    }
    expect(logs.text()).not.toMatch(/^(token|bundle-id|device-id|Accept-Language):/im);
  });

  it('sends only "Accept-Language" when the token could not be built', async () => {
    const network = new NetworkService(
      dependencies({
        now: () => {
          throw new Error('no clock');
        },
      }),
    );
    expect(await network.initializeAuth()).toBe(false);
    expect(localStorage.getItem('device_id')).toBeNull();
    await network.post('/ok');
    expect(lastRequest().headers).not.toHaveProperty('token');
    expect(lastRequest().headers).not.toHaveProperty('device-id');
    expect(lastRequest().headers['accept-language']).toBe('ja');
  });

  it('falls back to "en" once per request without a language service', async () => {
    const network = new NetworkService(
      dependencies({
        languageCode: () => {
          throw new Error('not registered');
        },
      }),
    );
    network.init();
    await network.post('/ok');
    await network.post('/ok');
    expect(lastRequest().headers['accept-language']).toBe('en');
  });

  it.each([
    ['/forbidden', 403],
    ['/broken', 500],
  ])('raises %s as a bad response', async (path, status) => {
    const network = new NetworkService(dependencies());
    network.init();
    const failure = await network.post(path).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).response?.status).toBe(status);
    expect(clientErrorKind(failure as HttpError)).toBe('badResponse');
  });

  it('completes a 201 normally and keeps a non-JSON answer as text', async () => {
    const network = new NetworkService(dependencies());
    network.init();
    expect((await network.post('/created')).status).toBe(201);
    // The content type decides, not the look of the body: this one would parse as JSON but arrives
    // as `text/plain`.
    expect((await network.post('/text')).data).toBe('{"not":"json"}');
  });

  it('passes an unreachable service on as a connection error', async () => {
    const network = new NetworkService(
      dependencies({ settings: { ...settings(), serviceBaseUrl: 'http://127.0.0.1:9/' } }),
    );
    network.init();
    const failure = await network.post('/ok').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(clientErrorKind(failure as HttpError)).toBe('connectionError');
    expect(network.client?.options.timeoutMs).toBe(10_000);
  });

  it('fails a post made before the client exists', async () => {
    await expect(new NetworkService(dependencies()).post('/ok')).rejects.toThrow();
  });

  // `badAnswer` has no case of its own and reaches the default branch.
  it.each<[HttpError['code'], string]>([
    ['timeout', 'receiveTimeout'],
    ['cancel', 'cancel'],
    ['network', 'connectionError'],
    ['badStatus', 'badResponse'],
    ['badAnswer', 'unknown'],
  ])('classifies a %s failure as %s', (code, kind) => {
    expect(clientErrorKind(new HttpError('failed', code))).toBe(kind);
  });

  it('holds a request made during the initialisation until the identity is set', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const base = dependencies();
    const network = new NetworkService(
      dependencies({
        device: {
          ...base.device,
          // Holds the initialisation inside `getDeviceId` until the gate opens, then hands out the
          // real install id.
          getInstallId: async () => (await gate, base.device.getInstallId()),
        },
      }),
    );
    // Deliberately not awaited. The client is created before the first await inside, so the early
    // request finds one instead of yielding null.
    const initialisation = network.initializeAuth();
    const early = new BaseController(network).getRequest('/list');
    // Gives the request time to arrive if it were not held back. No earlier test here asks for
    // `/list`, so the count must be zero.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.received.filter((request) => request.path === '/list')).toHaveLength(0);
    release();
    expect(await early).toEqual([1, 2]);
    expect(await initialisation).toBe(true);
    expect(lastRequest().headers.token).toMatch(/^(?:[0-9a-f]{32})+$/);
  });

  it('builds a fresh token once the one it holds is older than a day', async () => {
    const network = new NetworkService(dependencies());
    await network.initializeAuth();
    await network.post('/ok');
    const firstToken = lastRequest().headers.token;
    // Exactly one day old is still accepted, because the limit itself counts as fresh; the extra
    // second further down passes it. The new token is then built for 1_766_086_401 seconds.
    nowMs += 86_400_000;
    await network.post('/ok');
    expect(lastRequest().headers.token).toBe(firstToken);
    nowMs += 1_000;
    await network.post('/ok');
    const fresh = lastRequest().headers.token;
    expect(fresh).not.toBe(firstToken);
    expect(fresh).toBe(
      buildToken('app.parlova.test', Math.floor(nowMs / 1000), {
        word: 'pocket',
        passphrase: 'unit-secret-14',
      }),
    );
  });
});

describe('BaseController', () => {
  it('sends through the configured client and yields null for an unwanted body or a failure', async () => {
    const network = new NetworkService(dependencies());
    await network.initializeAuth();
    const controller = new BaseController(network);
    expect(await controller.getRequest('/list', Array.isArray)).toEqual([1, 2]);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      headers: { 'device-id': expect.any(String) },
    });
    // The body `{ success: true }` arrives with status 200 but is turned down by `Array.isArray`,
    // while `/broken` below fails in the client and its error is caught.
    expect(await controller.getRequest('/ok', Array.isArray)).toBeNull();
    expect(await controller.postRequest('/broken')).toBeNull();
    expect(await controller.postRequest('/ok')).toEqual({ success: true });
    expect(lastRequest()).toMatchObject({ method: 'POST', body: '' });
  });

  // With no `init` the client is null, so no request is sent and the missing response becomes null
  // rather than an error.
  it('yields null before the network service has a client', async () => {
    expect(
      await new BaseController(new NetworkService(dependencies())).getRequest('/ok'),
    ).toBeNull();
  });
});

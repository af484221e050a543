// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Answer, ScriptedService } from '../../../test/support/scripted-service';
import { InitService, startInitialisation } from './init-service';
import { NetworkService } from '../network/network-service';
import { createDeviceIdentity } from '../platform/device';
import { preferences } from '../platform/preferences';
import { captureLogs, type CapturedLogs } from '../../../test/support/log-capture';

/**
 * One service runs for all the tests here and `received` is not reset between them, so tests look
 * at its last entries or compare with a length noted beforehand.
 */
const service = new ScriptedService();
let baseUrl = '';
let logs: CapturedLogs;

/**
 * Replaces the static network service that `InitService` looks up at each call. A second call with
 * localStorage left as it is plays the next launch: whatever the new instance knows of the
 * installation has to come from the stored preferences.
 */
function useService(url: string): void {
  InitService._networkService = new NetworkService({
    settings: {
      serviceBaseUrl: url,
      applicationId: 'app.parlova.test',
      tokenPassphrase: 'unit-secret-14',
      tokenWord: 'pocket',
      tokenMaxAgeSeconds: 86_400,
    },
    device: createDeviceIdentity(preferences, () => Promise.reject(new Error('web'))),
    preferences,
    languageCode: () => 'en',
    now: Date.now,
  });
}

beforeAll(async () => {
  baseUrl = await service.start();
});
afterAll(() => service.stop());
beforeEach(() => {
  localStorage.clear();
  // Planted before each test so that a registration which wrote its answer under this key, or
  // removed it, would be noticed.
  localStorage.setItem('user_info', '{"earlier":true}');
  logs = captureLogs();
  useService(baseUrl);
});
afterEach(() => {
  logs.restore();
  vi.restoreAllMocks();
});

describe('InitService.initApp', () => {
  it('registers the installation without logging its ids or storing the answer', async () => {
    service.answer('/api/user/init', {
      status: 200,
      body: { installationId: 'i-1', nested: { a: 1 } },
    });
    expect(await InitService.initApp()).toEqual({ installationId: 'i-1', nested: { a: 1 } });
    expect(localStorage.getItem('user_info')).toBe('{"earlier":true}');

    const deviceId = localStorage.getItem('device_id');
    const request = service.received[service.received.length - 1]!;
    // The body is compared as exact text, so the order in which `initUser` builds it matters:
    // `bundleId` first, then `deviceId`.
    expect(request.body).toBe(`{"bundleId":"app.parlova.test","deviceId":"${deviceId}"}`);
    expect(request.headers).toMatchObject({
      'device-id': deviceId,
      'bundle-id': 'app.parlova.test',
    });
    expect(logs.text()).not.toContain(String(deviceId));
    expect(logs.text()).not.toContain(String(localStorage.getItem('install_id')));
  });

  it('keeps the issued secret, never logs it, and sends it from then on', async () => {
    const secret = 's'.repeat(43);
    service.answer('/api/user/init', {
      status: 200,
      body: { installationId: 'i-1', installationSecret: secret },
    });
    // `initUser` takes the secret out of the answer before returning it, so the caller sees only
    // the remaining fields.
    expect(await InitService.initApp()).toEqual({ installationId: 'i-1' });
    expect(localStorage.getItem('installation_secret')).toBe(secret);
    expect(logs.text()).not.toContain(secret);

    // The next launch reads the secret back and presents it when it registers again.
    useService(baseUrl);
    // This answer carries no secret, and `initUser` stores one only when it gets a string, so the
    // secret kept earlier must survive.
    service.answer('/api/user/init', { status: 200, body: { installationId: 'i-1' } });
    await InitService.initApp();
    const request = service.received[service.received.length - 1]!;
    expect(request.headers['installation-secret']).toBe(secret);
    expect(localStorage.getItem('installation_secret')).toBe(secret);
  });

  // `initApp` hands the registration to the network service before its own first attempt, so after
  // a failure the next request can run it again.
  it('registers at a later request when the service could not be reached at launch', async () => {
    service.answer('/api/user/init', { status: 500, body: { success: false } });
    expect(await InitService.initApp()).toBeNull();
    expect(localStorage.getItem('installation_secret')).toBeNull();

    const secret = 'l'.repeat(43);
    service.answer('/api/user/init', {
      status: 200,
      body: { installationId: 'i-3', installationSecret: secret },
    });
    service.answer('/later', { status: 200, body: { success: true } });
    await InitService._networkService.post('/later');
    // The single `post` leads to two requests, the registration and then '/later'. The second
    // already carries the new secret, so it must have waited for the registration to finish.
    const [registration, later] = service.received.slice(-2);
    expect(registration!.path).toBe('/api/user/init');
    expect(later!.headers['installation-secret']).toBe(secret);
    expect(localStorage.getItem('installation_secret')).toBe(secret);
  });

  // The list arrives with status 200 and fails only at the check for a JSON object, whose error
  // `initUser` catches. The other answers do not have status 200, the one status that counts as
  // success, even where the body is a proper object.
  it.each<[string, Answer]>([
    ['a JSON list', { status: 200, body: [1] }],
    ['a 201', { status: 201, body: { ok: true } }],
    ['a 204 without a body', { status: 204 }],
    ['a 500', { status: 500, body: { success: false } }],
  ])('counts %s as a failed registration and keeps no secret', async (_case, answer) => {
    service.answer('/api/user/init', answer);
    expect(await InitService.initApp()).toBeNull();
    expect(localStorage.getItem('installation_secret')).toBeNull();
    expect(localStorage.getItem('user_info')).toBe('{"earlier":true}');
  });

  it('starts without the service, keeping the device id', async () => {
    useService('http://127.0.0.1:9/');
    // The promise resolves even though nobody registered, because `initApp` turns failures into
    // null and `startInitialisation` merely logs a different line for it.
    await expect(startInitialisation()).resolves.toBeUndefined();
    expect(localStorage.getItem('device_id')).toMatch(/^[0-9a-f]{32}$/);
    expect(localStorage.getItem('installation_secret')).toBeNull();
  });

  it('stops when the authentication cannot be set up', async () => {
    // Noted before the call, since earlier tests have left their requests in the list; an equal
    // length afterwards proves that no registration was sent.
    const sent = service.received.length;
    vi.spyOn(InitService._networkService, 'generateToken').mockResolvedValue(null);
    expect(await InitService.initApp()).toBeNull();
    expect(service.received).toHaveLength(sent);
  });
});

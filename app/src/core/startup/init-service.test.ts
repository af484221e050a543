// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Answer, ScriptedService } from '../../../test/support/scripted-service';
import { InitService, startInitialisation } from './init-service';
import { NetworkService } from '../network/network-service';
import { createDeviceIdentity } from '../platform/device';
import { preferences } from '../platform/preferences';

/**
 * One server serves all the tests and its list of received requests is not reset between them, so
 * they look at its last entries or compare its length.
 */
const service = new ScriptedService();
let baseUrl = '';
let logs: string[] = [];

/**
 * Gives InitService a new network service, as a fresh launch would, so whatever must outlast a
 * launch has to come from the preferences. The package name rejects as it does on the web, which
 * leaves applicationId as the bundle id the requests carry.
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
  // Stands for the answer of an earlier launch, so the failure tests can show that it is left
  // alone.
  localStorage.setItem('user_info', '{"earlier":true}');
  logs = [];
  // Keeps the first argument of each console.log call as text for the assertions, and prints
  // nothing.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  useService(baseUrl);
});
// Also undoes the generateToken spy of the last test.
afterEach(() => vi.restoreAllMocks());

describe('InitService.initApp', () => {
  it('registers the installation and stores the answer as compact JSON', async () => {
    service.answer('/api/user/init', {
      status: 200,
      body: { installationId: 'i-1', nested: { a: 1 } },
    });
    expect(await InitService.initApp()).toEqual({ installationId: 'i-1', nested: { a: 1 } });
    expect(localStorage.getItem('user_info')).toBe('{"installationId":"i-1","nested":{"a":1}}');

    // The id is random, so the expected body, headers and log lines are built from the one this
    // launch stored.
    const deviceId = localStorage.getItem('device_id');
    const request = service.received[service.received.length - 1]!;
    // Compared as raw text, so the order of the keys and the absence of spaces count too.
    expect(request.body).toBe(`{"bundleId":"app.parlova.test","deviceId":"${deviceId}"}`);
    expect(request.headers).toMatchObject({
      'device-id': deviceId,
      'bundle-id': 'app.parlova.test',
    });
    // arrayContaining accepts further lines and any order; it asks only that these be present.
    expect(logs).toEqual(
      expect.arrayContaining([
        '开始应用初始化...',
        '开始用户初始化...',
        `设备信息: bundleId=app.parlova.test, deviceId=${deviceId}`,
        `请求体中的deviceId: ${deviceId}`,
        `Header中的device-id: ${deviceId} (通过拦截器自动添加)`,
        '用户初始化响应状态码: 200',
        '用户信息已保存到本地',
      ]),
    );

    // A second registration replaces the stored answer as a whole: nothing of the first, such as
    // nested, is merged in.
    service.answer('/api/user/init', { status: 200, body: { installationId: 'i-2' } });
    await InitService.initApp();
    expect(localStorage.getItem('user_info')).toBe('{"installationId":"i-2"}');
  });

  it('keeps the issued secret apart from the stored answer, never logs it, and sends it from then on', async () => {
    const secret = 's'.repeat(43);
    service.answer('/api/user/init', {
      status: 200,
      body: { installationId: 'i-1', installationSecret: secret },
    });
    // The secret is taken out of both the returned and the stored answer, and is kept under a key
    // of its own.
    expect(await InitService.initApp()).toEqual({ installationId: 'i-1' });
    expect(localStorage.getItem('user_info')).toBe('{"installationId":"i-1"}');
    expect(localStorage.getItem('installation_secret')).toBe(secret);
    expect(logs.join('\n')).not.toContain(secret);

    // The next launch reads the secret back and presents it when it registers again.
    useService(baseUrl);
    service.answer('/api/user/init', { status: 200, body: { installationId: 'i-1' } });
    await InitService.initApp();
    const request = service.received[service.received.length - 1]!;
    expect(request.headers['installation-secret']).toBe(secret);
    // The second answer brings no secret, and that must not erase the one already stored.
    expect(localStorage.getItem('installation_secret')).toBe(secret);
  });

  it('registers at a later request when the service could not be reached at launch', async () => {
    service.answer('/api/user/init', { status: 500, body: { success: false } });
    // A 500 at launch gives null rather than a rejection, and leaves the installation
    // unregistered.
    expect(await InitService.initApp()).toBeNull();
    expect(localStorage.getItem('installation_secret')).toBeNull();

    const secret = 'l'.repeat(43);
    service.answer('/api/user/init', {
      status: 200,
      body: { installationId: 'i-3', installationSecret: secret },
    });
    service.answer('/later', { status: 200, body: { success: true } });
    // This request first makes up for the failed registration, so the service receives two: the
    // registration, then /later carrying the secret just issued.
    await InitService._networkService.post('/later');
    const [registration, later] = service.received.slice(-2);
    expect(registration!.path).toBe('/api/user/init');
    expect(later!.headers['installation-secret']).toBe(secret);
    // The late registration stores its answer as one at launch does, replacing the earlier text
    // and leaving the secret out.
    expect(localStorage.getItem('user_info')).toBe('{"installationId":"i-3"}');
  });

  // Only a 200 with a JSON object counts as success. The 201 and 204 are logged with their status,
  // while the list and the 500 end in the exception line, whose remaining text is left open; hence
  // the match by prefix.
  it.each<[string, Answer, string]>([
    ['a JSON list', { status: 200, body: [1] }, '用户初始化异常: '],
    ['a 201', { status: 201, body: { ok: true } }, '用户初始化失败: 201'],
    ['a 204 without a body', { status: 204 }, '用户初始化失败: 204'],
    ['a 500', { status: 500, body: { success: false } }, '用户初始化异常: '],
  ])(
    'counts %s as a failed registration and keeps the stored answer',
    async (_case, answer, line) => {
      service.answer('/api/user/init', answer);
      expect(await InitService.initApp()).toBeNull();
      expect(localStorage.getItem('user_info')).toBe('{"earlier":true}');
      expect(logs.some((logged) => logged.startsWith(line))).toBe(true);
      expect(logs).toContain('用户初始化失败，无法继续初始化');
    },
  );

  it('starts without the service, keeping the device id and logging the failure', async () => {
    useService('http://127.0.0.1:9/');
    // Must resolve even though the request fails, or the app would not get past its launch.
    await startInitialisation();
    // The device id is made and stored even when no answer comes back, so a later launch can
    // register under the same one.
    expect(localStorage.getItem('device_id')).toMatch(/^[0-9a-f]{32}$/);
    expect(localStorage.getItem('user_info')).toBe('{"earlier":true}');
    expect(logs[0]).toBe('开始应用启动流程...');
    expect(logs.some((line) => line.startsWith('用户初始化异常: '))).toBe(true);
    expect(logs.some((line) => line.startsWith('网络请求异常详情: '))).toBe(true);
    expect(logs[logs.length - 1]).toBe('应用初始化失败，但继续启动应用');
  });

  it('stops when the authentication cannot be set up', async () => {
    // Counted first because the list already holds the requests of earlier tests; an unchanged
    // length shows that nothing was sent.
    const sent = service.received.length;
    // A null token makes initApp give up before it registers the user.
    vi.spyOn(InitService._networkService, 'generateToken').mockResolvedValue(null);
    expect(await InitService.initApp()).toBeNull();
    expect(logs).toContain('认证初始化失败，无法继续初始化');
    expect(service.received).toHaveLength(sent);
  });
});

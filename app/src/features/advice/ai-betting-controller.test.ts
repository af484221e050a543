// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Answer, ScriptedService } from '../../../test/support/scripted-service';
import { NetworkService } from '../../core/network/network-service';
import { createDeviceIdentity } from '../../core/platform/device';
import { preferences } from '../../core/platform/preferences';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import {
  AiBettingController,
  adviceFailedMessage,
  isCustomKey,
  multiplierKey,
  networkFailedMessage,
  positionKey,
} from './ai-betting-controller';

const l10n = new AppLocalizationsEn();
const advicePath = '/api/poker/advice';
const service = new ScriptedService();
let network: NetworkService;

beforeAll(async () => {
  const baseUrl = await service.start();
  network = new NetworkService({
    settings: {
      serviceBaseUrl: baseUrl,
      applicationId: 'app.parlova.test',
      tokenPassphrase: 'unit-secret-14',
      tokenWord: 'pocket',
      tokenMaxAgeSeconds: 30 * 86_400,
    },
    device: createDeviceIdentity(preferences, () =>
      Promise.reject(new Error('No package name on the web')),
    ),
    preferences,
    languageCode: () => 'de',
    now: Date.now,
  });
  await network.initializeAuth();
});
afterAll(() => service.stop());
beforeEach(() => {
  localStorage.clear();
  service.received.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

interface Harness {
  controller: AiBettingController;
  errors: string[];
  redraws: () => number;
}

function harness(holeCards: string[] = ['Ah', 'Kd'], communityCards: string[] = []): Harness {
  const controller = new AiBettingController(network);
  controller.setHoleCards(holeCards);
  controller.setCommunityCards(communityCards);
  controller.setPlayerInfo(6, 5);
  const errors: string[] = [];
  let redraws = 0;
  controller.onError = (message) => errors.push(message);
  controller.onStateChanged = () => redraws++;
  return { controller, errors, redraws: () => redraws };
}

function ready(holeCards?: string[], communityCards?: string[]): Harness {
  const h = harness(holeCards, communityCards);
  h.controller.selectPosition('btn');
  h.controller.selectMultiplier(3);
  return h;
}

const adviceRequests = () => service.received.filter((request) => request.path === advicePath);

describe('AiBettingController checks before asking', () => {
  it.each([[['Ah']], [['Ah', 'Kd', '2c']], [[]]])(
    'reports needHoleCards for hole cards %j and sends nothing',
    async (cards) => {
      const { controller, errors } = ready(cards);
      await controller.generateAdvice(l10n);
      expect(errors).toEqual([l10n.needHoleCards]);
      expect(controller.hasCompleteHoleCards()).toBe(false);
      expect(adviceRequests()).toHaveLength(0);
    },
  );

  it('reports only the missing position when neither position nor multiplier is chosen', async () => {
    const { controller, errors } = harness();
    await controller.generateAdvice(l10n);
    expect(errors).toEqual([l10n.needPosition]);
  });

  it('reports the missing multiplier once the position is chosen', async () => {
    const { controller, errors } = harness();
    controller.selectPosition('co');
    await controller.generateAdvice(l10n);
    expect(errors).toEqual([l10n.needMultiplier]);
    expect(adviceRequests()).toHaveLength(0);
  });
});

describe('AiBettingController asks the service', () => {
  it('sends the body in its key order, upper-case position, truncated multiplier and empty board', async () => {
    service.answer(advicePath, {
      status: 200,
      body: { success: true, data: { advice: { reason: 'Raise.' } } },
    });
    const { controller } = harness(['10h', '9h']);
    controller.selectPosition('hj');
    controller.setCustomMultiplier(2.5);
    await controller.generateAdvice(l10n);
    const [request] = adviceRequests();
    const body = JSON.parse(request.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'handCards',
      'position',
      'communityCards',
      'multiplier',
      'bundleId',
      'deviceId',
    ]);
    expect(body).toEqual({
      handCards: ['10h', '9h'],
      position: 'HJ',
      communityCards: [],
      multiplier: 2,
      bundleId: 'app.parlova.test',
      deviceId: request.headers['device-id'],
    });
    expect(request.headers['accept-language']).toBe('de');
    expect(request.headers.token).toMatch(/^[0-9a-f]+$/);
  });

  it('sends the community cards it was handed', async () => {
    service.answer(advicePath, {
      status: 200,
      body: { success: true, data: { advice: { reason: 'Bet.' } } },
    });
    const { controller } = ready(['Ah', 'Kh'], ['Qh', '7h', '2c']);
    await controller.generateAdvice(l10n);
    expect(JSON.parse(adviceRequests()[0].body)).toMatchObject({
      communityCards: ['Qh', '7h', '2c'],
      multiplier: 3,
    });
  });

  it('shows the advice text, loading while the request is under way', async () => {
    service.answer(advicePath, {
      status: 200,
      body: { success: true, data: { advice: { reason: 'Raise to 3 BB.' } } },
    });
    const { controller, errors } = ready();
    const loading: boolean[] = [];
    controller.onStateChanged = () => loading.push(controller.isLoading);
    await controller.generateAdvice(l10n);
    expect(controller.adviceReason).toBe('Raise to 3 BB.');
    expect(errors).toEqual([]);
    expect(loading[0]).toBe(true);
    expect(loading.at(-1)).toBe(false);
  });

  it.each([
    ['a null reason', { success: true, data: { advice: { reason: null } } }],
    ['a missing reason', { success: true, data: { advice: {} } }],
  ])('takes %s as no advice text', async (_case, body) => {
    service.answer(advicePath, { status: 200, body });
    const { controller, errors } = ready();
    await controller.generateAdvice(l10n);
    expect(controller.adviceReason).toBeNull();
    expect(errors).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  const failures: [string, Answer, string][] = [
    [
      '"success" false with a message',
      { status: 200, body: { success: false, message: 'Kein Rat' } },
      'Kein Rat',
    ],
    [
      '"success" the string "true"',
      { status: 200, body: { success: 'true', message: 'Kein Rat' } },
      'Kein Rat',
    ],
    ['no "data"', { status: 200, body: { success: true, message: 'Kein Rat' } }, 'Kein Rat'],
    [
      'a null "data"',
      { status: 200, body: { success: true, data: null, message: 'Kein Rat' } },
      'Kein Rat',
    ],
    [
      '"success" false without a message',
      { status: 200, body: { success: false } },
      adviceFailedMessage,
    ],
    [
      '"success" the string "true" without a message',
      { status: 200, body: { success: 'true' } },
      adviceFailedMessage,
    ],
    ['a null message', { status: 200, body: { success: 1, message: null } }, adviceFailedMessage],
    [
      'status 201',
      { status: 201, body: { success: true, data: { advice: { reason: 'x' } } } },
      '请求失败: 201',
    ],
    ['status 299', { status: 299, body: {} }, '请求失败: 299'],
    [
      'status 500',
      { status: 500, body: { success: false, message: 'boom' } },
      networkFailedMessage,
    ],
    [
      'status 401',
      { status: 401, body: { success: false, message: 'Invalid token' } },
      networkFailedMessage,
    ],
    ['a body that is a list', { status: 200, body: [1, 2] }, networkFailedMessage],
    [
      'a body that is not JSON',
      { status: 200, text: 'advice', contentType: 'text/plain' },
      networkFailedMessage,
    ],
    [
      'no "advice" in "data"',
      { status: 200, body: { success: true, data: {} } },
      networkFailedMessage,
    ],
    [
      'an "advice" that is text',
      { status: 200, body: { success: true, data: { advice: 'Raise' } } },
      networkFailedMessage,
    ],
    [
      'a "reason" that is a number',
      { status: 200, body: { success: true, data: { advice: { reason: 7 } } } },
      networkFailedMessage,
    ],
    [
      'a "message" that is a number',
      { status: 200, body: { success: false, message: 7 } },
      networkFailedMessage,
    ],
  ];

  it.each(failures)(
    'after an earlier advice, an answer with %s reports its message and keeps the text',
    async (_case, answer, message) => {
      service.answer(advicePath, {
        status: 200,
        body: { success: true, data: { advice: { reason: 'First advice' } } },
      });
      const { controller, errors } = ready();
      await controller.generateAdvice(l10n);
      service.answer(advicePath, answer);
      await controller.generateAdvice(l10n);
      expect(errors).toEqual([message]);
      expect(controller.adviceReason).toBe('First advice');
      expect(controller.isLoading).toBe(false);
    },
  );

  it('reports a service that cannot be reached as a network failure', async () => {
    const down = new NetworkService({
      settings: {
        serviceBaseUrl: 'http://127.0.0.1:9/',
        applicationId: 'app.parlova.test',
        tokenPassphrase: 'unit-secret-14',
        tokenWord: 'pocket',
        tokenMaxAgeSeconds: 3600,
      },
      device: createDeviceIdentity(preferences, () => Promise.reject(new Error('web'))),
      preferences,
      languageCode: () => 'en',
      now: Date.now,
    });
    await down.initializeAuth();
    const controller = new AiBettingController(down);
    const errors: string[] = [];
    controller.onError = (message) => errors.push(message);
    controller.setHoleCards(['Ah', 'Kd']);
    controller.selectPosition('bb');
    controller.selectMultiplier(1);
    await controller.generateAdvice(l10n);
    expect(errors).toEqual([networkFailedMessage]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('AiBettingController remembers the last choices', () => {
  it('writes the choices under their keys and restores them in a new controller', async () => {
    const { controller } = harness();
    controller.selectPosition('co');
    controller.selectMultiplier(4);
    await controller.saveLastSelections();
    expect(localStorage.getItem(positionKey)).toBe('co');
    expect(localStorage.getItem(multiplierKey)).toBe('4');
    expect(localStorage.getItem(isCustomKey)).toBe('false');

    const next = harness().controller;
    await next.loadLastSelections();
    expect([next.selectedPosition, next.selectedMultiplier, next.isCustomMultiplier]).toEqual([
      'co',
      4,
      false,
    ]);
    expect(next.customMultiplierController.text).toBe('');
  });

  it.each([
    [2.5, '2.5'],
    [3, '3.0'],
  ])('reopens the custom row with %s as %j after a confirmed custom value', async (value, text) => {
    const { controller } = harness();
    controller.setCustomMultiplier(value);
    await controller.saveLastSelections();
    controller.toggleCustomMultiplier();
    expect(controller.isCustomMultiplier).toBe(false);
    expect(localStorage.getItem(isCustomKey)).toBe('true');

    const next = harness().controller;
    await next.loadLastSelections();
    expect(next.isCustomMultiplier).toBe(true);
    expect(next.selectedMultiplier).toBe(value);
    expect(next.customMultiplierController.text).toBe(text);
  });

  it('leaves a stored value alone when its field is not chosen', async () => {
    localStorage.setItem(positionKey, 'utg');
    const { controller } = harness();
    controller.selectMultiplier(2);
    await controller.saveLastSelections();
    expect(localStorage.getItem(positionKey)).toBe('utg');
  });

  it('restores a stored position outside the seven codes and sends it in upper case', async () => {
    localStorage.setItem(positionKey, 'xx');
    localStorage.setItem(multiplierKey, '1');
    service.answer(advicePath, { status: 200, body: { success: false, message: 'unknown seat' } });
    const { controller, errors } = harness();
    await controller.loadLastSelections();
    await controller.generateAdvice(l10n);
    expect(JSON.parse(adviceRequests()[0].body)).toMatchObject({ position: 'XX', multiplier: 1 });
    expect(errors).toEqual(['unknown seat']);
  });

  it('closes the custom row and clears its text when a preset is chosen', () => {
    const { controller } = harness();
    controller.toggleCustomMultiplier();
    controller.customMultiplierController.text = '7';
    controller.selectMultiplier(2);
    expect(controller.isCustomMultiplier).toBe(false);
    expect(controller.customMultiplierController.text).toBe('');
  });
});

describe('AiBettingController options', () => {
  it('offers the seven seats and five multipliers in order', () => {
    const controller = new AiBettingController(network);
    expect(controller.getPositionOptions(l10n).map((option) => option.code)).toEqual([
      'btn',
      'sb',
      'bb',
      'utg',
      'mp',
      'hj',
      'co',
    ]);
    expect(controller.getPositionOptions(l10n)[3]).toEqual({
      code: 'utg',
      name: 'UTG',
      description: l10n.positionUtgDescription,
    });
    expect(
      controller.getTableMultiplierOptions(l10n).map((option) => [option.value, option.name]),
    ).toEqual([
      [1, '1x'],
      [2, '2x'],
      [3, '3x'],
      [4, '4x'],
      [5, '5x'],
    ]);
  });
});

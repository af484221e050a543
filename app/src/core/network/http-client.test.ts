/*
 * Runs the HTTP client and its URL joining against a scripted service that stays up for the whole
 * suite. The answers are registered once, before the tests, and a factory builds a new client for
 * each call, so time-outs and hooks never carry over. What went out is read back from the last
 * entry of the service's received requests, so a test must await its request before it looks
 * there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ScriptedService } from '../../../test/support/scripted-service';
import { HttpClient, HttpError, type HttpClientOptions, joinUrl } from './http-client';

const service = new ScriptedService();
let baseUrl = '';

beforeAll(async () => {
  baseUrl = await service.start();
  service.answer('/json', { status: 200, body: { success: true } });
  service.answer('/text', { status: 200, text: 'plain words', contentType: 'text/plain' });
  // Cut-off JSON under a JSON content type makes the parser throw on a 2xx status, which is the
  // case for `badAnswer`.
  service.answer('/garbled', { status: 200, text: '{"open":', contentType: 'application/json' });
  service.answer('/refused', { status: 400, body: { success: false, message: 'bad cards' } });
  service.answer('/refused-garbled', {
    status: 502,
    text: '<html>',
    contentType: 'application/json',
  });
  // The delay lies between the 50 ms time-out of the failing case and the factory's default of
  // 5,000 ms.
  service.answer('/slow', { status: 200, body: {}, delayMs: 300 });
});
afterAll(() => service.stop());

/**
 * The base URL is read at call time because it is known only once the service has started; the
 * spread comes last so that a test's options win.
 */
const client = (options: Partial<HttpClientOptions> = {}) =>
  new HttpClient({
    baseUrl,
    timeoutMs: 5_000,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    ...options,
  });

/**
 * Turns the expected rejection into a value whose fields can be checked. Both handlers belong to
 * one `then`, so the error raised for an unexpected success is not swallowed by the second.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => expect.unreachable('the request should fail'),
    (error: unknown) => error as HttpError,
  );

describe('HttpClient', () => {
  it('decodes JSON answers and keeps other answers as text', async () => {
    expect((await client().get('/json')).data).toEqual({ success: true });
    expect((await client().get('/text')).data).toBe('plain words');
  });

  it('sends a body as JSON, and a request without one without a content type', async () => {
    await client().post('/json', { a: 1 });
    expect(service.received.at(-1)).toMatchObject({
      method: 'POST',
      body: '{"a":1}',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
    });
    await client().post('/json');
    expect(service.received.at(-1)?.body).toBe('');
    expect(service.received.at(-1)?.headers).not.toHaveProperty('content-type');
  });

  it('lets prepare add headers after onRequest has seen the request', async () => {
    const seen: string[] = [];
    await client({
      onRequest: (request) => seen.push(request.headers.get('token') ?? 'no token'),
      prepare: async (request) => request.headers.set('token', 'abc'),
    }).get('/json');
    expect(seen).toEqual(['no token']);
    expect(service.received.at(-1)?.headers.token).toBe('abc');
  });

  it.each([
    ['/refused', 400, { success: false, message: 'bad cards' }],
    ['/refused-garbled', 502, '<html>'],
  ])('fails %s as a bad status and keeps its answer', async (path, status, data) => {
    const failure = await failureOf(client().get(path));
    expect(failure).toMatchObject({ code: 'badStatus', response: { status, data } });
  });

  it.each<[string, Partial<HttpClientOptions>, string, HttpError['code']]>([
    ['an unreadable 2xx answer', {}, '/garbled', 'badAnswer'],
    ['an answer later than the time-out', { timeoutMs: 50 }, '/slow', 'timeout'],
    ['a service that cannot be reached', { baseUrl: 'http://127.0.0.1:9/' }, '/json', 'network'],
  ])('fails %s with its own code and tells onFailure', async (_case, options, path, code) => {
    const failures: HttpError[] = [];
    const failure = await failureOf(
      client({ ...options, onFailure: (error) => failures.push(error) }).get(path),
    );
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure.code).toBe(code);
    // The hook must run exactly once, with the same error the caller gets.
    expect(failures).toEqual([failure]);
  });
});

describe('joinUrl', () => {
  // Slashes at the seam collapse to one, an empty base leaves the path as it is, and a path with
  // its own scheme ignores the base.
  it.each([
    ['http://host/', '/api/x', 'http://host/api/x'],
    ['http://host', 'api/x', 'http://host/api/x'],
    ['http://host/base//', '//api/x', 'http://host/base/api/x'],
    ['', '/api/x', '/api/x'],
    ['http://host/', 'https://other/y', 'https://other/y'],
  ])('joins %s and %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});

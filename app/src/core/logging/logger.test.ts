/*
 * Checks which entries get past the level filter, which level applies by default, and what is
 * masked before an entry reaches its sink. Most filter checks build a private logger with its own
 * array as the sink. The masking check goes through the app's shared logger instead, whose output
 * is captured and put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs, type CapturedLogs } from '../../../test/support/log-capture';
import {
  createLogger,
  defaultLogLevel,
  type LogEntry,
  type LogLevel,
  logger,
  redact,
} from './logger';

/**
 * Writes one entry at each of the four levels and returns the levels that got through, in order.
 * Level and sink are passed as functions because the logger asks for both on each write.
 */
function loggerAt(level: LogLevel) {
  const entries: LogEntry[] = [];
  const log = createLogger(
    () => level,
    () => (entry) => void entries.push(entry),
  );
  log.debug('d');
  log.info('i');
  log.warn('w', 1);
  log.error('e', new Error('x'));
  return entries.map((entry) => entry.level);
}

describe('logger', () => {
  let captured: CapturedLogs | null = null;
  // Runs even when an expectation fails, so the shared logger does not stay redirected. The
  // optional call covers tests that run before anything is captured.
  afterEach(() => captured?.restore());

  it.each<[LogLevel, string[]]>([
    ['debug', ['debug', 'info', 'warn', 'error']],
    ['info', ['info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
    ['error', ['error']],
    ['silent', []],
  ])('at %s writes %j', (level, written) => {
    // Levels compare by their place in the list: at "warn" (2), debug (0) and info (1) are
    // dropped. "silent" (4) lies above error (3), so nothing passes.
    expect(loggerAt(level)).toEqual(written);
  });

  it.each([
    ['a test run', { MODE: 'test', DEV: true }, 'silent'],
    ['a production build', { MODE: 'production', DEV: false }, 'silent'],
    ['a development build', { MODE: 'development', DEV: true }, 'debug'],
    [
      'a production build that asks',
      { MODE: 'production', DEV: false, VITE_LOG_LEVEL: 'warn' },
      'warn',
    ],
    ['a test run that asks', { MODE: 'test', DEV: true, VITE_LOG_LEVEL: 'debug' }, 'debug'],
    ['an unknown level', { MODE: 'production', DEV: false, VITE_LOG_LEVEL: 'loud' }, 'silent'],
  ])('defaults to quiet unless asked: %s', (_, env, level) => {
    // The test run has DEV true and is still silent, because MODE is looked at before DEV. "loud"
    // is no known level, so it is ignored and the usual default applies.
    expect(defaultLogLevel(env)).toBe(level);
  });

  it('is quiet in tests', () => {
    const entries: unknown[] = [];
    const written = createLogger(
      () => defaultLogLevel(import.meta.env),
      () => (entry) => void entries.push(entry),
    );
    written.error('nobody hears this');
    expect(entries).toEqual([]);
  });

  it('hides the identity fields of a logged object, whatever their spelling', () => {
    captured = captureLogs();
    const body = { bundleId: 'app.x', deviceId: 'd'.repeat(32), nested: { a: 1 } };
    logger.info('body: ', body);
    // Keys are compared in lower case without "-" and "_", so "installation_secret" becomes
    // "installationsecret" and matches. The output keeps the original spelling of the key.
    logger.info('headers: ', { 'device-id': 'd1', installation_secret: 's1', Token: 't1' });
    logger.info('user: ', { installationId: 'i1', firstSeenAt: 'then' });
    expect(captured.entries.map((entry) => entry.detail)).toEqual([
      { bundleId: 'app.x', deviceId: '[hidden]', nested: { a: 1 } },
      { 'device-id': '[hidden]', installation_secret: '[hidden]', Token: '[hidden]' },
      { installationId: '[hidden]', firstSeenAt: 'then' },
    ]);
    // Masking builds a new object; the caller's body must keep its real id, since it may still be
    // sent.
    expect(body.deviceId).toBe('d'.repeat(32));
  });

  it.each([
    ['an error', new Error('boom')],
    ['a number', 403],
    ['a list', ['a', 'b']],
  ])('logs %s as it is', (_, detail) => {
    // toBe asks for the very same value, not an equal copy. The error passes through because its
    // prototype is not Object.prototype.
    expect(redact(detail)).toBe(detail);
  });
});

import { isUtf8 } from 'node:buffer';
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import { isStorageOutage } from '../db/storage-outage';

export function sendFailure(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ success: false, message });
}

/** Bad input of any kind (schema, JSON, size, media type, rate) answers 4xx with a message; only our own faults are 500. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      return sendFailure(reply, 400, `Invalid request: ${error.message}`);
    }
    if (isStorageOutage(error)) {
      request.log.warn({ err: error }, 'storage unavailable');
      return sendFailure(reply, 503, 'Storage is unavailable; try again shortly');
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return sendFailure(reply, status, error.message);
    }
    request.log.error({ err: error }, 'request failed');
    return sendFailure(reply, 500, 'Internal server error');
  });
}

/**
 * Error answers made outside the error handler (a plug-in's own refusal, a request arriving
 * while the service shuts down) take the one shape too.
 */
export function installErrorShape(app: FastifyInstance): void {
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onRequest', async (request, reply) => {
    if (closing) {
      reply.header('connection', 'close');
      return sendFailure(reply, 503, 'The service is shutting down; try again shortly');
    }
    if (!request.headers.host) return sendFailure(reply, 400, 'Missing Host header');
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    if (reply.statusCode < 400 || typeof payload !== 'string' || payload.startsWith('{')) {
      return payload;
    }
    reply.type('application/json; charset=utf-8');
    return JSON.stringify({ success: false, message: payload || `HTTP ${reply.statusCode}` });
  });
}

/** A "\u0000" escape in JSON text: preceded by an even run of backslashes, so it is no escaped backslash. */
const ESCAPED_NUL = /(?<!\\)(?:\\\\)*\\u0000/i;
/** In a u-mode pattern a well-formed pair is one code point: only a lone half matches. */
const LONE_SURROGATE = /\p{Cs}/u;

function badText(rule: string): Error {
  return Object.assign(new Error(`Invalid request: ${rule}`), { statusCode: 400 });
}

function hasLoneSurrogate(value: unknown): boolean {
  if (typeof value === 'string') return LONE_SURROGATE.test(value);
  if (Array.isArray(value)) return value.some(hasLoneSurrogate);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).some(
      ([key, inner]) => LONE_SURROGATE.test(key) || hasLoneSurrogate(inner),
    );
  }
  return false;
}

/**
 * JSON bodies as Fastify parses them, except that an empty body reads as null instead of
 * failing, and text no engine would store as sent is refused rather than changed: bytes that
 * are not UTF-8 (they would become U+FFFD), a lone half of a UTF-16 pair, the NUL character.
 */
export function installJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const bytes = body as Buffer;
    if (bytes.length === 0) return done(null, null);
    if (!isUtf8(bytes)) return done(badText('the body must be valid UTF-8'));
    const text = bytes.toString('utf8');
    // PostgreSQL cannot store U+0000 in text, so no engine is given one to store.
    if (ESCAPED_NUL.test(text)) return done(badText('text must not contain the NUL character'));
    parseJson(request, text, (error, value) => {
      if (error) return done(error);
      if (hasLoneSurrogate(value)) {
        return done(badText('text must not contain a lone surrogate (half of a UTF-16 pair)'));
      }
      done(null, value);
    });
  });
}

import { type Identity, type TokenPolicy, tokenKey } from '@parlova/protocol';
import type { FastifyReply, FastifyRequest, onRequestAsyncHookHandler } from 'fastify';
import { sendFailure } from '../http/errors';
import { noteRefusal } from '../http/request-log';
import { verifyIdentity } from './verify-identity';

declare module 'fastify' {
  interface FastifyRequest {
    identity: Identity | null;
  }
}

const REFUSALS = {
  'missing-header': 'Missing token, bundle-id or device-id header',
  'bad-device-id': 'The device-id header must be 32 lower-case hexadecimal digits',
  'bad-token': 'Invalid token',
  expired: 'The token has expired',
  future: 'The token time lies in the future',
} as const;

/** An onRequest hook that admits only requests with a valid token for their identity headers. */
export function authenticate(settings: TokenPolicy): onRequestAsyncHookHandler {
  const key = tokenKey(settings.passphrase);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const check = verifyIdentity(request.headers, settings, key, Math.floor(Date.now() / 1000));
    if (!check.ok) {
      noteRefusal(request, check.reason);
      return sendFailure(reply, 401, REFUSALS[check.reason]);
    }
    request.identity = check.identity;
  };
}

/** The identity of an authenticated request. */
export function identityOf(request: FastifyRequest): Identity {
  if (!request.identity) throw new Error('Route reached without authentication');
  return request.identity;
}

/** The refusal for a body that names another installation than the identity headers; null when they agree. */
export function bodyIdentityProblem(request: FastifyRequest, body: Identity): string | null {
  const identity = identityOf(request);
  return body.bundleId === identity.bundleId && body.deviceId === identity.deviceId
    ? null
    : 'bundleId and deviceId must match the identity headers';
}

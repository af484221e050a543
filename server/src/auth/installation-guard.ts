import { IDENTITY_HEADERS } from '@parlova/protocol';
import type { FastifyRequest, onRequestAsyncHookHandler } from 'fastify';
import { sendFailure } from '../http/errors';
import { type Installation, secretMatches } from '../storage/installations';
import type { KnownInstallations } from '../storage/known-installations';
import { identityOf } from './authenticate';

declare module 'fastify' {
  interface FastifyRequest {
    installation: Installation | null;
  }
}

/** The installation secret the request presents, if any. */
export function presentedSecret(request: FastifyRequest): string | null {
  const value = request.headers[IDENTITY_HEADERS.installationSecret];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * An onRequest hook for routes about an installation's stored data: it admits only a
 * registered installation that presents its own secret.
 */
export function requireInstallation(installations: KnownInstallations): onRequestAsyncHookHandler {
  return async (request, reply) => {
    const installation = await installations.find(identityOf(request));
    if (!installation) {
      return sendFailure(reply, 401, 'Unknown installation: register it with POST /api/user/init');
    }
    if (installation.secret_hash === null) {
      return sendFailure(
        reply,
        401,
        'This installation has no secret yet: register it again with POST /api/user/init',
      );
    }
    if (!secretMatches(installation, presentedSecret(request))) {
      return sendFailure(
        reply,
        401,
        `Missing or wrong ${IDENTITY_HEADERS.installationSecret} header`,
      );
    }
    request.installation = installation;
  };
}

/** The installation of a request admitted by `requireInstallation`. */
export function installationOf(request: FastifyRequest): Installation {
  if (!request.installation) throw new Error('Route reached without its installation');
  return request.installation;
}

import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

export function sendFailure(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ success: false, message });
}

/** Bad input of any kind (schema, JSON, size, media type, rate) answers 4xx with a message; only our own faults are 500. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      return sendFailure(reply, 400, `Invalid request: ${error.message}`);
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return sendFailure(reply, status, error.message);
    }
    request.log.error({ err: error }, 'request failed');
    return sendFailure(reply, 500, 'Internal server error');
  });
}

/** JSON bodies as Fastify parses them, except that an empty body reads as null instead of failing. */
export function installJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, null);
    return parseJson(request, body as string, done);
  });
}

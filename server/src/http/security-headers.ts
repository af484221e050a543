import type { FastifyInstance } from 'fastify';
import helmet from 'helmet';

const HALF_A_YEAR_S = 15_552_000;

/**
 * Security headers on every answer, the app's pages and the API alike. The policy fits the
 * app: its scripts and workers come from its own origin, it talks only to the service that
 * serves it, and MUI writes its styles into style elements at run time.
 */
export function installSecurityHeaders(app: FastifyInstance, { tls }: { tls: boolean }): void {
  // Built once: building it parses the whole policy, far too costly to do per request.
  const setHeaders = helmet({
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        // The engine's workers compile their hot loops to WebAssembly, which needs this.
        scriptSrc: ["'self'", "'wasm-unsafe-eval'"],
        workerSrc: ["'self'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'"],
        manifestSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
        ...(tls ? { upgradeInsecureRequests: [] } : {}),
      },
    },
    // Browsers keep to HTTPS only where the service speaks it itself.
    strictTransportSecurity: tls ? { maxAge: HALF_A_YEAR_S, includeSubDomains: true } : false,
    referrerPolicy: { policy: 'no-referrer' },
    frameguard: { action: 'deny' },
  });
  app.addHook('onRequest', (request, reply, done) =>
    setHeaders(request.raw, reply.raw, (error) => done(error as Error | undefined)),
  );
}

/*
 * Runs the service from start to exit: loads the configuration, builds the server, installs the
 * signal handlers, warms up the advice and only then listens. A failure on that path ends the
 * process with code 1, and a configuration error prints its message alone.
 */
import { warmUpAdvice } from './advice/warm-up-advice';
import { buildServer } from './app';
import { ConfigError, loadConfig } from './config';

async function main(): Promise<void> {
  const config = loadConfig();
  const app = await buildServer(config);
  let closing = false;
  // Stops taking connections, answers what is in flight, commits the pending writes and closes
  // the pools; whatever the database does, the process is gone within the grace time.
  const shutdown = (signal: NodeJS.Signals) => {
    // A second signal while closing does not wait for the grace time: it exits at once with code
    // 1.
    if (closing) process.exit(1);
    closing = true;
    app.log.info({ signal, graceMs: config.shutdownGraceMs }, 'shutting down');
    // Unreferenced, so this timer alone does not keep the process alive once the close is done.
    setTimeout(() => {
      app.log.error('shutdown took longer than its grace time; exiting now');
      process.exit(1);
    }, config.shutdownGraceMs).unref();
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  await warmUpAdvice(app, config.token);
  const address = new URL(await app.listen({ host: config.host, port: config.port }));
  // A wildcard host is an address to bind, not one to open, so the printed link names localhost
  // instead.
  if (config.host === '0.0.0.0' || config.host === '::') address.hostname = 'localhost';
  console.log(`Parlova is running at ${address.origin}/`);
  if (config.metrics) {
    console.log(`Metrics are served at http://${config.metrics.host}:${app.metricsPort}/metrics`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof ConfigError ? `Configuration error: ${error.message}` : error);
  process.exit(1);
});

import { logger } from './core/logging/logger';
// The view library and the app are fetched together (the page lists every file of both) and
// each is evaluated as it arrives, so no single task evaluates all the code of the first screen.
Promise.all([import('react-dom/client'), import('./shell/start-app')])
  .then(([{ createRoot }, { startApp }]) => startApp(createRoot))
  .catch((error: unknown) => logger.error('The app did not start', error));

import { logger } from './core/logging/logger';
import { preloadStartFiles } from './core/loading/start-files';
import { afterFirstPaint } from './core/loading/task-scheduling';

// Once the splash's first frame, drawn from the page itself, is painted: the view library and the
// app are then fetched together and each evaluated as it arrives, so no single task evaluates all
// the code of the first screen.
afterFirstPaint(() => {
  preloadStartFiles();
  Promise.all([import('react-dom/client'), import('./shell/start-app')])
    .then(([{ createRoot }, { startApp }]) => startApp(createRoot))
    .catch((error: unknown) => logger.error('The app did not start', error));
});

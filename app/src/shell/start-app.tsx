import { warmUpWorkers } from '@parlova/engine';
import { StrictMode, startTransition } from 'react';
import type { createRoot as CreateRoot } from 'react-dom/client';
import { afterFirstPaint, inNextTask } from '../core/loading/task-scheduling';
import { startInitialisation } from '../core/startup/init-service';
import { colourSchemeStore } from '../core/appearance/colour-scheme-store';
import { readLaunchKind } from '../core/startup/launch-kind';
import { languageService } from '../core/language/language-service';
import { languagePackStore } from '../l10n/language-pack-store';
import { AppUpdateStore } from './app-update-store';
import { ParlovaApp } from './parlova-app';
import { registerServiceWorker } from './service-worker-registration';
import { logger } from '../core/logging/logger';

/** Starts the app in the page's root element, with the view library's `createRoot`. */
export async function startApp(createRoot: typeof CreateRoot): Promise<void> {
  // In a task of its own, ahead of any request, so the first build does not wait for the token.
  inNextTask(() => void startInitialisation());
  // The first frame already speaks the stored language: only its texts are fetched.
  const [launch] = await Promise.all([
    readLaunchKind(),
    languageService.start().then(() => languagePackStore.start()),
    colourSchemeStore.load(),
  ]);
  const updates = new AppUpdateStore(registerServiceWorker);
  const root = createRoot(document.getElementById('root') as HTMLElement);
  // An interruptible first build: the browser gets a turn every few milliseconds meanwhile.
  startTransition(() =>
    root.render(
      <StrictMode>
        <ParlovaApp updates={updates} launch={launch} />
      </StrictMode>,
    ),
  );
  // Once the splash is painted: the workers building their tables behind the splash, so the first
  // figure does not wait for them. The app registers its service worker after its first frame.
  afterFirstPaint(() => {
    warmUpWorkers().catch((error) => logger.warn('Worker warm-up failed: ', error));
  });
}

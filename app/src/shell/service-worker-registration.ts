import { registerSW } from 'virtual:pwa-register';
import { languageService } from '../core/language/language-service';
import { whenIdle } from '../core/loading/on-demand';
import { documentNames, documentPath } from '../core/document-paths';
import type { RegisterServiceWorker } from './app-update-store';
import { isCachedOnUse } from './cached-on-use';

/**
 * The files the page fetched before a service worker controlled it, asked for again once one
 * does, so the worker keeps those it caches on use (the language on screen above all) and the
 * app opens offline. They come from the browser's cache, not the network.
 */
function passFetchedFilesThroughWorker(): void {
  const fetched = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => isCachedOnUse(url, location.origin));
  for (const url of new Set(fetched)) void fetch(url).catch(() => {});
}

/**
 * The documents in the language on screen, asked for through the worker at a launch it controls
 * from the start, so they open offline without weighing on the first visit; once kept, the
 * worker answers from its cache.
 */
function keepDocumentsOffline(): void {
  for (const name of documentNames) {
    void fetch(documentPath(name, languageService.currentLanguage)).catch(() => {});
  }
}

/**
 * The app's service worker. Once a new version waits, the page reloads when that version takes
 * over, whichever open page the player tapped reload in, so no page runs on files the new
 * version has cleared away.
 */
export const registerServiceWorker: RegisterServiceWorker = ({ onNeedRefresh }) => {
  if (navigator.serviceWorker?.controller) whenIdle(keepDocumentsOffline);
  else if (navigator.serviceWorker) {
    navigator.serviceWorker.addEventListener('controllerchange', passFetchedFilesThroughWorker, {
      once: true,
    });
  }
  return registerSW({
    onNeedRefresh() {
      navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), {
        once: true,
      });
      onNeedRefresh();
    },
  });
};

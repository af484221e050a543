import { registerSW } from 'virtual:pwa-register';
import { languageService } from '../core/language/language-service';
import { documentNames, documentPath } from '../core/document-paths';
import type { RegisterServiceWorker } from './app-update-store';
import { isCachedOnUse } from './cached-on-use';

/**
 * The files the page fetched before a service worker controlled it, asked for again once one
 * does, so the worker keeps those it caches on use (the language on screen above all) and the
 * app opens offline; they come from the browser's cache, not the network. The documents in the
 * language on screen come along, so they open offline too.
 */
function passFetchedFilesThroughWorker(): void {
  const fetched = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => isCachedOnUse(url, location.origin));
  const documents = documentNames.map(
    (name) => new URL(documentPath(name, languageService.currentLanguage), location.href).href,
  );
  for (const url of new Set([...fetched, ...documents])) void fetch(url).catch(() => {});
}

/**
 * The app's service worker. Once a new version waits, the page reloads when that version takes
 * over, whichever open page the player tapped reload in, so no page runs on files the new
 * version has cleared away.
 */
export const registerServiceWorker: RegisterServiceWorker = ({ onNeedRefresh }) => {
  if (navigator.serviceWorker && !navigator.serviceWorker.controller) {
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

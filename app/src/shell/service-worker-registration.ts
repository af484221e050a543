import { registerSW } from 'virtual:pwa-register';
import type { RegisterServiceWorker } from './app-update-store';

/**
 * The app's service worker. Once a new version waits, the page reloads when that version takes
 * over, whichever open page the player tapped reload in, so no page runs on files the new
 * version has cleared away.
 */
export const registerServiceWorker: RegisterServiceWorker = ({ onNeedRefresh }) =>
  registerSW({
    onNeedRefresh() {
      navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), {
        once: true,
      });
      onNeedRefresh();
    },
  });

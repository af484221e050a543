import { App } from '@capacitor/app';
import { isNativePlatform } from './native';

/**
 * The system back action: the Android back button, or the browser's back for the entries the app
 * has claimed. While nobody listens, the platform's own back behaviour applies (Android leaves the
 * app, the browser leaves the page).
 */
export interface BackButton {
  addListener(handler: () => void): () => void;
  /** Reserves one back press for the app (a history entry on the web); returns its release. */
  claim(): () => void;
}

function nativeBackButton(): BackButton {
  return {
    addListener(handler) {
      const handle = App.addListener('backButton', () => handler());
      return () => void handle.then((h) => h.remove());
    },
    claim: () => () => {},
  };
}

/** What the web back button needs of a window; tests hand in a browser-like stand-in. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

interface Claim {
  consumed: boolean;
}

// Each entry the app pushes records its depth: how many of the app's entries lie at and below it.
function depthOf(state: unknown): number {
  const depth = (state as { parlovaBack?: unknown } | null)?.parlovaBack;
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Keeps one history entry per live claim. A browser applies `history.go` later, at the target it
 * chose when called; a `pushState` in between is left above that target, so the history would end
 * up one entry off. Pushes therefore wait until the app's own step back has landed.
 */
export function createWebBackButton(win: HistoryWindow): BackButton {
  const listeners = new Set<() => void>();
  // Live claims, the most recent last; claim i owns the entry at depth i + 1.
  const claims: Claim[] = [];
  let depth = depthOf(win.history.state);
  // While the app's own step back is under way, the depth it lands on; else the depth.
  let stepping = false;
  let landing = depth;

  function pushMissing(): void {
    if (stepping) return;
    while (depth < claims.length) {
      depth += 1;
      landing = depth;
      win.history.pushState({ parlovaBack: depth }, '');
    }
  }

  function sync(): void {
    pushMissing();
    if (!stepping && depth > claims.length) {
      stepping = true;
      landing = claims.length;
      win.history.go(claims.length - depth);
    }
  }

  win.addEventListener('popstate', () => {
    // The app's own step and a user's back at the same moment cannot be told apart; either way
    // each claimed entry left behind is one back, served to the topmost claims.
    const placed = Math.min(landing, claims.length);
    stepping = false;
    depth = landing = depthOf(win.history.state);
    const backs = Math.max(0, placed - depth);
    for (const claim of claims.splice(claims.length - backs, backs)) {
      claim.consumed = true;
      for (const listener of [...listeners]) listener();
    }
    // A step forward onto an entry no claim holds any more is undone here.
    sync();
  });

  return {
    addListener(handler) {
      listeners.add(handler);
      return () => void listeners.delete(handler);
    },
    claim() {
      const claim: Claim = { consumed: false };
      claims.push(claim);
      // Steps back wait for the end of the task, when releases and new claims have evened out.
      pushMissing();
      return () => {
        if (claim.consumed) return;
        claim.consumed = true;
        claims.splice(claims.indexOf(claim), 1);
        // A claim made later in this task (React StrictMode runs every effect twice) takes over
        // the entry instead of the history stepping back and forth.
        queueMicrotask(sync);
      };
    },
  };
}

let platformBackButton: BackButton | null = null;

function current(): BackButton {
  // Made on first use, so importing this module needs no window.
  platformBackButton ??= isNativePlatform ? nativeBackButton() : createWebBackButton(window);
  return platformBackButton;
}

export const backButton: BackButton = {
  addListener: (handler) => current().addListener(handler),
  claim: () => current().claim(),
};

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

function webBackButton(): BackButton {
  const listeners = new Set<() => void>();
  const claims: { consumed: boolean }[] = [];
  let ownPops = 0;

  window.addEventListener('popstate', () => {
    // Pops caused by releasing a claim are the app's own bookkeeping, not a user's back.
    if (ownPops > 0) {
      ownPops -= 1;
      return;
    }
    const claim = claims.pop();
    if (!claim) return;
    claim.consumed = true;
    for (const listener of [...listeners]) listener();
  });

  return {
    addListener(handler) {
      listeners.add(handler);
      return () => void listeners.delete(handler);
    },
    claim() {
      const claim = { consumed: false };
      claims.push(claim);
      window.history.pushState({ parlovaBack: claims.length }, '');
      return () => {
        if (claim.consumed) return;
        claim.consumed = true;
        claims.splice(claims.indexOf(claim), 1);
        ownPops += 1;
        window.history.back();
      };
    },
  };
}

let platformBackButton: BackButton | null = null;

function current(): BackButton {
  // Made on first use, so importing this module needs no window.
  platformBackButton ??= isNativePlatform ? nativeBackButton() : webBackButton();
  return platformBackButton;
}

export const backButton: BackButton = {
  addListener: (handler) => current().addListener(handler),
  claim: () => current().claim(),
};

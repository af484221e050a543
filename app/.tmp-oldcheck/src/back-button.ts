/**
 * Turns the browser's back step into a signal for whoever claimed it. A claim pushes a history
 * entry, and the popstate that removes it marks the newest claim consumed and calls the listeners.
 * A release steps back itself, and ownPops makes the handler ignore that pop.
 */
export interface BackButton { addListener(handler: () => void): () => void; claim(): () => void; }
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}
export function createWebBackButton(win: HistoryWindow): BackButton {
  const listeners = new Set<() => void>();
  const claims: { consumed: boolean }[] = [];
  let ownPops = 0;
  win.addEventListener('popstate', () => {
    if (ownPops > 0) { ownPops -= 1; return; }
    const claim = claims.pop();
    if (!claim) return;
    claim.consumed = true;
    for (const listener of [...listeners]) listener();
  });
  return {
    addListener(handler) { listeners.add(handler); return () => void listeners.delete(handler); },
    claim() {
      const claim = { consumed: false };
      claims.push(claim);
      win.history.pushState({ parlovaBack: claims.length }, '');
      return () => {
        // A back press that consumed the claim already removed its entry, so releasing must not
        // step back again.
        if (claim.consumed) return;
        claim.consumed = true;
        claims.splice(claims.indexOf(claim), 1);
        ownPops += 1;
        win.history.go(-1);
      };
    },
  };
}

/**
 * Code the first screen does not need: fetched on first use, or earlier by `prefetch` once the
 * page is idle, so a first tap rarely waits for it. A failed fetch is tried again next time.
 */
export interface OnDemand<T> {
  (): Promise<T>;
  prefetch(): void;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let loading: Promise<T> | null = null;
  const get = (() => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  }) as OnDemand<T>;
  get.prefetch = () => {
    get().catch(() => {});
  };
  return get;
}

/** Runs `work` when the page has nothing else to do (soon after, where the browser cannot tell). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 3000 });
  else setTimeout(work, 200);
}

import { useSyncExternalStore } from 'react';
import type { ReadableStore } from './store';

/** The store's current snapshot; the caller redraws whenever the store sets a new one. */
export function useStore<State>(store: ReadableStore<State>): State {
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}

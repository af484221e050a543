import { useSyncExternalStore } from 'react';
import type { ReadableStore } from './store';

const whole = <State>(state: State) => state;

/**
 * The store's current snapshot, or the part of it `select` picks; the caller redraws only when
 * that value changes (compared with `Object.is`), so `select` returns a field or a primitive.
 */
export function useStore<State>(store: ReadableStore<State>): State;
export function useStore<State, Part>(
  store: ReadableStore<State>,
  select: (state: State) => Part,
): Part;
export function useStore<State, Part>(
  store: ReadableStore<State>,
  select: (state: State) => Part = whole as (state: State) => Part,
): Part {
  return useSyncExternalStore(store.subscribe, () => select(store.getSnapshot()));
}

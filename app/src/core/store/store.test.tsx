/*
 * Checks `Store` and `useStore` through a small counter store, first by itself with snapshots and
 * a plain listener, then with React views watching it. Changes made while views are mounted run
 * inside `act`, so React has redrawn before the assertions look at the page.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Store } from './store';
import { useStore } from './use-store';

// Unmounts what a test rendered, so its texts are not counted by the next test's queries.
afterEach(() => cleanup());

class CounterStore extends Store<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'taps' });
  }

  increment(): void {
    // `setState` is protected, so the tests change state through actions like this one; `label` is
    // not named and is carried over by the merge.
    this.setState({ count: this.state.count + 1 });
  }

  relabel(label: string): void {
    this.setState({ label });
  }
}

function Counter({ store }: { store: CounterStore }) {
  const { count, label } = useStore(store);
  return (
    <p>
      {count} {label}
    </p>
  );
}

/** Shows the label, telling `onDraw` each time it is drawn. */
function Label({ store, onDraw }: { store: CounterStore; onDraw: (label: string) => void }) {
  const label = useStore(store, (state) => state.label);
  onDraw(label);
  return <p>{label}</p>;
}

describe('Store', () => {
  it('replaces its frozen snapshot on every change and keeps the fields not changed', () => {
    const store = new CounterStore();
    const before = store.getSnapshot();
    store.increment();
    const after = store.getSnapshot();
    expect(after).not.toBe(before);
    expect(before).toEqual({ count: 0, label: 'taps' });
    expect(after).toEqual({ count: 1, label: 'taps' });
    expect(Object.isFrozen(after)).toBe(true);
  });

  it('tells each listener until it unsubscribes', () => {
    const store = new CounterStore();
    const heard: number[] = [];
    const stop = store.subscribe(() => heard.push(store.getSnapshot().count));
    store.increment();
    // The second increment comes after the unsubscribe, so 1 is heard and 2 is not.
    stop();
    store.increment();
    expect(heard).toEqual([1]);
  });

  it('redraws every view that watches it, and a view that goes does not stop the others', () => {
    const store = new CounterStore();
    const first = render(<Counter store={store} />);
    render(<Counter store={store} />);
    act(() => store.increment());
    expect(screen.getAllByText('1 taps')).toHaveLength(2);
    first.unmount();
    // The unmounted view must have taken away its own listener alone: the remaining one still
    // moves from 1 to 2.
    act(() => store.increment());
    expect(screen.getAllByText('2 taps')).toHaveLength(1);
  });

  it('redraws a view that watches one field only when that field changes', () => {
    const store = new CounterStore();
    const drawn = vi.fn();
    render(<Label store={store} onDraw={drawn} />);
    act(() => store.increment());
    act(() => store.increment());
    // Both increments leave the selected label at 'taps', which `Object.is` finds equal, so the
    // first draw is still the sole one.
    expect(drawn.mock.calls).toEqual([['taps']]);
    act(() => store.relabel('clicks'));
    expect(drawn.mock.calls).toEqual([['taps'], ['clicks']]);
    expect(screen.getByText('clicks')).toBeTruthy();
  });
});

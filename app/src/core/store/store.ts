/** What a view needs to watch a store: the current snapshot and a way to hear of the next. */
export interface ReadableStore<State> {
  getSnapshot(): State;
  subscribe(listener: () => void): () => void;
}

/**
 * Holds one immutable state snapshot and tells its listeners when a new one replaces it.
 * Subclasses change state only through `setState`, so every change reaches every watcher.
 */
export class Store<State extends object> implements ReadableStore<State> {
  private _state: Readonly<State>;
  private readonly _listeners = new Set<() => void>();

  constructor(initialState: State) {
    this._state = Object.freeze({ ...initialState });
  }

  readonly getSnapshot = (): Readonly<State> => this._state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  };

  /** The current snapshot, for the store's own actions. */
  protected get state(): Readonly<State> {
    return this._state;
  }

  /** Replaces the snapshot with a copy carrying `changes`; watchers hear of it once. */
  protected setState(changes: Partial<State>): void {
    this._state = Object.freeze({ ...this._state, ...changes });
    for (const listener of [...this._listeners]) listener();
  }
}

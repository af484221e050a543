import { Store } from '../core/store/store';

/** Registers the service worker; the returned call activates a waiting version and reloads. */
export type RegisterServiceWorker = (handlers: {
  onNeedRefresh: () => void;
}) => (reloadPage?: boolean) => Promise<void>;

export interface AppUpdateState {
  /** A new version is installed and waits for the player's reload. */
  readonly ready: boolean;
}

/**
 * A new version installed under the open page. It waits rather than taking over, so the page
 * keeps being served its own files (a worker or a language fetched later included) until the
 * player chooses to reload.
 */
export class AppUpdateStore extends Store<AppUpdateState> {
  private _activate: ((reloadPage?: boolean) => Promise<void>) | null = null;

  constructor(private readonly _register: RegisterServiceWorker) {
    super({ ready: false });
  }

  start(): void {
    this._activate ??= this._register({ onNeedRefresh: () => this.setState({ ready: true }) });
  }

  /** Lets the waiting version take over and reloads the page on it. */
  async reload(): Promise<void> {
    if (this.state.ready) await this._activate?.(true);
  }
}

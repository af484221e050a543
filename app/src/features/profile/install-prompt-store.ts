import { Store } from '../../core/store/store';

/** The part of the browser's install offer the app uses. */
export interface InstallOffer extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

/** Where install offers come from: the window, or a stand-in in tests. */
export interface InstallEvents {
  addEventListener(type: string, listener: (event: Event) => void): void;
}

export interface InstallPromptState {
  /** Whether the browser offers to install the app now. */
  canInstall: boolean;
}

/**
 * Keeps the browser's offer to install the web app (`beforeinstallprompt`) until the player asks
 * for it; the offer is spent once shown, and gone once the app is installed.
 */
export class InstallPromptStore extends Store<InstallPromptState> {
  private offer: InstallOffer | null = null;

  constructor(events: InstallEvents | undefined = globalThis.window) {
    super({ canInstall: false });
    events?.addEventListener('beforeinstallprompt', (event) => {
      // The browser's own mini bar is held back; the profile offers the install instead.
      event.preventDefault();
      this.offer = event as InstallOffer;
      this.setState({ canInstall: true });
    });
    events?.addEventListener('appinstalled', () => this.forget());
  }

  /** Shows the browser's install dialog; resolves with whether the player installed. */
  async install(): Promise<boolean> {
    const offer = this.offer;
    if (!offer) return false;
    this.forget();
    await offer.prompt();
    const choice = await offer.userChoice;
    return choice.outcome === 'accepted';
  }

  private forget(): void {
    this.offer = null;
    this.setState({ canInstall: false });
  }
}

// Listening starts as the profile feature loads with the app: the browser may make its offer
// before the profile is ever shown.
const shared = new InstallPromptStore();

/** The app's one install offer. */
export function installPrompt(): InstallPromptStore {
  return shared;
}

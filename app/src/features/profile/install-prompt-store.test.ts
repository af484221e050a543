/*
 * Follows an install offer through the store with a plain EventTarget in place of the window: held
 * when it arrives, spent by one install call, dropped when the app is installed.
 */
import { describe, expect, it, vi } from 'vitest';
import { InstallPromptStore, type InstallOffer } from './install-prompt-store';

function offer(outcome: 'accepted' | 'dismissed'): InstallOffer {
  // Must be cancelable, or preventDefault would have no effect and defaultPrevented would stay
  // false.
  const event = new Event('beforeinstallprompt', { cancelable: true }) as InstallOffer;
  // A plain Event has neither member, so both are defined on it; the choice is already settled, so
  // install does not hang.
  return Object.defineProperties(event, {
    prompt: { value: vi.fn(() => Promise.resolve()) },
    userChoice: { value: Promise.resolve({ outcome }) },
  });
}

describe('InstallPromptStore', () => {
  it('offers nothing until the browser does', async () => {
    const store = new InstallPromptStore(new EventTarget());
    expect(store.getSnapshot().canInstall).toBe(false);
    expect(await store.install()).toBe(false);
  });

  it.each([
    ['accepted', true],
    ['dismissed', false],
  ] as const)(
    'shows the held offer once; a player who %s it gets %s',
    async (outcome, installed) => {
      const events = new EventTarget();
      const store = new InstallPromptStore(events);
      const event = offer(outcome);
      // Listeners run synchronously during dispatch, so the state can be checked right away.
      events.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
      expect(store.getSnapshot().canInstall).toBe(true);

      expect(await store.install()).toBe(installed);
      expect(event.prompt).toHaveBeenCalledOnce();
      expect(store.getSnapshot().canInstall).toBe(false);
      // The offer was dropped by the first call, so even an accepted one gives false now.
      expect(await store.install()).toBe(false);
    },
  );

  it('forgets the offer once the app is installed another way', () => {
    const events = new EventTarget();
    const store = new InstallPromptStore(events);
    events.dispatchEvent(offer('accepted'));
    events.dispatchEvent(new Event('appinstalled'));
    expect(store.getSnapshot().canInstall).toBe(false);
  });
});

import { describe, expect, it } from 'vitest';
import { createWebBackButton, type HistoryWindow } from './back-button';

/**
 * Session history as Chromium keeps it, which jsdom does not: a step asked for lands a task later
 * at the entry chosen when it was asked for (so two quick backs go two entries back), and a
 * pushState meanwhile goes in after the entry shown now.
 */
class BrowserWindow implements HistoryWindow {
  entries: unknown[] = [null];
  index = 0;
  private steps = 0;
  private target = 0;
  private readonly events = new EventTarget();

  // The window is its own history, as far as the back button looks.
  readonly history = this;

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, state);
    this.index += 1;
  }

  go(delta = 0): void {
    const to = (this.steps > 0 ? this.target : this.index) + delta;
    if (to < 0 || to >= this.entries.length) return;
    this.steps += 1;
    this.target = to;
    setTimeout(() => {
      this.steps -= 1;
      this.index = to;
      this.events.dispatchEvent(new Event('popstate'));
    });
  }

  addEventListener(type: 'popstate', listener: () => void): void {
    this.events.addEventListener(type, listener);
  }

  /** Waits until no step, the app's or the user's, is still to land. */
  async settle(): Promise<void> {
    do await new Promise((resolve) => setTimeout(resolve));
    while (this.steps > 0);
  }

  /** How many of the app's entries lie at and below the one shown. */
  get depth(): number {
    return this.index;
  }
}

function setUp() {
  const win = new BrowserWindow();
  const button = createWebBackButton(win);
  let backs = 0;
  button.addListener(() => (backs += 1));
  return { win, button, backs: () => backs };
}

describe('the web back button', () => {
  it.each([
    ['in the same task', () => undefined],
    ['while its step back is under way', () => Promise.resolve()],
  ])(
    'gives a claim made right after a release %s its own entry',
    async (_, between: () => Promise<void> | undefined) => {
      const { win, button, backs } = setUp();
      const release = button.claim();
      release();
      await between();
      button.claim();
      await win.settle();
      expect(win.depth).toBe(1);

      win.history.go(-1);
      await win.settle();
      expect(backs()).toBe(1);
      expect(win.depth).toBe(0);
    },
  );

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'serves a user back pressed %s the app steps back for a released claim',
    async (_, userFirst) => {
      const { win, button, backs } = setUp();
      button.claim();
      const releaseTop = button.claim();
      if (userFirst) win.history.go(-1);
      releaseTop();
      await Promise.resolve();
      if (!userFirst) win.history.go(-1);
      await win.settle();
      expect(backs()).toBe(1);
      expect(win.depth).toBe(0);

      // Nothing is left claimed, so a new claim starts from the page's own entry.
      button.claim();
      expect(win.depth).toBe(1);
    },
  );

  it('closes nothing and keeps one entry per claim when the user goes forward again', async () => {
    const { win, button, backs } = setUp();
    button.claim();
    const release = button.claim();
    release();
    await win.settle();
    expect(win.depth).toBe(1);

    win.history.go(1);
    await win.settle();
    expect(backs()).toBe(0);
    expect(win.depth).toBe(1);
  });

  it('serves a back that skips several entries once per claimed entry passed', async () => {
    const { win, button, backs } = setUp();
    button.claim();
    button.claim();
    button.claim();
    win.history.go(-2);
    await win.settle();
    expect(backs()).toBe(2);
    expect(win.depth).toBe(1);
  });
});

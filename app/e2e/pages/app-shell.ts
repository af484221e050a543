import type { Locator, Page } from '@playwright/test';

export const splashDurationMs = 4800;
/** The splash of every launch after a version's first lasts this long after the page opens. */
export const shortSplashMs = 600;

/** The app's frame: splash, title bar and bottom navigation. */
export class AppShell {
  readonly splash: Locator;
  readonly mainPage: Locator;
  readonly bottomNavigation: Locator;
  readonly titleBar: Locator;

  constructor(readonly page: Page) {
    this.splash = page.getByTestId('splash-screen');
    this.mainPage = page.getByTestId('main-page');
    this.bottomNavigation = page.getByRole('navigation');
    this.titleBar = page.getByRole('banner').filter({ visible: true });
  }

  /**
   * Opens the app (at `path`, "/" unless given) with the page clock paused, so the splash waits
   * for the test; `language` is stored first.
   */
  async open(options: { language?: string; path?: string } = {}): Promise<void> {
    const start = Date.now();
    await this.page.clock.install({ time: start });
    await this.page.clock.pauseAt(start + 1000);
    if (options.language !== undefined) {
      await this.page.addInitScript(
        (code) => localStorage.setItem('language', code),
        options.language,
      );
    }
    await this.page.goto(options.path ?? '/');
  }

  /**
   * Runs the clock past the splash, waits for the main page, then lets time flow again. After a
   * reload with the clock flowing, the short splash may be over before it is looked for, so the
   * main page showing counts as the app being up too.
   */
  async passSplash(): Promise<void> {
    await this.splash.or(this.bottomNavigation).first().waitFor();
    await this.page.clock.runFor(splashDurationMs + 100);
    await this.bottomNavigation.waitFor();
    await this.page.clock.resume();
  }

  /** Opens the app and waits on the main page. */
  async start(options: { language?: string; path?: string } = {}): Promise<void> {
    await this.open(options);
    await this.passSplash();
  }

  /** Waits until the service worker controls the page, so the app can open without a network. */
  async waitUntilInstalled(): Promise<void> {
    await this.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
    });
  }

  tab(label: string): Locator {
    return this.bottomNavigation.getByRole('button', { name: label, exact: true });
  }

  /** The content of tab `index` (0 calculator, 1 quick reference, 2 profile). */
  tabBody(index: number): Locator {
    return this.page.getByTestId(`main-tab-${index}`);
  }

  /** Scrolls the first scrolling area of tab `index` to `top` (when given); returns its position. */
  tabScrollTop(index: number, top?: number): Promise<number> {
    return this.tabBody(index).evaluate((root, to) => {
      const areas = [...root.querySelectorAll<HTMLElement>('*')];
      const area = areas.find((el) => getComputedStyle(el).overflowY === 'auto');
      if (!area) throw new Error('the tab has no scrolling area');
      if (to !== undefined) area.scrollTop = to;
      return area.scrollTop;
    }, top);
  }
}

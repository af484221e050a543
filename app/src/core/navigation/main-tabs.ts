import { Store } from '../store/store';

/** The tabs of the main page, in their order on the bar. */
export const MAIN_TABS = ['calculator', 'reference', 'profile'] as const;
export type MainTab = (typeof MAIN_TABS)[number];

/** Which tab of the main page is shown; a screen can ask for another (a hand opened from the history). */
export class MainTabs extends Store<{ current: MainTab }> {
  constructor() {
    super({ current: 'calculator' });
  }

  show(tab: MainTab): void {
    if (tab !== this.state.current) this.setState({ current: tab });
  }
}

export const mainTabs = new MainTabs();

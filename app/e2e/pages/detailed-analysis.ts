import type { Locator, Page } from '@playwright/test';
import { watchForElement } from './page-helpers';

/** The detailed-analysis dialog opened from the calculator's hand-rank section. */
export class DetailedAnalysisDialog {
  readonly root: Locator;
  readonly progress: Locator;
  readonly result: Locator;
  readonly notBeaten: Locator;
  readonly badge: Locator;
  readonly outcomeBar: Locator;
  readonly equity: Locator;
  readonly classBars: Locator;
  readonly nextCards: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByRole('dialog');
    this.progress = this.root.getByTestId('analysis-progress');
    this.result = this.root.getByTestId('analysis-result');
    this.notBeaten = this.root.getByTestId('analysis-not-beaten');
    this.badge = this.root.getByTestId('analysis-badge');
    this.outcomeBar = this.root.getByTestId('analysis-outcome-bar');
    this.equity = this.root.getByTestId('analysis-equity');
    this.classBars = this.root.locator('[data-testid="analysis-class-bars"] [data-class]');
    this.nextCards = this.root.locator('[data-testid="analysis-next-cards"] [data-card]');
  }

  /** Notes in the page the moment the progress indicator shows up, however briefly it stays. */
  watchProgress(): Promise<() => Promise<boolean>> {
    return watchForElement(this.page, '[data-testid="analysis-progress"]');
  }

  /** The grid cell of a card ("10h"). */
  nextCard(card: string): Locator {
    return this.root.locator(`[data-testid="analysis-next-cards"] [data-card="${card}"]`);
  }

  /** The share of the bar each outcome takes, in percent of the bar's width. */
  async outcomeWidths(): Promise<Record<string, number>> {
    return this.outcomeBar.evaluate((bar) => {
      const total = bar.getBoundingClientRect().width;
      return Object.fromEntries(
        [...bar.querySelectorAll<HTMLElement>('[data-outcome]')].map((part) => [
          part.dataset.outcome,
          (part.getBoundingClientRect().width / total) * 100,
        ]),
      );
    });
  }

  /** What sticks out of the dialog or is cut short: empty when the layout holds. */
  async layoutProblems(): Promise<string[]> {
    // The element with the dialog role is the dialog's paper.
    return this.root.evaluate((dialog) => {
      const paper = dialog.getBoundingClientRect();
      const found: string[] = [];
      for (const el of dialog.querySelectorAll<HTMLElement>('*')) {
        const box = el.getBoundingClientRect();
        if (box.width === 0) continue;
        if (box.left < paper.left - 0.5 || box.right > paper.right + 0.5) {
          found.push(
            `sticks out: ${el.dataset.testid ?? el.dataset.card ?? el.textContent?.slice(0, 30)}`,
          );
        }
      }
      const content = dialog.querySelector<HTMLElement>('.MuiDialogContent-root');
      if (content && content.scrollWidth > content.clientWidth + 1)
        found.push('content scrolls sideways');
      return found;
    });
  }
}

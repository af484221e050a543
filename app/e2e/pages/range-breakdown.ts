import type { Locator, Page } from '@playwright/test';

/** The sheet that reads a seat's range: summary, blockers, histogram, groups and their combos. */
export class RangeBreakdownSheet {
  readonly root: Locator;
  readonly summary: Locator;
  readonly blockers: Locator;
  readonly histogramBars: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('range-breakdown');
    this.summary = this.root.getByTestId('breakdown-summary');
    this.blockers = this.root.getByTestId('breakdown-blockers');
    this.histogramBars = this.root.getByTestId('breakdown-histogram').locator('[data-combos]');
  }

  group(key: string): Locator {
    return this.root.locator(`[data-group="${key}"]`);
  }

  /** Keys of the groups listed, in screen order. */
  async groupKeys(): Promise<string[]> {
    return this.root
      .locator('[data-group]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-group') ?? ''));
  }

  /** Lists a group's combos; yields each combo's cards ("AhKh") with its equity as shown. */
  async openGroup(key: string): Promise<[string, string][]> {
    const row = this.group(key);
    await row.getByRole('button').first().click();
    const hands = row.getByTestId('group-hands').locator('[data-hand]');
    await hands.first().waitFor();
    return hands.evaluateAll((items) =>
      items.map((item) => [
        item.getAttribute('data-hand') ?? '',
        item.querySelector('[data-testid="hand-equity"]')?.textContent ?? '',
      ]),
    );
  }
}

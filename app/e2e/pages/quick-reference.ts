import type { Locator, Page } from '@playwright/test';

/** The quick-reference tab, its dialogs and the history page it opens. */
export class QuickReferencePage {
  readonly dialog: Locator;

  constructor(
    readonly page: Page,
    readonly root: Locator,
  ) {
    this.dialog = page.getByRole('dialog').last();
  }

  /** A feature item by its title. */
  item(title: string): Locator {
    return this.root.getByRole('button').filter({ hasText: title });
  }

  /** Opens an item and waits for the dialog or page it shows. */
  async open(title: string, dialogName: string = title): Promise<Locator> {
    await this.item(title).click();
    const dialog = this.page.getByRole('dialog', { name: dialogName });
    await dialog.waitFor();
    return dialog;
  }

  seat(dialog: Locator, name: string): Locator {
    return dialog.getByRole('button', { name, exact: true });
  }
}

/** The pushed history page. */
export class HistoryPage {
  readonly items: Locator;
  readonly emptyState: Locator;

  constructor(readonly root: Locator) {
    this.items = root.getByTestId('history-item');
    this.emptyState = root.getByTestId('history-empty');
  }

  chips(item: Locator, group: 'hole' | 'community'): Locator {
    return item.getByTestId(`${group}-chips`).locator('[data-chip]');
  }

  /** Opens the title bar's menu and chooses the entry with that test id. */
  async menuEntry(testId: string): Promise<void> {
    await this.root.getByTestId('history-menu').click();
    await this.root.page().getByTestId(testId).click();
  }

  /** Expands a collapsed record. */
  async expand(item: Locator): Promise<void> {
    await item.getByRole('button', { expanded: false }).click();
  }

  /** The win rate and the two player counts of a record, in order. */
  figures(item: Locator): Locator {
    return item.getByTestId('history-figures').locator('span');
  }
}

import { expect, type Locator, type Page } from '@playwright/test';

/** The saved-range controls of the open range editor and their dialogs. */
export class SavedRangesControls {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    editor: Locator,
  ) {
    this.root = editor.getByTestId('saved-ranges');
  }

  chip(name: string): Locator {
    return this.root.locator(`[data-saved-range="${name}"]`);
  }

  /** Names asked for in the open name dialog, then kept. */
  private async enterName(name: string): Promise<void> {
    const field = this.page.getByTestId('range-name');
    await field.fill(name);
    await this.page.getByTestId('range-name-save').click();
    await expect(field).toBeHidden();
  }

  async save(name: string): Promise<void> {
    await this.root.getByTestId('save-range').click();
    await this.enterName(name);
  }

  /** The dialog that lists the kept ranges, each with rename and delete. */
  async openManager(title: string): Promise<Locator> {
    await this.root.getByTestId('saved-ranges-edit').click();
    const dialog = this.page.getByRole('dialog', { name: title, exact: true });
    await dialog.waitFor();
    return dialog;
  }

  async rename(manager: Locator, from: string, to: string, label: string): Promise<void> {
    await manager
      .getByTestId('saved-range-row')
      .filter({ hasText: from })
      .getByRole('button', { name: label })
      .click();
    await this.enterName(to);
  }
}

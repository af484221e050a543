import type { Locator, Page } from '@playwright/test';

/** The profile tab. */
export class ProfilePage {
  readonly uidLine: Locator;
  readonly savedCount: Locator;
  readonly copyButton: Locator;
  readonly languageBox: Locator;
  readonly message: Locator;

  constructor(
    readonly page: Page,
    readonly root: Locator,
  ) {
    this.uidLine = root.getByTestId('uid-line');
    this.savedCount = root.getByTestId('saved-count');
    this.copyButton = root.getByRole('button', { name: 'copy' });
    this.languageBox = root.getByRole('combobox', { name: 'language' });
    this.message = page.getByRole('status');
  }

  /** Chooses a language in the drop-down by its native name. */
  async chooseLanguage(nativeName: string): Promise<void> {
    await this.languageBox.click();
    await this.page.getByRole('option').filter({ hasText: nativeName }).click();
  }

  /** The drawn document inside a legal dialog. */
  document(dialog: Locator): Locator {
    return dialog.getByTestId('formatted-content');
  }

  item(title: string): Locator {
    return this.root.getByRole('button').filter({ hasText: title });
  }

  /** An item that opens another app, by its title. */
  link(title: string): Locator {
    return this.root.getByRole('link').filter({ hasText: title });
  }
}

import type { Locator, Page } from '@playwright/test';
import { escapeRegExp } from './page-helpers';

/** The advice dialog opened from the calculator's AI chip. */
export class AiBettingDialog {
  readonly root: Locator;
  readonly holeStatus: Locator;
  readonly adviceText: Locator;
  /** The notice where the advice would be: a choice still to make, or a failure. */
  readonly message: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('ai-betting-view');
    this.holeStatus = this.root.getByTestId('ai-hole-status');
    this.adviceText = this.root.getByTestId('ai-advice-text');
    this.message = this.root.getByTestId('ai-notice');
  }

  async open(): Promise<void> {
    await this.page.getByTestId('calculator').getByTestId('ai-betting').click();
    await this.root.waitFor();
  }

  /** A position or multiplier chip by its label ("CO", "3x", "Custom"). */
  chip(label: string): Locator {
    return this.root
      .locator('[data-selected]')
      .filter({ hasText: new RegExp(`^${escapeRegExp(label)}$`) });
  }

  /** The chips drawn green. */
  selectedChips(): Promise<string[]> {
    return this.root.locator('[data-selected="true"]').allInnerTexts();
  }

  /** The cards shown in the status box, as card strings. */
  shownCards(): Promise<string[]> {
    return this.holeStatus
      .locator('[data-chip]')
      .evaluateAll((chips) => chips.map((chip) => (chip as HTMLElement).dataset.chip ?? ''));
  }

  /** The chip of one card in the status box. */
  cardChip(card: string): Locator {
    return this.holeStatus.locator(`[data-chip="${card}"]`);
  }

  helpIcon(positionName: string, label: string): Locator {
    return this.root.getByRole('button', { name: `${label}: ${positionName}`, exact: true });
  }

  button(label: string): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  customInput(label: string): Locator {
    return this.root.getByRole('textbox', { name: label });
  }
}

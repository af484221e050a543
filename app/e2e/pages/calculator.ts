import { expect, type Locator, type Page } from '@playwright/test';
import { escapeRegExp, watchForElement } from './page-helpers';

type Row = 'hole' | 'community';

/** The calculator tab: card rows, pickers, table figures, estimate, curve, save. */
export class CalculatorPage {
  readonly root: Locator;
  readonly winRate: Locator;
  /** What the banner says before there is a figure. */
  readonly prompt: Locator;
  readonly spinner: Locator;
  readonly handRank: Locator;
  readonly handName: Locator;
  readonly bestFive: Locator;
  readonly dialog: Locator;
  readonly sheet: Locator;
  readonly message: Locator;
  /** The green banner with the figure. */
  readonly banner: Locator;
  /** Under the figure: what it is against, a link to the opponents. */
  readonly opponentsLink: Locator;
  /** Under the figure: the analysis, the share and the history. */
  readonly figureActions: Locator;
  /** The link and the three actions under the figure. */
  readonly underFigure: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('calculator');
    this.winRate = this.root.getByTestId('win-rate');
    this.prompt = this.root.getByTestId('win-rate-prompt');
    this.spinner = this.root.getByTestId('win-rate-spinner');
    this.handRank = this.root.getByTestId('hand-rank');
    this.handName = this.root.getByTestId('hand-name');
    this.bestFive = this.root.locator('[data-testid="best-five"] [data-tile]');
    this.dialog = page.getByRole('dialog');
    this.sheet = page.getByTestId('card-sheet');
    this.message = page.getByRole('status');
    this.banner = this.root.getByTestId('win-rate-display');
    this.opponentsLink = this.root.getByTestId('opponents-link');
    this.figureActions = this.root.getByTestId('figure-actions');
    this.underFigure = this.opponentsLink.or(this.figureActions.getByRole('button'));
  }

  /** One of the actions under the figure. */
  figureAction(name: 'analysis' | 'share' | 'history'): Locator {
    const testId = { analysis: 'open-analysis', share: 'share-hand', history: 'open-history' };
    return this.figureActions.getByTestId(testId[name]);
  }

  row(row: Row): Locator {
    return this.root.getByTestId(row === 'hole' ? 'hole-cards' : 'community-cards');
  }

  /** The faces shown in a row, card strings for dealt cards and "back" for open slots. */
  async rowCards(row: Row): Promise<string[]> {
    return this.row(row)
      .locator(':scope > [data-card]')
      .evaluateAll((slots) => slots.map((slot) => (slot as HTMLElement).dataset.card ?? ''));
  }

  /** Slot `index` of a row, or its first open slot. */
  slot(row: Row, index?: number): Locator {
    const slots = this.row(row).locator(':scope > [data-card]');
    return index === undefined
      ? this.row(row).locator(':scope > [data-card="back"]').first()
      : slots.nth(index);
  }

  /** Has every page of this test pick cards with the two-step picker (suit, then rank). */
  static async chooseTwoStepPicker(page: Page): Promise<void> {
    await page.addInitScript(() => localStorage.setItem('card_picker', 'twoStep'));
  }

  /** A card on the open card sheet. */
  sheetCard(card: string): Locator {
    return this.sheet.locator(`[data-card="${card}"]`);
  }

  /** Closes the card sheet when it is open. */
  async closeSheet(): Promise<void> {
    if (await this.sheet.isVisible()) await this.sheet.getByTestId('card-sheet-close').click();
    await expect(this.sheet).toBeHidden();
  }

  /** Picks cards on the sheet, from the slot named or the row's first open one, then closes it. */
  async pickCards(row: Row, cards: readonly string[], slot?: number): Promise<void> {
    await this.slot(row, slot).click();
    for (const card of cards) await this.sheetCard(card).click();
    await this.closeSheet();
  }

  /** Hole cards A-K of hearts and a flop of Q-7-2, once their figure is in. */
  async pickFlop(): Promise<this> {
    await this.pickCards('hole', ['Ah', 'Kh']);
    await this.pickCards('community', ['Qh', '7d', '2c']);
    await expect(this.winRate).toHaveText(/%$/);
    return this;
  }

  /** Opens the curve of the figure from the banner. */
  async openCurve(): Promise<void> {
    await this.root.getByTestId('show-curve').click();
    await this.dialog.waitFor();
  }

  /** Picks one card ("10h") on the sheet, into the slot named or the row's first open one. */
  async pickCard(row: Row, card: string, slot?: number): Promise<void> {
    await this.pickCards(row, [card], slot);
  }

  /**
   * With the two-step picker: opens the suit picker from a slot (the row's first open one unless
   * named) and chooses the suit; the rank picker is then open.
   */
  async openRankPicker(row: Row, suit: string, slot?: number): Promise<Locator> {
    await this.slot(row, slot).click();
    await this.dialog.locator(`[data-suit="${suit}"]`).click();
    const rankPicker = this.page
      .getByRole('dialog')
      .filter({ has: this.page.locator('[data-rank]') });
    await rankPicker.waitFor();
    return rankPicker;
  }

  rankOption(picker: Locator, rank: string): Locator {
    return picker.locator(`[data-rank="${rank}"]`);
  }

  /** With the two-step picker: one card through both pickers. */
  async pickCardInTwoSteps(row: Row, card: string, slot?: number): Promise<void> {
    const picker = await this.openRankPicker(row, card.slice(-1), slot);
    await this.rankOption(picker, card.slice(0, -1)).locator('[data-card]').click();
    await expect(picker).toBeHidden();
  }

  /** A player button by its whole label ("Players 6"), whichever of its two layouts it shows. */
  playerButton(label: string): Locator {
    const words = label.split(' ').map(escapeRegExp);
    return this.root
      .getByTestId('player-management')
      .getByRole('button')
      .filter({ hasText: new RegExp(`^${words.join('\\s*')}$`) });
  }

  saveButton(label: string): Locator {
    return this.root.getByRole('button', { name: label });
  }

  /** Sets a count through a dialog's number field and its confirm button. */
  async typeCount(text: string, confirmLabel: string): Promise<void> {
    await this.dialog.getByRole('textbox').fill(text);
    await this.dialog.getByRole('button', { name: confirmLabel }).click();
  }

  /** Notes in the page the moment the spinner shows up, so a short estimate is still seen. */
  watchSpinner(): Promise<() => Promise<boolean>> {
    return watchForElement(this.page, '[data-testid="win-rate-spinner"]');
  }
}

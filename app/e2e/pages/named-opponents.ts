import { expect, type Locator, type Page } from '@playwright/test';
import { CalculatorPage } from './calculator';

type Figure = 'win' | 'tie' | 'equity';

/** The calculator's opponents section: figures, seat rows, dead cards; and the hand editor page. */
export class NamedOpponentsSection {
  readonly root: Locator;
  readonly figures: Locator;
  readonly precision: Locator;
  readonly trouble: Locator;
  readonly caption: Locator;
  readonly editor: Locator;
  readonly grid: Locator;
  readonly rangeText: Locator;
  readonly rangeError: Locator;
  readonly rangeErrorMark: Locator;
  readonly rangeCombos: Locator;
  readonly slider: Locator;

  constructor(
    readonly page: Page,
    readonly calc = new CalculatorPage(page),
  ) {
    this.root = calc.root.getByTestId('named-opponents');
    this.figures = this.root.getByTestId('equity-figures');
    this.precision = this.root.getByTestId('equity-precision');
    this.trouble = this.root.getByTestId('equity-trouble');
    // Searched from the calculator's root, so it is found whether or not it sits inside the
    // section.
    this.caption = calc.root.getByTestId('win-rate-caption');
    // The card pickers are dialogs too, so the editor is recognised by the done button it
    // contains.
    this.editor = page.getByRole('dialog').filter({ has: page.getByTestId('opponent-hand-done') });
    this.grid = this.editor.getByTestId('range-grid');
    this.rangeText = this.editor.getByTestId('range-text');
    this.rangeError = this.editor.getByTestId('range-text-error');
    this.rangeErrorMark = this.editor.getByTestId('range-text-error-mark');
    this.rangeCombos = this.editor.getByTestId('range-combos');
    this.slider = this.editor.getByRole('slider');
  }

  figure(name: Figure): Locator {
    return this.figures.locator(`[data-figure="${name}"] [data-testid="figure-value"]`);
  }

  /** Row of the player ("hero") or of opponent 1, 2, ... */
  seat(seat: 'hero' | number): Locator {
    // Seat 2 gives `opponent-2`; the player's row has no number.
    return this.root.locator(`[data-seat="${seat === 'hero' ? 'hero' : `opponent-${seat}`}"]`);
  }

  seatEquity(seat: 'hero' | number): Locator {
    return this.seat(seat).getByTestId('seat-equity');
  }

  seatHand(seat: 'hero' | number): Locator {
    return this.seat(seat).getByTestId('seat-hand');
  }

  async openOpponent(seat: number): Promise<void> {
    await this.seat(seat).getByRole('button').first().click();
    await this.editor.waitFor();
  }

  async chooseKind(kind: 'random' | 'cards' | 'range'): Promise<void> {
    await this.editor.locator(`[data-kind="${kind}"]`).click();
  }

  cell(label: string): Locator {
    return this.grid.locator(`[data-hand-class="${label}"]`);
  }

  /** Slot 0 or 1 of the opponent's known cards. */
  cardSlot(slot: number): Locator {
    return this.editor.getByTestId('opponent-cards').locator(':scope > [data-card]').nth(slot);
  }

  /** Picks the opponent's two known cards on the card sheet: a tap on the first slot, one a card. */
  async pickOpponentCards(cards: readonly [string, string]): Promise<void> {
    await this.cardSlot(0).click();
    for (const card of cards) await this.calc.sheetCard(card).click();
    await expect(this.calc.sheet).toHaveCount(0);
  }

  /** With the two-step picker: the opponent's two known cards through the suit and rank pickers. */
  async pickOpponentCardsInTwoSteps(cards: readonly [string, string]): Promise<void> {
    for (const [slot, card] of cards.entries()) {
      await this.cardSlot(slot).click();
      await this.pickInDialogs(card);
    }
  }

  /** Chooses a card in the open suit picker, then in the rank picker. */
  async pickInDialogs(card: string): Promise<void> {
    // The suit is the last character and the rank is everything before it, so "10h" gives "h" and
    // "10" although its rank has two characters.
    await this.page.locator(`[role="dialog"] [data-suit="${card.slice(-1)}"]`).click();
    const rankPicker = this.page
      .getByRole('dialog')
      .filter({ has: this.page.locator('[data-rank]') });
    await rankPicker.locator(`[data-rank="${card.slice(0, -1)}"] [data-card]`).click();
    // Waits until the picker is gone, so that the next card's click does not meet a dialog still
    // closing.
    await expect(rankPicker).toBeHidden();
  }

  async confirm(): Promise<void> {
    await this.editor.getByTestId('opponent-hand-done').click();
    await expect(this.editor).toBeHidden();
  }

  /** Opens the dead cards when they are folded and taps the button that adds one. */
  async tapAddDeadCard(): Promise<void> {
    const deadCards = this.root.getByTestId('dead-cards');
    const add = deadCards.getByTestId('add-dead-card');
    if (!(await add.isVisible())) await deadCards.getByRole('button').first().click();
    await add.click();
  }

  /** Takes one card out of play on the card sheet, then closes it. */
  async addDeadCard(card: string): Promise<void> {
    await this.tapAddDeadCard();
    await this.calc.sheetCard(card).click();
    await this.calc.closeSheet();
  }

  /** Sets the table's opponents still in through the player module. */
  async setOpponentsStillIn(label: string, from: number, to: number): Promise<void> {
    // `from` must be the count now shown, because it is part of the label the button is found by:
    // going from 5 to 3 looks for "label 5" and ends when "label 3" is visible.
    await this.calc.playerButton(`${label} ${from}`).click();
    await this.calc.dialog.locator(`[data-count="${to}"]`).click();
    await expect(this.calc.playerButton(`${label} ${to}`)).toBeVisible();
  }
}

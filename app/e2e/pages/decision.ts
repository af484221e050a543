/*
 * Gives end-to-end tests named handles on the decision parts of the calculator screen. The
 * constructor narrows step by step: the calculator's root yields the price panel and the
 * next-cards block, and their parts are looked up inside those. Playwright locators are lazy, so
 * building the object touches nothing in the page and each use resolves them afresh.
 */
import type { Locator, Page } from '@playwright/test';
import { CalculatorPage } from './calculator';

/** The calculator's decision parts: the banner's precision, the price, the next cards, the deals. */
export class DecisionPanel {
  readonly prompt: Locator;
  readonly precision: Locator;
  readonly price: Locator;
  readonly pot: Locator;
  readonly toCall: Locator;
  readonly decision: Locator;
  readonly needed: Locator;
  readonly equity: Locator;
  readonly value: Locator;
  readonly verdict: Locator;
  readonly priceError: Locator;
  readonly nextCards: Locator;
  readonly nextCardsCount: Locator;
  readonly nextCardsList: Locator;
  readonly nextCardsChances: Locator;
  readonly nextCardEquity: Locator;

  /**
   * Pass `calc` when the test already holds a calculator page object, so that both share it; it
   * has to belong to the same `page`.
   */
  constructor(
    readonly page: Page,
    readonly calc = new CalculatorPage(page),
  ) {
    const root = calc.root;
    this.prompt = root.getByTestId('win-rate-prompt');
    this.precision = root.getByTestId('win-rate-precision');
    this.price = root.getByTestId('table-price');
    this.pot = this.price.getByTestId('pot-input');
    this.toCall = this.price.getByTestId('to-call-input');
    this.decision = this.price.getByTestId('call-decision');
    this.needed = this.decision.getByTestId('equity-needed');
    this.equity = this.decision.getByTestId('your-equity');
    this.value = this.decision.getByTestId('call-value');
    this.verdict = this.decision.getByTestId('call-verdict');
    this.priceError = this.price.getByRole('alert');
    this.nextCards = root.getByTestId('next-cards');
    this.nextCardsCount = this.nextCards.getByTestId('next-cards-count');
    // Resolves to the buttons inside the list, so a count on it counts buttons and not the list
    // element.
    this.nextCardsList = this.nextCards.getByTestId('next-cards-list').getByRole('button');
    this.nextCardsChances = this.nextCards.getByTestId('next-cards-chances');
    this.nextCardEquity = this.nextCards.getByTestId('next-card-equity');
  }

  unit(unit: 'chips' | 'bb'): Locator {
    return this.price.getByTestId(`price-unit-${unit}`);
  }

  deal(kind: 'hand' | 'board' | 'street'): Locator {
    return this.calc.root.getByTestId(`deal-${kind}`);
  }

  /** The cards of the outs or danger list, as card strings. */
  async listedCards(): Promise<string[]> {
    // Reads once, without waiting: when no chip matches yet the result is an empty array.
    return this.nextCards
      .locator('[data-testid="next-cards-list"] [data-chip]')
      .evaluateAll((chips) => chips.map((chip) => (chip as HTMLElement).dataset.chip ?? ''));
  }
}

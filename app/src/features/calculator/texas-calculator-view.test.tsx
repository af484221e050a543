/*
 * Renders the calculator screen over real stores with stubbed figures and checks what a player
 * sees and can tap. Cards are dealt either straight into the controller or through the picker, and
 * both ways end in the same controller state that the view draws. The estimate and the opponents'
 * count are stubbed to agree on 62.5 %, so the banner's text is known beforehand. The language and
 * the picker setting are shared by all tests here, so a test that changes one puts it back.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { TexasProbabilityModel, type EquityResult } from '@parlova/engine';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { languageService } from '../../core/language/language-service';
import { cardPickerSetting } from '../../core/settings/card-picker-setting';
import { appLocalizationsEn } from '../../l10n/app-localizations-en';
import { languagePackStore } from '../../l10n/language-pack-store';
import { localeForLanguageCode } from '../../model/languages';
import { curveStepLabel } from './curve-step-label';
import { NamedOpponentsStore } from './named-opponents-store';
import { TexasCalculatorController } from './texas-calculator-controller';
import { NextCardStore } from './next-card-store';
import { TablePriceStore } from './table-price-store';
import { TexasCalculatorView } from './texas-calculator-view';
import type { WinRateEstimator } from './win-rate-estimator';
import { shownColour } from '../../../test/support/shown-colour';

const en = appLocalizationsEn;

/** A count that gives the player 62.5 % not beaten, like the estimate below. */
function countedFigures(players: number): EquityResult {
  // The figures fit together: a win of 0.6 and a tie of 0.025 give 0.625 not beaten, 0.375 is the
  // rest, and equity is the win plus half the tie, 0.6125.
  const seat = { win: 0.6, tie: 0.025, notBeaten: 0.625, lose: 0.375, equity: 0.6125 };
  return {
    players: Array.from({ length: players }, () => ({ ...seat, standardError: 0, combos: 1 })),
    hero: 0,
    heroClassDistribution: new Array<number>(10).fill(0.1),
    exact: true,
    samples: 1,
    standardError: 0,
  };
}

/**
 * The default estimate is a promise and not a plain number, so the figure arrives just after the
 * card that asked for it.
 */
function calculator(estimator: WinRateEstimator = { estimate: () => Promise.resolve(0.625) }) {
  const records = { addCalculationRecord: vi.fn() };
  const controller = new TexasCalculatorController({
    records,
    estimator,
    stepLabel: (step) => curveStepLabel(step, en, 'en'),
  });
  // Every opponent stays random here; the banner shows their count, the estimate's figure.
  const opponents = new NamedOpponentsStore(controller, {
    // Answers with as many seats as were asked about, all with the same figures.
    calculate: async (input) => countedFigures(input.players.length),
    cancel: () => {},
  });
  const price = new TablePriceStore();
  // This promise never settles, so nothing from it can change the screen in the middle of a test.
  const nextCards = new NextCardStore(controller, opponents, () => new Promise<never>(() => {}));
  // Each call makes a new element over the same stores, which lets one test mount two views of a
  // single calculator.
  const view = () => (
    <TexasCalculatorView
      controller={controller}
      opponents={opponents}
      price={price}
      nextCards={nextCards}
    />
  );
  return { controller, records, view };
}

async function deal(controller: TexasCalculatorController, hole: string[], board: string[]) {
  // Dealing inside act applies React's updates before the test reads the screen. The await gives
  // estimates that are already resolved a chance to arrive within it.
  await act(async () => {
    hole.forEach((card) => controller.addHoleCard(card));
    board.forEach((card) => controller.addCommunityCard(card));
    await Promise.resolve();
  });
}

/**
 * Takes direct children of the row only and reads them in screen order. A slot still open reads as
 * 'back'.
 */
const rowCards = (view: HTMLElement, row: string) =>
  [...view.querySelectorAll<HTMLElement>(`[data-testid="${row}"] > [data-card]`)].map(
    (slot) => slot.dataset.card,
  );

// Unmounts the views, so a query on the whole screen does not find those of an earlier test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('TexasCalculatorView', () => {
  it('keeps two views of one calculator in step', async () => {
    const { controller, view } = calculator();
    render(
      <>
        {view()}
        {view()}
      </>,
    );
    await deal(controller, ['Ah', 'Kh'], ['Ad', 'Kd', '7c']);
    const views = screen.getAllByTestId('calculator');
    expect(views).toHaveLength(2);
    for (const view of views) {
      expect(rowCards(view, 'hole-cards')).toEqual(['Ah', 'Kh']);
      expect(within(view).getByTestId('win-rate').textContent).toBe('62.5%');
      expect(within(view).getByTestId('hand-name').textContent).toBe(en.madeHandNames.twoPair);
    }
  });

  it('names the made hand in the language on screen, by its own table', async () => {
    // The pack for a language is loaded asynchronously, so changing the language is not enough:
    // the text is right once the pack's locale matches.
    const showing = (code: string) =>
      waitFor(
        () =>
          expect(languagePackStore.getSnapshot().pack?.locale).toEqual(localeForLanguageCode(code)),
        { timeout: 15_000 },
      );
    await act(() => languageService.changeLanguage('zh-TW'));
    try {
      await showing('zh-TW');
      const { controller, view } = calculator();
      render(view());
      await deal(controller, ['Ah', 'Kh'], ['Ad', 'Kd', '7c']);
      // The hand rankings of the reference screen say "Two Pair" here.
      expect(screen.getByTestId('hand-name').textContent).toBe('兩對');
    } finally {
      await act(() => languageService.changeLanguage('en'));
      await showing('en');
    }
  });

  it('says "saved" from the catalogue once the record is handed on, and offers the history', async () => {
    const { controller, records, view } = calculator();
    render(view());
    // Seven cards finish the hand, without which the controller would save nothing.
    await deal(controller, ['Ah', 'Kh'], ['Ad', 'Kd', '7c', '7d', '7s']);
    fireEvent.click(screen.getByRole('button', { name: en.saveResult }));
    expect(records.addCalculationRecord).toHaveBeenCalledTimes(1);
    const message = screen.getByRole('status');
    // The history button sits inside the message, so its label is part of the message's text.
    expect(message.textContent).toBe(en.calculationSaved + en.openHistory);
    expect(within(message).getByRole('button').textContent).toBe(en.openHistory);
  });

  // One estimate rejects outright and the other passes the engine a hand of one card. The view
  // shows both with the same message.
  it.each([
    ['a broken estimate', () => Promise.reject(new Error('broken'))],
    ['input the engine refuses', () => TexasProbabilityModel.calculateWinRate(['Th'], [], 3)],
  ])('shows %s as a failure', async (_, estimate) => {
    const { controller, view } = calculator({ estimate });
    render(view());
    await deal(controller, ['Ah', 'Kh'], []);
    // Waits for the message, since the refusal may take longer to arrive than the dealing does.
    const message = await screen.findByRole('status');
    expect(message.textContent).toBe(en.estimateFailed);
    expect(shownColour(message, 'backgroundColor')).toBe('rgb(211, 47, 47)');
  });
});

describe('TexasCalculatorView best five', () => {
  // The tiles follow the hand and not the rows. In the full house the three kings come from the
  // board and are still drawn before the sevens held in the hand.
  it.each([
    ['a full house: the three before the pair', ['7c', '7s'], ['Kh', 'Kd', 'Kc'], 'Kh Kd Kc 7c 7s'],
    ['two pair: high pair, low pair, kicker', ['As', '9h'], ['Kh', 'Ks', '9d'], 'Kh Ks 9h 9d As'],
    ['a five-high straight, ace last', ['Ah', '3s'], ['2h', '5c', '4d'], '5c 4d 3s 2h Ah'],
  ])('draws %s', async (_name, hole, board, tiles) => {
    const { controller, view } = calculator();
    render(view());
    await deal(controller, hole, board);
    // The query returns the tiles in document order, so the comparison checks their order as well
    // as which cards they are.
    const drawn = [
      ...screen.getByTestId('best-five').querySelectorAll<HTMLElement>('[data-tile]'),
    ].map((tile) => tile.dataset.tile);
    expect(drawn).toEqual(tiles.split(' '));
  });
});

describe('picking cards', () => {
  // The other tests in this group open the single sheet and would fail if the two-step choice
  // stayed set.
  afterEach(() => act(() => cardPickerSetting.choose('oneSheet')));

  it('fills seven slots on one sheet, one tap a card, and the sheet closes on the last', async () => {
    const { view } = calculator();
    const { container } = render(view());
    fireEvent.click(screen.getByRole('button', { name: en.emptyHoleCard(1) }));
    // The sheet is looked up once and used for all seven taps: it stays open and moves on to the
    // next open slot by itself.
    const sheet = screen.getByRole('dialog', { name: en.pickCard });
    const hand = ['Ah', 'Kh', 'Qh', '7d', '2c', '9s', '3d'];
    for (const card of hand) {
      fireEvent.click(within(sheet).getByRole('button', { name: en.cardName(card) }));
    }
    expect(rowCards(container, 'hole-cards')).toEqual(hand.slice(0, 2));
    expect(rowCards(container, 'community-cards')).toEqual(hand.slice(2));
    // No closing tap was made, so the seventh card itself closed the sheet.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('dims the cards already dealt and refuses them, and follows a slot tapped meanwhile', async () => {
    const { controller, view } = calculator();
    const { container } = render(view());
    await deal(controller, ['Ah', 'Kh'], ['Qh']);
    // Tapping a dealt card opens the sheet for its slot, here the second hole card.
    fireEvent.click(screen.getByRole('button', { name: en.cardName('Kh') }));
    const sheet = screen.getByTestId('card-sheet');
    expect(within(sheet).getByTestId('card-sheet-title').textContent).toBe(en.holeCardSlot(2));
    const used = ['Ah', 'Kh', 'Qh'];
    const dimmed = [...sheet.querySelectorAll<HTMLElement>('[data-free="false"]')];
    // The card being replaced is dimmed along with the others, although it sits in the slot being
    // filled.
    expect(dimmed.map((card) => card.dataset.card)).toEqual(used);
    // Qh lies on the board, so the tap changes nothing and the sheet stays open for the steps
    // below.
    fireEvent.click(within(sheet).getByRole('button', { name: en.cardName('Qh') }));
    expect(rowCards(container, 'hole-cards')).toEqual(['Ah', 'Kh']);

    // Tapped while the sheet is open: the same sheet turns to the new slot, as its title shows,
    // and the next card goes there.
    fireEvent.click(screen.getByRole('button', { name: en.emptyBoardCard(2) }));
    expect(within(sheet).getByTestId('card-sheet-title').textContent).toBe(en.boardCardSlot(2));
    fireEvent.click(within(sheet).getByRole('button', { name: en.cardName('2c') }));
    expect(rowCards(container, 'community-cards')).toEqual(['Qh', '2c', 'back', 'back', 'back']);
    fireEvent.keyDown(sheet, { key: 'Escape' });
    expect(screen.queryByTestId('card-sheet')).toBeNull();
  });

  it('opens the suit picker first when the player chose two steps', async () => {
    // Chosen before rendering, so the first tap already follows the setting.
    await act(() => cardPickerSetting.choose('twoStep'));
    const { view } = calculator();
    render(view());
    fireEvent.click(screen.getByRole('button', { name: en.emptyHoleCard(1) }));
    expect(await screen.findByRole('dialog', { name: en.selectSuit })).toBeTruthy();
    expect(screen.queryByTestId('card-sheet')).toBeNull();
  });
});

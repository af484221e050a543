import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { EquityResult } from '@parlova/engine';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { curveStepLabel } from './curve-step-label';
import { NamedOpponentsStore } from './named-opponents-store';
import { TexasCalculatorController } from './texas-calculator-controller';
import { _sortCardsByRank } from './made-hand-section';
import { NextCardStore } from './next-card-store';
import { TablePriceStore } from './table-price-store';
import { TexasCalculatorView } from './texas-calculator-view';
import type { WinRateEstimator } from './win-rate-estimator';

const en = new AppLocalizationsEn();

/** A count that gives the player 62.5 % not beaten, like the estimate below. */
function countedFigures(players: number): EquityResult {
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

function calculator(estimator: WinRateEstimator = { estimate: () => Promise.resolve(0.625) }) {
  const records = { addCalculationRecord: vi.fn() };
  const controller = new TexasCalculatorController({
    records,
    estimator,
    stepLabel: (step) => curveStepLabel(step, en, 'en'),
  });
  // Every opponent stays random here; the banner shows their count, the estimate's figure.
  const opponents = new NamedOpponentsStore(controller, {
    calculate: async (input) => countedFigures(input.players.length),
    cancel: () => {},
  });
  const price = new TablePriceStore();
  const nextCards = new NextCardStore(controller, opponents, () => new Promise<never>(() => {}));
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
  await act(async () => {
    hole.forEach((card) => controller.addHoleCard(card));
    board.forEach((card) => controller.addCommunityCard(card));
    await Promise.resolve();
  });
}

const rowCards = (view: HTMLElement, row: string) =>
  [...view.querySelectorAll<HTMLElement>(`[data-testid="${row}"] > [data-card]`)].map(
    (slot) => slot.dataset.card,
  );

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
      expect(within(view).getByTestId('hand-name').textContent).toBe(en.twoPair);
    }
  });

  it('says "saved" from the catalogue once the record is handed on', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { controller, records, view } = calculator();
    render(view());
    await deal(controller, ['Ah', 'Kh'], ['Ad', 'Kd', '7c', '7d', '7s']);
    fireEvent.click(screen.getByRole('button', { name: en.saveResult }));
    expect(records.addCalculationRecord).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status').textContent).toBe(en.calculationSaved);
  });

  it('shows a failed estimate as a failure', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { controller, view } = calculator({
      estimate: () => Promise.reject(new Error('broken')),
    });
    render(view());
    await deal(controller, ['Ah', 'Kh'], []);
    const message = await screen.findByRole('status');
    expect(message.textContent).toBe(en.estimateFailed);
    expect(getComputedStyle(message).backgroundColor).toBe('rgb(211, 47, 47)');
  });
});

describe('_sortCardsByRank', () => {
  it.each([
    [
      'full house: the three before the pair',
      ['7c', '7s', 'Kh', 'Kd', 'Kc'],
      ['Kh', 'Kd', 'Kc', '7c', '7s'],
    ],
    [
      'two pair: high pair, low pair, kicker',
      ['As', '9h', 'Kh', 'Ks', '9d'],
      ['Kh', 'Ks', '9h', '9d', 'As'],
    ],
    [
      'high card from the top down',
      ['3h', '10s', 'Ad', '7c', 'Qh'],
      ['Ad', 'Qh', '10s', '7c', '3h'],
    ],
    [
      'the wheel shows its ace first',
      ['2h', '3s', '4d', '5c', 'Ah'],
      ['Ah', '5c', '4d', '3s', '2h'],
    ],
    ['a pair keeps its given order', ['Ks', '2h', 'Kh'], ['Ks', 'Kh', '2h']],
  ])('%s', (_name, cards, sorted) => {
    expect(_sortCardsByRank(cards)).toEqual(sorted);
  });
});

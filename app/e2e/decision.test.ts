/*
 * Checks the figures on the calculator and its decision panel against the engine's own results for
 * the same cards. The tests set up a hand in the browser, call the engine directly with the same
 * input and format the result with the app's winRatePercent, so both sides round alike. From there
 * they cover the precision of the headline, the price of a call, the cards that help next and the
 * random deals. The hero and flop constants feed both the page and the engine and must stay the
 * same for both.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  calculateEquity,
  callDecision,
  nextCardEquity,
  preflopOdds,
  type EquityInput,
} from '@parlova/engine';
import { appLocalizationsEn } from '../src/l10n/app-localizations-en';
import { winRatePercent } from '../src/model/probability';
import { AppShell } from './pages/app-shell';
import { DecisionPanel } from './pages/decision';
import { NamedOpponentsSection } from './pages/named-opponents';

const en = appLocalizationsEn;
const shown = (share: number) => `${winRatePercent(share)}%`;
/**
 * Missing text gives 0, since Number of an empty string is 0.
 */
const percentOf = (text: string | null) => Number((text ?? '').replace('%', ''));
/**
 * Gains and losses carry a sign and zero carries none: 12.5 becomes "+12.5" and 0 stays "0", each
 * followed by the unit. At most two decimals are kept.
 */
const chips = (value: number) =>
  `${new Intl.NumberFormat('en', { maximumFractionDigits: 2, signDisplay: 'exceptZero' }).format(value)} ${en.priceUnitChips}`;

const hero = ['Ah', 'Kh'];
const flop = ['Qh', '7h', '2c'];

/** The hero's hand and the flop against one random opponent still in. */
async function headsUpOnTheFlop(page: Page): Promise<DecisionPanel> {
  const shell = new AppShell(page);
  const panel = new DecisionPanel(page);
  await shell.start();
  await panel.calc.pickCards('hole', hero);
  await panel.calc.pickCards('community', flop);
  await new NamedOpponentsSection(page, panel.calc).setOpponentsStillIn(en.remainingPlayers, 5, 1);
  return panel;
}

/**
 * The engine's view of what headsUpOnTheFlop sets up in the page. The hero comes first, so
 * players[0] is the hero's result in the tests below.
 */
const headsUp: EquityInput = {
  players: [{ kind: 'cards', cards: hero }, { kind: 'random' }],
  board: flop,
};

test('the first screen asks for the hole cards and shows no percentage', async ({ page }) => {
  const shell = new AppShell(page);
  const panel = new DecisionPanel(page);
  await shell.start();
  await expect(panel.prompt).toHaveText(en.pickHoleCardsPrompt);
  // The figure is absent, not just empty. The next line also rules out a percent sign anywhere
  // else in the banner.
  await expect(panel.calc.winRate).toHaveCount(0);
  await expect(panel.calc.root.getByTestId('win-rate-display')).not.toContainText('%');
  await expect(panel.price).toBeVisible();
  await expect(panel.decision).toHaveCount(0);
  await panel.calc.pickCard('hole', 'Ah');
  // One card is not enough: the prompt stays until the second is picked.
  await expect(panel.prompt).toBeVisible();
  await panel.calc.pickCard('hole', 'Kh');
  await expect(panel.prompt).toHaveCount(0);
  // The 5 is the number of opponents on a fresh start. The headline is the share in which the hero
  // is not beaten, so ties count in full.
  await expect(panel.calc.winRate).toHaveText(shown(preflopOdds(hero, 5).notBeaten));
});

test.describe('on the 375 x 812 phone', { tag: '@tall-phone-only' }, () => {
  // Triples the time limit of each test in this group.
  test.slow();

  test('the headline carries its precision, and the panel adds up to it', async ({ page }) => {
    const panel = await headsUpOnTheFlop(page);
    const section = new NamedOpponentsSection(page, panel.calc);
    const counted = (await calculateEquity(headsUp)).players[0];
    await expect(panel.calc.winRate).toHaveText(shown(counted.notBeaten));
    // The 47 unseen cards give 1,081 opponent hands, each with 990 ways to finish the board:
    // 1,070,190 deals in all, and the result is shown as exact.
    await expect(panel.precision).toHaveText(en.exactFigure);
    await expect(section.figure('win')).toHaveText(shown(counted.win));
    await expect(section.figure('tie')).toHaveText(shown(counted.tie));

    // Four random opponents on the turn: a sample, one for the banner and the panel alike.
    await section.setOpponentsStillIn(en.remainingPlayers, 1, 4);
    await panel.calc.pickCard('community', '9s');
    await expect(panel.precision).toHaveText(/^± \d\.\d{1,2}$/);
    const headline = percentOf(await panel.calc.winRate.textContent());
    const win = percentOf(await section.figure('win').textContent());
    const tie = percentOf(await section.figure('tie').textContent());
    // Three figures rounded to one decimal can differ by one step: a win of 40.04 and a tie of
    // 3.04 show as 40.0 and 3.0, while their sum of 43.08 shows as 43.1. The 1e-9 absorbs
    // floating-point error in the sum.
    expect(Math.abs(win + tie - headline)).toBeLessThanOrEqual(0.1 + 1e-9);
    await expect(section.precision).toHaveText((await panel.precision.textContent()) ?? '');
  });

  test('pot and bet to call: the equity needed, the value of calling and the verdict', async ({
    page,
  }) => {
    const panel = await headsUpOnTheFlop(page);
    const { equity } = (await calculateEquity(headsUp)).players[0];
    await panel.pot.fill('100');
    // A pot without a bet to call gives no decision; both amounts are needed.
    await expect(panel.decision).toHaveCount(0);
    await panel.toCall.fill('50');
    const cheap = callDecision({ equity, pot: 100, toCall: 50 });
    await expect(panel.needed).toHaveText(shown(cheap.requiredEquity));
    await expect(panel.equity).toHaveText(shown(equity));
    await expect(panel.value).toHaveText(chips(cheap.expectedValue));
    await expect(panel.verdict).toHaveText(en.verdictCallPays);

    // Cards and pot stay the same, so only the higher price turns the call into a fold.
    await panel.toCall.fill('400');
    const dear = callDecision({ equity, pot: 100, toCall: 400 });
    await expect(panel.needed).toHaveText(shown(dear.requiredEquity));
    await expect(panel.verdict).toHaveText(en.verdictFold);
    await expect(panel.value).toHaveText(chips(dear.expectedValue));

    await panel.toCall.fill('4x');
    await expect(panel.priceError).toHaveText(en.priceAmountInvalid);
    // An amount that can't be read takes the earlier decision away, so no verdict for the old
    // price stays beside the error.
    await expect(panel.decision).toHaveCount(0);
    // A comma is accepted in an amount, and a valid entry brings the verdict back.
    await panel.toCall.fill('2,5');
    await expect(panel.priceError).toHaveCount(0);
    await expect(panel.verdict).toHaveText(en.verdictCallPays);

    await test.step('in big blinds, remembered after a reload', async () => {
      await panel.unit('bb').click();
      await expect(panel.value).toHaveText(/ BB$/);
      await page.reload();
      await new AppShell(page).passSplash();
      await expect(panel.unit('bb')).toHaveAttribute('aria-pressed', 'true');
    });
  });

  test('the outs on the flop: the cards, the equity after one, and the chance by the turn and the river', async ({
    page,
  }) => {
    const panel = await headsUpOnTheFlop(page);
    const section = new NamedOpponentsSection(page, panel.calc);
    await section.openOpponent(1);
    await section.chooseKind('cards');
    await section.pickOpponentCards(['Qs', 'Qd']);
    await section.confirm();
    // Both hands are known now, so the engine gets the opponent's queens in place of a random
    // hand.
    const expected = await nextCardEquity({
      players: [
        { kind: 'cards', cards: hero },
        { kind: 'cards', cards: ['Qs', 'Qd'] },
      ],
      board: flop,
    });
    const { outs } = expected;
    // Guards the steps below, which open the first listed card and look it up in the results.
    expect(outs.count).toBeGreaterThan(0);
    await expect(panel.nextCards).toHaveAttribute('data-kind', 'outs');
    await expect(panel.nextCardsCount).toHaveText(en.outsCount(outs.count));
    // Compares the order as well as the cards, so the first tile in the list is outs.cards[0], the
    // card opened next.
    await expect.poll(() => panel.listedCards()).toEqual(outs.cards);
    await expect(panel.nextCardsChances).toHaveText(
      `${en.hitByNextCard(shown(outs.byNextCard))} · ${en.hitByRiver(shown(outs.byRiver ?? 0))}`,
    );
    await panel.nextCardsList.first().click();
    const first = expected.nextCards.find((card) => card.card === outs.cards[0])!;
    await expect(panel.nextCardEquity).toHaveText(
      en.equityAfterCard(en.cardName(first.card), shown(first.equity)),
    );

    await test.step('on the turn the list names the chance by the river only', async () => {
      await panel.calc.pickCard('community', '3c');
      await expect(panel.nextCardsChances).not.toContainText(en.hitByRiver(''));
    });
    await test.step('on the river there is no next card', async () => {
      await panel.calc.pickCard('community', '4d');
      await expect(panel.nextCards).toHaveCount(0);
    });
  });
});

test('random deals: a hand, the streets in turn, a whole board, each changed with the picker', async ({
  page,
}) => {
  const shell = new AppShell(page);
  const panel = new DecisionPanel(page);
  const { calc } = panel;
  await shell.start();
  await panel.deal('hand').click();
  const hole = await calc.rowCards('hole');
  expect(hole.filter((card) => card !== 'back')).toHaveLength(2);
  await expect(calc.winRate).toHaveText(/^\d{1,3}\.\d%$/);
  // The board's size after each press: three cards for the flop, then one for the turn and one for
  // the river.
  for (const dealt of [3, 4, 5]) {
    await panel.deal('street').click();
    const board = await calc.rowCards('community');
    expect(board.filter((card) => card !== 'back')).toHaveLength(dealt);
  }
  await expect(panel.deal('street')).toBeDisabled();
  const river = await calc.rowCards('community');
  await panel.deal('board').click();
  // Polls because rowCards reads the row once without waiting for the new deal to appear.
  await expect.poll(() => calc.rowCards('community')).not.toEqual(river);
  const board = await calc.rowCards('community');
  // Two hole cards and five on the board: a card dealt twice would make the set smaller than 7.
  expect(new Set([...hole, ...board]).size).toBe(7);

  // A dealt card is a card like any picked one: tapped, it is replaced through the pickers.
  const free = ['2c', '3c', '4c', '5c', '6c', '2d'].find(
    (card) => ![...hole, ...board].includes(card),
  )!;
  // The index names the slot to replace, needed because the board has no empty one left.
  await calc.pickCard('community', free, 0);
  expect((await calc.rowCards('community'))[0]).toBe(free);
});

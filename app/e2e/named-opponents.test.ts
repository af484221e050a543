/*
 * Checks the figures shown when opponents are given known cards or a range. Each test sets a hand
 * up through the pickers, asks the engine for the same hand in the test process, and compares
 * every figure on screen with that answer. Most start from one shared flop with a single opponent
 * left; one stays before the flop and also counts the requests for the matchup table. Steps within
 * a test build on each other, as the opponent's range is kept from one to the next.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  calculateEquity,
  formatRange,
  topRange,
  type EquityPlayer,
  type EquityResult,
} from '@parlova/engine';
import { appLocalizationsEn } from '../src/l10n/app-localizations-en';
import { winRatePercent } from '../src/model/probability';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';
import { NamedOpponentsSection } from './pages/named-opponents';
import { HistoryPage, QuickReferencePage } from './pages/quick-reference';
import { saveShot } from './pages/page-helpers';

const en = appLocalizationsEn;
/**
 * Uses the app's own winRatePercent, so the expected text is formed by the same rule as the one on
 * screen.
 */
const shown = (share: number) => `${winRatePercent(share)}%`;
// Set PARLOVA_SHOTS_DIR to keep screenshots of the opponents for a look by eye.
const hero = ['Ah', 'Kh'];
const flop = ['Qh', '7d', '2c'];

/** The engine's answer for the player's hand against `opponents` on the flop. */
function engineFigures(opponents: EquityPlayer[], dead: string[] = []): Promise<EquityResult> {
  // The hero is put first, which expectFigures relies on when it splits the players.
  return calculateEquity({
    players: [{ kind: 'cards', cards: hero }, ...opponents],
    board: flop,
    dead,
  });
}

/** Every figure on screen is the engine's, exact, and the banner shows the not-beaten share. */
async function expectFigures(section: NamedOpponentsSection, expected: EquityResult) {
  const [mine, ...theirs] = expected.players;
  await expect(section.figure('win')).toHaveText(shown(mine.win));
  await expect(section.figure('tie')).toHaveText(shown(mine.tie));
  await expect(section.figure('equity')).toHaveText(shown(mine.equity));
  await expect(section.precision).toHaveText(en.exactFigure);
  // Not beaten means won or tied, so a win share of 0.60 and a tie share of 0.02 must show as 62
  // %.
  await expect(section.calc.winRate).toHaveText(shown(mine.win + mine.tie));
  await expect(section.caption).toHaveText(en.notBeatenNamedCaption);
  await expect(section.seatEquity('hero')).toHaveText(shown(mine.equity));
  // Opponents are counted from 0 in the list but from 1 at the table, hence i + 1.
  for (const [i, seat] of theirs.entries()) {
    await expect(section.seatEquity(i + 1)).toHaveText(shown(seat.equity));
  }
}

async function headsUpOnTheFlop(page: Page): Promise<NamedOpponentsSection> {
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  const section = new NamedOpponentsSection(page, calc);
  await shell.start();
  await calc.pickCards('hole', hero);
  await calc.pickCards('community', flop);
  // The default table has five opponents still in. Seeing that caption first makes sure the change
  // to one is made by the next step.
  await expect(section.caption).toHaveText(en.notBeatenCaption(5));
  await section.setOpponentsStillIn(en.remainingPlayers, 5, 1);
  await expect(section.caption).toHaveText(en.notBeatenCaption(1));
  return section;
}

test.describe('on the 375 x 812 phone', { tag: '@tall-phone-only' }, () => {
  // Each test picks many cards and hands through the pickers, one after another.
  test.slow();

  test('an opponent with known cards and a dead card: the figures are the engine’s, and a saved hand’s record shows them', async ({
    page,
  }) => {
    const section = await headsUpOnTheFlop(page);
    await section.openOpponent(1);
    await section.chooseKind('cards');
    await section.pickOpponentCards(['Qs', 'Qd']);
    await section.confirm();
    await expect(section.seatHand(1)).toHaveText('♠Q♦Q');
    await expectFigures(section, await engineFigures([{ kind: 'cards', cards: ['Qs', 'Qd'] }]));

    // Jh could have completed a heart draw or a straight for the hero, so taking it out changes
    // the figures and the engine is asked again with it.
    await section.addDeadCard('Jh');
    await expectFigures(
      section,
      await engineFigures([{ kind: 'cards', cards: ['Qs', 'Qd'] }], ['Jh']),
    );
    await saveShot(page, 'opponent-known-cards');

    await test.step('saved on the river, the history record names them', async () => {
      await section.calc.pickCards('community', ['9s', '3d']);
      // The two new board cards start another calculation, and the save waits for its exact
      // result.
      await expect(section.precision).toHaveText(en.exactFigure);
      await section.calc.saveButton(en.saveResult).click();
      await expect(section.calc.message.filter({ hasText: en.calculationSaved })).toBeVisible();

      const shell = new AppShell(page);
      await shell.tab(en.quickReference).click();
      const reference = new QuickReferencePage(page, shell.tabBody(1));
      const history = new HistoryPage(await reference.open(en.historyRecords));
      const item = history.items.first();
      await item.getByRole('button', { expanded: false }).click();
      // Each row's text is its label followed directly by the cards, and the dead card has a row
      // of its own after the opponent.
      await expect(item.getByTestId('history-named-row')).toHaveText([
        `${en.opponentName(1)}♠Q♦Q`,
        `${en.deadCards}♥J`,
      ]);
      await expect(item.getByTestId('probability-curve-chart')).toBeVisible();
      await saveShot(page, 'history-named-opponents');
    });
  });

  test('a range by grid, by drag, by slider and by text: the figures are the engine’s', async ({
    page,
  }) => {
    const section = await headsUpOnTheFlop(page);

    await test.step('tapped on the grid', async () => {
      await section.openOpponent(1);
      await section.chooseKind('range');
      for (const label of ['AA', 'KK', 'AKs']) await section.cell(label).click();
      await expect(section.rangeText).toHaveValue('KK+, AKs');
      // AA and KK have 6 combinations each and AKs has 4, together 16. The hero's own Ah and Kh
      // are not taken off this number.
      await expect(section.rangeCombos).toHaveText(en.rangeCombos('16'));
      await saveShot(page, 'range-editor');
      await section.confirm();
      await expect(section.seatHand(1)).toHaveText('KK+, AKs');
      await expectFigures(section, await engineFigures([{ kind: 'range', range: 'KK+, AKs' }]));
    });

    await test.step('dragged across a row of the grid', async () => {
      await section.openOpponent(1);
      const from = await section.cell('QJs').boundingBox();
      const to = await section.cell('Q9s').boundingBox();
      // boundingBox gives null for an element that is not visible, and the drag needs both points.
      if (!from || !to) throw new Error('the grid is not drawn');
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      // The eight steps send moves along the way, so QTs, lying between the two ends, is passed
      // over and marked too. A single jump could miss it.
      await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
      await page.mouse.up();
      for (const label of ['QJs', 'QTs', 'Q9s']) {
        await expect(section.cell(label)).toHaveAttribute('aria-pressed', 'true');
      }
      // The drag adds to the cells marked earlier: QJs, QTs and Q9s join into Q9s+, so the
      // expected text is KK+, AKs, Q9s+.
      await expect(section.rangeText).toHaveValue(
        'KK+, AKs, QTs+, Q9s'.replace('QTs+, Q9s', 'Q9s+'),
      );
      await section.confirm();
      await expectFigures(
        section,
        await engineFigures([{ kind: 'range', range: 'KK+, AKs, Q9s+' }]),
      );
    });

    await test.step('the top 15 % by the slider', async () => {
      await section.openOpponent(1);
      await section.slider.focus();
      // Home sets the slider to its lowest value, so the presses count from a known place whatever
      // range was set before. Thirty of them must end at the top 15 %.
      await page.keyboard.press('Home');
      for (let step = 0; step < 30; step++) await page.keyboard.press('ArrowRight');
      const top15 = formatRange(topRange(15));
      await expect(section.rangeText).toHaveValue(top15);
      await section.confirm();
      await expectFigures(section, await engineFigures([{ kind: 'range', range: top15 }]));
    });

    await test.step('typed, with the wrong character marked until it is mended', async () => {
      await section.openOpponent(1);
      await section.rangeText.fill('QQ+, AX');
      await expect(section.rangeError).toBeVisible();
      // The mark must cover just the character that cannot be read, not the whole of AX.
      await expect(section.rangeErrorMark).toHaveText('X');
      await section.rangeText.fill('QQ+, AK');
      await expect(section.rangeError).toBeHidden();
      // AK without a suffix means suited and offsuit together, so the offsuit cell has to be
      // marked as well.
      await expect(section.cell('AKo')).toHaveAttribute('aria-pressed', 'true');
      await section.confirm();
      await expectFigures(section, await engineFigures([{ kind: 'range', range: 'QQ+, AK' }]));
    });
  });

  test('before the flop, the top 15 % against the hand: exact, from the matchup table fetched on first use', async ({
    page,
  }) => {
    const shell = new AppShell(page);
    const calc = new CalculatorPage(page);
    const section = new NamedOpponentsSection(page, calc);
    const tableRequests: string[] = [];
    // Listening begins before the app starts, so a table fetched during loading would be noticed.
    page.on('request', (request) => {
      if (/heads-up-matchups-[\w-]+\.bin$/.test(request.url())) tableRequests.push(request.url());
    });
    await shell.start();
    await calc.pickCards('hole', hero);
    await section.setOpponentsStillIn(en.remainingPlayers, 5, 1);
    // Two cards and one random opponent do not need the table, so nothing may have been fetched
    // yet.
    expect(tableRequests).toEqual([]);
    const top15 = formatRange(topRange(15));
    await section.openOpponent(1);
    await section.chooseKind('range');
    await section.rangeText.fill(top15);
    await section.confirm();
    const expected = await calculateEquity({
      players: [
        { kind: 'cards', cards: hero },
        { kind: 'range', range: top15 },
      ],
    });
    // An answer before the flop with a range carries no distribution of the hero's hand classes.
    expect(expected.heroClassDistribution).toBeNull();
    await expectFigures(section, expected);
    // Exactly one fetch is expected. The engine call above runs in the test process, so it adds no
    // request to the page's list.
    expect(tableRequests).toHaveLength(1);
  });

  test('a range the cards shown leave empty is told, not counted', async ({ page }) => {
    const section = await headsUpOnTheFlop(page);
    await section.openOpponent(1);
    await section.chooseKind('range');
    // The hero holds Ah, so the only combination in this range cannot be dealt and nothing is left
    // to count.
    await section.rangeText.fill('AhAd');
    await section.confirm();
    await expect(section.trouble).toHaveText(en.equityEmptyRange);
  });
});

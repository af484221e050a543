/*
 * Checks that a hand survives being sent as a link and that the seat rows fit a small screen. A
 * link carries the scenario as base64url JSON in the address fragment; it comes either from the
 * app's share button or from linkPath. The sharing test takes a snapshot with shownHand on both
 * sides and compares them whole. Other tests open an altered link, open one offline through the
 * installed app, and measure each row of a full table in five languages.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { appLocalizationsEn } from '../src/l10n/app-localizations-en';
import { loadAppLocalizations } from '../src/l10n/app-localizations';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';
import { NamedOpponentsSection } from './pages/named-opponents';

const en = appLocalizationsEn;
// Set PARLOVA_SHOTS_DIR to keep screenshots of the seat rows for a look by eye.
const shotsDir = process.env.PARLOVA_SHOTS_DIR;

/**
 * The opponents are loosely typed because the entries differ in shape by kind: cards, a range, or
 * nothing more than "random".
 */
interface Scenario {
  holeCards: string[];
  communityCards: string[];
  playerCount: number;
  remainingPlayers: number;
  opponents: unknown[];
  deadCards: string[];
}

/** The app's address for a scenario, written as the app writes its links. */
function linkPath(scenario: Scenario): string {
  // base64url uses no "+", "/" or "=", so the value needs no further escaping in the address.
  return `/#scenario=${Buffer.from(JSON.stringify(scenario)).toString('base64url')}`;
}

/** What the screen shows of a hand: cards, seat rows, figures and the banner. */
async function shownHand(page: Page) {
  // The two waits come before any reading. A snapshot taken while the figures are still being
  // worked out, or while they are an estimate, could differ from the other one for the same hand.
  const calc = new CalculatorPage(page);
  const section = new NamedOpponentsSection(page, calc);
  await expect(section.figures).toHaveAttribute('aria-busy', 'false');
  await expect(section.precision).toHaveText(en.exactFigure);
  return {
    hole: await calc.rowCards('hole'),
    board: await calc.rowCards('community'),
    hands: await section.root.getByTestId('seat-hand').allTextContents(),
    equities: await section.root.getByTestId('seat-equity').allTextContents(),
    figures: await section.figures.getByTestId('figure-value').allTextContents(),
    banner: await calc.winRate.textContent(),
  };
}

test.describe('on the 375 x 812 phone', { tag: '@tall-phone-only' }, () => {
  // Each test picks many cards and hands through the pickers, one after another.
  test.slow();

  test('a shared link opens the same hand, players, ranges and figures', async ({
    page,
    context,
    browser,
  }) => {
    // The link is read back from the clipboard by a script in the page, which needs this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const shell = new AppShell(page);
    const calc = new CalculatorPage(page);
    const section = new NamedOpponentsSection(page, calc);
    await shell.start();
    await calc.pickCards('hole', ['Ah', 'Kh']);
    await calc.pickCards('community', ['Qh', '7d', '2c']);
    // Leaves two opponents in, and both are given a hand or range below. The receiving page is
    // later expected to show the same 2 on its player button.
    await section.setOpponentsStillIn(en.remainingPlayers, 5, 2);
    await section.openOpponent(1);
    await section.chooseKind('cards');
    await section.pickOpponentCards(['Qs', 'Qd']);
    await section.confirm();
    await section.openOpponent(2);
    await section.chooseKind('range');
    await section.rangeText.fill('JJ+, AQs, KQo@50');
    await section.confirm();
    await section.addDeadCard('9c');
    // Taken before sharing, so it describes the hand exactly as it goes into the link.
    const original = await shownHand(page);

    await calc.root.getByTestId('share-hand').click();
    await expect(calc.message).toHaveText(en.shareLinkCopied);
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(link.origin).toBe(new URL(page.url()).origin);
    expect(link.hash).toMatch(/^#scenario=[\w-]+$/);

    // Another phone: a context of its own, with its own clock and storage.
    const elsewhere = await browser.newContext({
      baseURL: link.origin,
      viewport: page.viewportSize(),
      hasTouch: true,
    });
    const other = await elsewhere.newPage();
    await new AppShell(other).start({ path: link.pathname + link.hash });
    await expect(other.getByTestId('shared-link-notice')).toHaveText(en.sharedHandOpened);
    // Compares cards, seat texts, equities, figures and banner at once, so a range that was
    // reworded on the way fails as surely as a wrong number.
    expect(await shownHand(other)).toEqual(original);
    await expect(new CalculatorPage(other).playerButton(`${en.remainingPlayers} 2`)).toBeVisible();
    // Opened once: the address no longer carries the hand.
    expect(new URL(other.url()).hash).toBe('');
    await elsewhere.close();
  });

  test('a link altered on the way opens an empty calculator and says so', async ({ page }) => {
    const calc = new CalculatorPage(page);
    await new AppShell(page).start({ path: '/#scenario=eyJob2xlQ2FyZHMiOlsiQWgiLCJBaCJd' });
    await expect(page.getByTestId('shared-link-notice')).toHaveText(en.sharedLinkInvalid);
    // Nothing of a bad link may be used, not even a card that could be read.
    expect(await calc.rowCards('hole')).toEqual(['back', 'back']);
  });
});

test.describe('the installed app', { tag: '@tall-phone-only' }, () => {
  // The service worker is what serves the app once the network is off, so this group cannot run
  // with it blocked.
  test.use({ serviceWorkers: 'allow' });

  test('opens a shared link without a network', async ({ page, context }) => {
    const shell = new AppShell(page);
    await shell.start();
    // Must come before the network goes off, since a reload offline needs the app already stored.
    await shell.waitUntilInstalled();
    await context.setOffline(true);
    const path = linkPath({
      holeCards: ['As', 'Ad'],
      communityCards: [],
      playerCount: 3,
      remainingPlayers: 1,
      opponents: [{ kind: 'cards', cards: ['Kc', 'Kd'] }],
      deadCards: [],
    });
    // The link differs from the open page in its fragment only, so it is loaded anew.
    await page.goto(path);
    await page.reload();
    // The page was loaded by goto and reload, not by the shell's start, so the splash is passed
    // here.
    await shell.passSplash();
    const section = new NamedOpponentsSection(page);
    expect(await section.calc.rowCards('hole')).toEqual(['As', 'Ad']);
    await expect(section.seatHand(1)).toHaveText('♣K♦K');
    await expect(section.precision).toHaveText(en.exactFigure);
  });
});

test.describe('on the 360 x 640 phone', { tag: '@small-phone-only' }, () => {
  // Four opponents are listed though five are still in. The long range in the second entry is
  // there to strain the width of a row.
  const sixHanded: Scenario = {
    holeCards: ['Ah', '10h'],
    communityCards: ['Kh', 'Qd', '2c'],
    playerCount: 6,
    remainingPlayers: 5,
    opponents: [
      { kind: 'cards', cards: ['Kd', 'Kc'] },
      { kind: 'range', range: '22+, A2s+, K9s+, Q9s+, J9s+, T9s, 98s, 87s, A9o+, KTo+, QTo+, JTo' },
      { kind: 'range', range: 'QQ+, AKs' },
      { kind: 'random' },
    ],
    deadCards: ['9s'],
  };

  for (const code of ['en', 'zh', 'ja', 'de', 'ru']) {
    test(`every seat's row is readable in "${code}"`, async ({ page }) => {
      const l10n = await loadAppLocalizations({ languageCode: code });
      const section = new NamedOpponentsSection(page);
      await new AppShell(page).start({ language: code, path: linkPath(sixHanded) });
      // A margin after "±" means the figure is an estimate, unlike the exact hands above. The wait
      // is longer to give it time to appear.
      await expect(section.precision).toHaveText(/^± \d+\.\d+$/, { timeout: 15_000 });
      // The fifth seat has no entry in the link and is shown as a random hand.
      await expect(section.seat(5)).toContainText(l10n.randomHand);
      await section.root.scrollIntoViewIfNeeded();
      const rows = section.root.getByTestId('seat-rows');
      await rows.scrollIntoViewIfNeeded();
      const problems = await rows.evaluate((list) => {
        const found: string[] = [];
        for (const row of list.querySelectorAll<HTMLElement>('li')) {
          const box = row.getBoundingClientRect();
          // Rows get no slack: on a width of 360, a right edge at 360.5 is already reported.
          if (box.left < 0 || box.right > window.innerWidth)
            found.push(`row out: ${row.innerText}`);
          const equity = row.querySelector<HTMLElement>('[data-testid="seat-equity"]');
          // A missing equity and a placeholder are both reported; "7.3%" and "100.0%" pass.
          if (!equity || !/^\d+\.\d%$/.test(equity.innerText)) {
            found.push(`no equity: ${row.innerText}`);
          }
          // Names, hands, ranges and figures are never cut.
          for (const el of row.querySelectorAll<HTMLElement>('*')) {
            // Text wider than its box by more than one pixel counts as cut; the one pixel absorbs
            // rounding.
            if (el.scrollWidth > el.clientWidth + 1) found.push(`cut: ${el.innerText}`);
          }
        }
        return found;
      });
      expect(problems).toEqual([]);
      // Comes after the assertion, so a failed layout leaves no picture from here.
      if (shotsDir) {
        mkdirSync(shotsDir, { recursive: true });
        await page.screenshot({ path: join(shotsDir, `seat-rows-${code}-360x640.png`) });
      }
    });
  }
});

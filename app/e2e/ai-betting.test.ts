/*
 * Drives the betting advice dialog of the running app in a browser, from picked cards to the
 * advice or the notice that comes back. A test first sends its cards through `startWithCards`,
 * which picks them on the calculator and hands over a dialog that is still closed, so the test
 * opens it when its setup is done. From then on it clicks chips and buttons and reads the outcome
 * from the message and the advice text. Tags tie the groups to a phone size, and the language
 * loops compare against the app's own catalogues.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { appLocalizationsDe } from '../src/l10n/app-localizations-de';
import { appLocalizationsEn } from '../src/l10n/app-localizations-en';
import { appLocalizationsJa } from '../src/l10n/app-localizations-ja';
import { appLocalizationsRu } from '../src/l10n/app-localizations-ru';
import { appLocalizationsZh } from '../src/l10n/app-localizations-zh';
import { AiBettingDialog } from './pages/ai-betting';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';

/**
 * Tests that pass no language to `startWithCards` compare against this catalogue, so they depend
 * on the app starting in English by default.
 */
const en = appLocalizationsEn;
// Set PARLOVA_SHOTS_DIR to keep a screenshot of the dialog in each language for a look by eye.
const shotsDir = process.env.PARLOVA_SHOTS_DIR;

/** Opens the app in `language` with the cards picked on the calculator; gives the advice dialog. */
async function startWithCards(
  page: Page,
  holeCards: readonly string[],
  communityCards: readonly string[] = [],
  language?: string,
): Promise<AiBettingDialog> {
  // The app has to be running before the calculator can take cards. An undefined `language` is
  // passed on as it is, which leaves the choice to `start`.
  await new AppShell(page).start({ language });
  const calc = new CalculatorPage(page);
  await calc.pickCards('hole', holeCards);
  await calc.pickCards('community', communityCards);
  return new AiBettingDialog(page);
}

test.describe('on the 375 x 812 phone', { tag: '@tall-phone-only' }, () => {
  test('advice for two hole cards, with the choices remembered', async ({ page }) => {
    const dialog = await startWithCards(page, ['Ah', 'Kd']);

    await dialog.open();
    // This assertion retries until the status is ready, while `shownCards` and `selectedChips`
    // below are awaited once and compared once. Waiting here first keeps those single reads from
    // running too early.
    await expect(dialog.holeStatus).toHaveAttribute('data-complete', 'true');
    expect(await dialog.shownCards()).toEqual(['Ah', 'Kd']);
    expect(await dialog.selectedChips()).toEqual([]);

    await dialog.chip('CO').click();
    await dialog.chip('3x').click();
    expect(await dialog.selectedChips()).toEqual(['CO', '3x']);
    await dialog.button(en.generateAiAdvice).click();
    // The advice has to reflect the request: the picked cards and the chosen position are both
    // looked for in its text, so a canned answer would not pass.
    await expect(dialog.adviceText).toContainText('ranks #');
    await expect(dialog.adviceText).toContainText('A♥ K♦');
    await expect(dialog.adviceText).toContainText('From CO');

    await test.step('the help icon opens the quick reference above the dialog; back returns to it', async () => {
      // Help lies over the dialog as a step of its own in the browser history. One back must
      // remove only that step, leaving the dialog, its two choices and the advice already given as
      // they were.
      await dialog.helpIcon('BTN', en.quickReference).click();
      const helpPage = page.getByText(en.handRankingsTitle).filter({ visible: true });
      await expect(helpPage).toBeVisible();
      await page.goBack();
      await expect(helpPage).toBeHidden();
      await expect(dialog.root).toBeVisible();
      expect(await dialog.selectedChips()).toEqual(['CO', '3x']);
      await expect(dialog.adviceText).toContainText('From CO');
    });

    await dialog.button(en.close).click();
    await expect(dialog.root).toBeHidden();
    await dialog.open();
    // Reopening is checked with a retrying assertion before the single read of all the chips on
    // the next line.
    await expect(dialog.chip('CO')).toHaveAttribute('data-selected', 'true');
    expect(await dialog.selectedChips()).toEqual(['CO', '3x']);

    await test.step('a custom multiplier shows as its own chip and reopens in the custom row', async () => {
      await dialog.chip(en.customMultiplier).click();
      await dialog.customInput(en.customMultiplierInput).fill('2.5');
      await dialog.button(en.confirm).click();
      await expect(dialog.customInput(en.customMultiplierInput)).toBeHidden();
      // The confirmed number takes the place of 3x as a chip reading "2.5 x". After reopening, the
      // custom chip counts as selected too, because its row is open again with 2.5 filled in,
      // which makes three entries instead of two.
      expect(await dialog.selectedChips()).toEqual(['CO', '2.5 x']);
      await dialog.button(en.close).click();
      await dialog.open();
      await expect(dialog.customInput(en.customMultiplierInput)).toHaveValue('2.5');
      expect(await dialog.selectedChips()).toEqual(['CO', '2.5 x', en.customMultiplier]);
    });
  });

  test('the hand in suit colours, and a custom multiplier that takes only positive numbers', async ({
    page,
  }) => {
    const dialog = await startWithCards(page, ['10h', '9c']);

    await dialog.open();
    await expect(dialog.holeStatus).not.toContainText(en.communityCardsLabel);
    await expect(dialog.cardChip('10h')).toHaveText('♥10');
    // `toHaveCSS` compares the computed style, which browsers report in rgb form, so the colours
    // are written that way: red for the heart, near black for the club.
    await expect(dialog.cardChip('10h').locator('span').first()).toHaveCSS(
      'color',
      'rgb(211, 47, 47)',
    );
    await expect(dialog.cardChip('9c').locator('span').first()).toHaveCSS(
      'color',
      'rgb(33, 33, 33)',
    );

    // A preset is chosen first to show that opening the custom row deselects it: inside the loop
    // the custom chip is the only one selected.
    await dialog.chip('2x').click();
    await dialog.chip(en.customMultiplier).click();
    const input = dialog.customInput(en.customMultiplierInput);
    // Zero, a negative number, letters and an empty field must all be turned down. The row stays
    // open after each one, so the next text can be filled into the same input.
    for (const text of ['0', '-1', 'abc', '']) {
      await input.fill(text);
      await dialog.button(en.confirm).click();
      await expect(input).toBeVisible();
      expect(await dialog.selectedChips()).toEqual([en.customMultiplier]);
      await expect(dialog.message).toHaveText(en.customMultiplierInvalid);
    }
    await input.fill('5');
    await dialog.button(en.confirm).click();
    await expect(input).toBeHidden();
    // An accepted number has to take away the refusal left by the loop, or the position warning
    // below could not be told from an old message.
    await expect(dialog.message).toHaveCount(0);
    expect(await dialog.selectedChips()).toEqual([]);

    // No position was picked in this test, so the request stops at the dialog with a warning and
    // no advice appears.
    await dialog.button(en.generateAiAdvice).click();
    await expect(dialog.message).toHaveText(en.needPosition);
    await expect(dialog.message).toHaveAttribute('data-tone', 'warning');
    await expect(dialog.adviceText).toHaveCount(0);
  });

  test('with one hole card the request cannot be sent', async ({ page }) => {
    const dialog = await startWithCards(page, ['10h']);

    await dialog.open();
    // A lone card leaves the hand incomplete. The status then asks for two cards, and the button
    // is disabled, so this case needs no message after a click.
    await expect(dialog.holeStatus).toHaveAttribute('data-complete', 'false');
    await expect(dialog.holeStatus).toContainText(en.selectTwoHoleCards);
    await expect(dialog.holeStatus).toContainText(`${en.totalPlayersLabel}: `);
    await expect(dialog.button(en.generateAiAdvice)).toBeDisabled();
    await expect(dialog.adviceText).toHaveCount(0);
  });
});

/**
 * `as const` keeps each entry a pair of code and catalogue. Without it the loops would destructure
 * both parts as a mix of string and catalogue, and `l10n.close` would not type-check.
 */
const languages = [
  ['en', en],
  ['de', appLocalizationsDe],
  ['ja', appLocalizationsJa],
  ['ru', appLocalizationsRu],
  ['zh', appLocalizationsZh],
] as const;

/** The number of a percentage text ("45.5%"). */
function percentIn(text: string): number {
  // `parseFloat` reads the leading number and ignores the rest, so "45.5%" gives 45.5. Text
  // without a leading number gives NaN, and the assertion then fails with that text in its
  // message.
  const value = Number.parseFloat(text);
  expect(value, `a percentage in "${text}"`).not.toBeNaN();
  return value;
}

/** Keeps a screenshot for a look by eye when PARLOVA_SHOTS_DIR is set. */
async function keepShot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: join(shotsDir, `${name}.png`) });
}

test.describe("failures, in the player's language", { tag: '@small-phone-only' }, () => {
  for (const [code, l10n] of languages) {
    test(`a service out of reach is named as a failure in "${code}"`, async ({ page }) => {
      // The route is set before the app starts, so it is in place for any advice request. Aborting
      // fails the call at network level with no HTTP answer, which is the case
      // `adviceNetworkFailed` names.
      await page.route('**/api/poker/advice', (route) => route.abort('connectionrefused'));
      const dialog = await startWithCards(page, ['Ah', 'Kd'], [], code);

      await dialog.open();
      await dialog.chip('BTN').click();
      await dialog.chip('2x').click();
      await dialog.button(l10n.generateAiAdvice).click();
      await expect(dialog.message).toHaveText(l10n.adviceNetworkFailed);
      await expect(dialog.message).toHaveAttribute('data-tone', 'error');
      await expect(dialog.message).toHaveCSS('color', 'rgb(198, 40, 40)');
      await expect(dialog.adviceText).toHaveCount(0);
      await keepShot(page, `ai-betting-${code}-failure`);
    });
  }

  // Two board cards fit no street, since a board holds 0, 3, 4 or 5. The wording belongs to the
  // service, so the test asks only for an error that has some text and isn't the network one.
  test("a board of two cards is refused in the service's words, as a failure", async ({ page }) => {
    const dialog = await startWithCards(page, ['Ah', 'Kd'], ['Qh', '7h']);

    await dialog.open();
    await dialog.chip('CO').click();
    await dialog.chip('3x').click();
    await dialog.button(en.generateAiAdvice).click();
    await expect(dialog.message).toHaveAttribute('data-tone', 'error');
    await expect(dialog.message).not.toHaveText(en.adviceNetworkFailed);
    await expect(dialog.message).toHaveText(/\S/);
    await expect(dialog.adviceText).toHaveCount(0);
  });

  test('the missing multiplier is named, and the notice goes once it is chosen', async ({
    page,
  }) => {
    const dialog = await startWithCards(page, ['Ah', 'Kd']);

    await dialog.open();
    await dialog.chip('SB').click();
    await dialog.button(en.generateAiAdvice).click();
    await expect(dialog.message).toHaveText(en.needMultiplier);
    await expect(dialog.message).toHaveAttribute('data-tone', 'warning');
    await expect(dialog.root.getByTestId('ai-advice')).toHaveCount(0);
    // Choosing the multiplier alone clears the notice; no second request is sent.
    await dialog.chip('1x').click();
    await expect(dialog.message).toHaveCount(0);
  });
});

test.describe('the table of the calculator', { tag: '@small-phone-only' }, () => {
  // The last text runs on to "your" on purpose: "Against 1 opponent" alone would also match a
  // wrong "Against 1 opponents".
  for (const [players, opponents, text] of [
    [6, 5, 'Against 5 opponents'],
    [3, 1, 'Against 1 opponent your'],
  ] as const) {
    test(`advice on the flop names the ${opponents} opponents left at a table of ${players}`, async ({
      page,
    }) => {
      const dialog = await startWithCards(page, ['Ah', 'Kh'], ['Qh', '7h', '2c']);
      const calc = new CalculatorPage(page);
      // A table starts with 6 players and 5 opponents, so only the other case needs setting up.
      // Typing 3 players makes the remaining count 3 - 1 = 2, the label looked for next, and that
      // dialog then lowers it to 1.
      if (players !== 6) {
        await calc.playerButton(`${en.players} 6`).click();
        await calc.typeCount(String(players), en.confirm);
        await calc.playerButton(`${en.remainingPlayers} ${players - 1}`).click();
        await calc.dialog.locator(`[data-count="${opponents}"]`).click();
        await expect(calc.playerButton(`${en.remainingPlayers} ${opponents}`)).toBeVisible();
      }

      await dialog.open();
      await expect(dialog.holeStatus).toContainText(`${en.remainingPlayersLabel}: ${opponents}`);
      await dialog.chip('BTN').click();
      await dialog.chip('2x').click();
      await dialog.button(en.generateAiAdvice).click();
      await expect(dialog.adviceText).toContainText(text);
      // Both figures are estimates of 10,000 deals or more: within 3 points of each other.
      await expect(calc.spinner).toHaveCount(0);
      const banner = percentIn(await calc.winRate.innerText());
      // The figure is cut out of the sentence: "not beaten 61.2%" gives "61.2%", then 61.2. If the
      // phrase is missing, the fallback makes `percentIn` fail with a clear message.
      const advised = percentIn(
        /not beaten ([\d.]+%)/.exec(await dialog.adviceText.innerText())?.[1] ?? '',
      );
      // A share estimated from 10,000 independent deals has a standard error of at most 0.5
      // points, so the difference of two has about 0.7. A limit of 3 leaves room for chance and
      // still catches a wrong opponent count.
      expect(Math.abs(advised - banner)).toBeLessThan(3);
    });
  }
});

test.describe('on the 360 x 640 phone', { tag: '@small-phone-only' }, () => {
  for (const [code, l10n] of languages) {
    test(`the dialog fits the 360 x 640 screen in "${code}"`, async ({ page }) => {
      const dialog = await startWithCards(page, ['10h', '9h'], ['Jh', '8c', '2h'], code);

      await dialog.open();
      // Asking with nothing chosen yields the position notice, which puts a message on the screen
      // for the first screenshot.
      await dialog.button(l10n.generateAiAdvice).click();
      await expect(dialog.message).toHaveText(l10n.needPosition);
      await keepShot(page, `ai-betting-${code}-message`);
      await dialog.chip('BTN').click();
      await dialog.chip('2x').click();
      await dialog.chip(l10n.customMultiplier).click();
      await dialog.button(l10n.generateAiAdvice).click();
      // Measuring must wait for the final text, because the placeholder shown while advice is
      // being made is shorter or longer than the advice and would give another layout.
      await expect(dialog.adviceText).not.toHaveText(l10n.aiAdviceGenerating);
      await expect(dialog.adviceText).not.toBeEmpty();

      // This function runs in the browser and can't use variables of the test. It collects texts
      // instead of stopping at the first problem, so a failure lists all that was found.
      const problems = await dialog.root.evaluate((root) => {
        const found: string[] = [];
        const box = root.getBoundingClientRect();
        if (box.right > window.innerWidth || box.left < 0)
          found.push('dialog wider than the screen');
        for (const el of root.querySelectorAll<HTMLElement>('*')) {
          const r = el.getBoundingClientRect();
          if (r.width === 0) continue;
          // Half a pixel is allowed for fractional layout: with the dialog ending at 340, an
          // element ending at 340.4 passes and one at 340.6 is reported.
          if (r.right > box.right + 0.5)
            found.push(`sticks out: "${el.textContent?.slice(0, 30)}"`);
          // Content wider than its element means clipped text, unless the element scrolls
          // sideways. Only elements without children are judged, so the report points at the text
          // itself. Both widths are whole numbers, hence the 1 pixel of slack: 81 in 80 passes, 82
          // does not.
          if (
            getComputedStyle(el).overflowX !== 'auto' &&
            el.scrollWidth > el.clientWidth + 1 &&
            el.children.length === 0
          )
            found.push(`cut off: "${el.textContent?.slice(0, 30)}"`);
        }
        // Nested elements can share the same text and so the same report; the set keeps one of
        // each.
        return [...new Set(found)];
      });
      expect(problems).toEqual([]);
      if (shotsDir) {
        await keepShot(page, `ai-betting-${code}`);
        // The first scrolling element is moved to its end so that the second picture shows the
        // lower part. This comes after measuring and has no effect on the result.
        await dialog.root.evaluate((root) => {
          const scroller = [...root.querySelectorAll<HTMLElement>('*')].find(
            (el) => getComputedStyle(el).overflowY === 'auto',
          );
          scroller?.scrollTo(0, scroller.scrollHeight);
        });
        await keepShot(page, `ai-betting-${code}-advice`);
      }
    });
  }
});

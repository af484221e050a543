/*
 * Checks that the things a player needs next are on screen, uncovered and readable right below the
 * win figure, and that they lead where they should. firstScreen opens the app with two hole cards,
 * and underFigureProblems then lists whatever is hidden, cut short or misplaced, so a failing test
 * names the control. The small-screen tests follow the links to the opponents, analysis, share and
 * history, repeat the layout check for each language and scheme, and scan the dark scheme with
 * axe. A last test looks at the wide layout.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { LANGUAGE_CODES } from '../src/model/languages';
import { AppShell } from './pages/app-shell';
import { blockingViolations, finishTransitions } from './pages/axe-scan';
import { CalculatorPage } from './pages/calculator';
import { catalogueFor } from './pages/catalogue';
import { DetailedAnalysisDialog } from './pages/detailed-analysis';
import { NamedOpponentsSection } from './pages/named-opponents';
import { saveShot } from './pages/page-helpers';
import { HistoryPage } from './pages/quick-reference';

const en = catalogueFor('en');

/** Whether the control is wholly on screen and the topmost thing at its middle: nothing covers it. */
async function inSightUncovered(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const onScreen =
      box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // An icon or label inside the control may be the topmost element, so a descendant counts as
    // the control itself.
    return onScreen && top !== null && el.contains(top);
  });
}

/** What under the figure leaves the screen, is cut short, or sits above the figure. */
async function underFigureProblems(calc: CalculatorPage): Promise<string[]> {
  // Measured once, before the loop, so the page must not scroll while the controls are checked.
  const figure = (await calc.banner.boundingBox())!;
  const found: string[] = [];
  // all() takes the controls present at that moment without waiting, and an empty list reports no
  // problem. Callers therefore wait for part of the screen to show first.
  for (const control of await calc.underFigure.all()) {
    const name = (await control.textContent()) ?? '';
    if (!(await inSightUncovered(control))) found.push(`not in sight: ${name}`);
    const box = (await control.boundingBox())!;
    // Compares the control's top with the figure's bottom edge: for a figure at 100 with a height
    // of 80, a control at 170 is reported and one at 180 is not.
    if (box.y < figure.y + figure.height) found.push(`above the figure's foot: ${name}`);
    // Both widths are whole numbers, so one pixel of difference may be mere rounding; text counts
    // as cut from two pixels on.
    const cut = await control.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
    if (cut) found.push(`cut off: ${name}`);
  }
  return found;
}

/** Opens the app in a language and colour scheme, with two hole cards picked. */
async function firstScreen(
  page: Page,
  options: { language?: string; scheme?: 'light' | 'dark' } = {},
): Promise<CalculatorPage> {
  if (options.scheme) {
    // The init script runs before the page's own scripts, so the scheme is stored by the time the
    // app loads. It has to be added before start opens the page.
    await page.addInitScript(
      (scheme) => localStorage.setItem('color_scheme', scheme),
      options.scheme,
    );
  }
  await new AppShell(page).start(options.language ? { language: options.language } : {});
  const calc = new CalculatorPage(page);
  await calc.pickCards('hole', ['Ah', 'Kd']);
  // Waits for a percentage, so callers get a page whose figure is already there.
  await expect(calc.winRate).toHaveText(/%$/);
  return calc;
}

test.describe('from the first screen at 360 x 640', { tag: '@small-phone-only' }, () => {
  test('the figure says what it is against, and the opponents, the analysis, the share and the history are one tap away', async ({
    page,
    context,
  }) => {
    // Needed to read the copied link back from the clipboard in the share step.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const shell = new AppShell(page);
    const calc = new CalculatorPage(page);
    await shell.start();
    // Before any card, the way is already there.
    await expect(calc.opponentsLink).toHaveText(en.opponentsAgainst(0, 5));
    expect(await underFigureProblems(calc)).toEqual([]);

    await calc.pickCards('hole', ['Ah', 'Kd']);
    await expect(calc.winRate).toHaveText(/%$/);
    // Picking cards must not have scrolled the page, or the controls could be in sight only
    // because of the scroll.
    expect(await shell.tabScrollTop(0)).toBe(0);
    expect(await underFigureProblems(calc)).toEqual([]);
    await expect(calc.root.getByRole('button', { name: en.analysisAction })).toBeVisible();
    await expect(calc.root.getByRole('button', { name: en.shareHand })).toBeVisible();
    await expect(calc.root.getByRole('button', { name: en.historyAction })).toBeVisible();

    await test.step('the analysis before the flop', async () => {
      const analysis = new DetailedAnalysisDialog(page);
      await calc.figureAction('analysis').click();
      await expect(analysis.root).toHaveAccessibleName(en.detailedAnalysis);
      // The analysis gets up to 15 seconds to appear.
      await expect(analysis.result).toBeVisible({ timeout: 15_000 });
      await expect(analysis.notBeaten).toHaveText(/^\d{1,3}\.\d%$/);
      // Any hand from a royal flush down to ace high can still come; no next card yet.
      await expect(analysis.classBars.first()).toHaveAttribute('data-class', 'royalFlush');
      await expect(analysis.classBars.last()).toHaveAttribute('data-class', 'highCard');
      await expect(analysis.nextCards).toHaveCount(0);
      await analysis.root.getByRole('button', { name: en.close }).click();
      await expect(analysis.root).toBeHidden();
    });

    await test.step('the share, named in words', async () => {
      await calc.figureAction('share').click();
      await expect(calc.message).toHaveText(en.shareLinkCopied);
      const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
      // Only letters, digits, underscores and hyphens may follow the equals sign, so the link
      // needs no escaping.
      expect(link.hash).toMatch(/^#scenario=[\w-]+$/);
    });

    await test.step('the history', async () => {
      await calc.figureAction('history').click();
      const history = page.getByRole('dialog', { name: en.historyRecords });
      await expect(history.getByRole('heading', { name: en.historyRecords })).toBeVisible();
      await expect(new HistoryPage(history).emptyState).toBeVisible();
      // Back has to close the history and stay on the calculator, where the next step goes on.
      await page.goBack();
      await expect(history).toBeHidden();
    });

    await test.step('the opponents, and the link says who they are once named', async () => {
      await calc.opponentsLink.click();
      const section = new NamedOpponentsSection(page, calc);
      await expect(section.root.getByText(en.opponentsSection, { exact: true })).toBeInViewport();
      await section.openOpponent(2);
      await section.chooseKind('range');
      await section.rangeText.fill('JJ+');
      await section.confirm();
      // Naming one opponent moves it from one count to the other: 0 and 5 become 1 and 4, still
      // five in all.
      await expect(calc.opponentsLink).toHaveText(en.opponentsAgainst(1, 4));
    });
  });

  test('the save confirmation opens the history with the hand just saved, and it opens again from there', async ({
    page,
  }) => {
    const calc = await firstScreen(page);
    await calc.pickCards('community', ['Qh', '7d', '2c', '9s', '3d']);
    await expect(calc.winRate).toHaveText(/%$/);
    await calc.saveButton(en.saveResult).click();
    await expect(calc.message).toContainText(en.calculationSaved);
    const openHistory = calc.message.getByRole('button', { name: en.openHistory });
    // A message still moving into place could be measured off screen or under something else.
    await finishTransitions(page);
    expect(await inSightUncovered(openHistory)).toBe(true);
    await saveShot(page, 'saved-open-history');
    await openHistory.click();
    await expect(calc.message).toBeHidden();
    const history = new HistoryPage(page.getByRole('dialog', { name: en.historyRecords }));
    await expect(history.items).toHaveCount(1);
    // The chips show the suit before the rank, so 'Ah' reads ♥A.
    await expect(history.chips(history.items.first(), 'hole')).toHaveText(['♥A', '♦K']);

    await page.goBack();
    await expect(history.root).toBeHidden();
    // Empties the table first, so the cards found at the end must come from the saved record and
    // not from the earlier input.
    await calc.root.getByRole('button', { name: en.clearAll }).click();
    await calc.figureAction('history').click();
    // The button that opens a hand is reached by expanding its entry first.
    await history.expand(history.items.first());
    await history.items.first().getByTestId('history-open').click();
    await expect(history.root).toBeHidden();
    expect(await calc.rowCards('hole')).toEqual(['Ah', 'Kd']);
    expect(await calc.rowCards('community')).toEqual(['Qh', '7d', '2c', '9s', '3d']);
  });

  test('the range editor shows its text box, its labelled slider and the seat presets above the grid', async ({
    page,
  }) => {
    const section = new NamedOpponentsSection(page, await firstScreen(page));
    await section.calc.opponentsLink.click();
    await section.openOpponent(1);
    await section.chooseKind('range');
    const slider = section.editor.getByRole('slider', { name: en.topHandsSlider });
    await expect(section.editor.getByText(en.topHandsSlider, { exact: true })).toBeVisible();
    await slider.focus();
    // One key press moves the slider off its starting value; the visible text must then match what
    // a screen reader is given.
    await page.keyboard.press('ArrowRight');
    await expect(section.editor.getByTestId('slider-value')).toHaveText(
      (await slider.getAttribute('aria-valuetext'))!,
    );
    const grid = (await section.grid.boundingBox())!;
    // The slider's input is hidden under its thumb.
    const thumb = slider.locator('xpath=..');
    for (const control of [
      section.rangeText,
      thumb,
      section.editor.locator('[data-preset="BTN"]'),
    ]) {
      // A ratio of 1 asks for the whole control in the viewport, where the default accepts any
      // visible part.
      await expect(control).toBeInViewport({ ratio: 1 });
      expect((await control.boundingBox())!.y).toBeLessThan(grid.y);
    }
    await section.editor.locator('[data-preset="BTN"]').click();
    // A preset must write its range into the text box too, so the two can't show different ranges.
    await expect(section.rangeText).not.toHaveValue('');
    await saveShot(page, 'range-editor-top');
  });

  // What a player sees first, in every language and both schemes; looked at by eye as well.
  for (const language of LANGUAGE_CODES) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`in ${language}, ${scheme}: what the figure is against and the three actions fit beneath it`, async ({
        page,
      }) => {
        const l10n = catalogueFor(language);
        const calc = await firstScreen(page, { language, scheme });
        await expect(calc.opponentsLink).toHaveText(l10n.opponentsAgainst(0, 5));
        // A list of texts checks the number and order of the buttons as well as their labels.
        await expect(calc.figureActions.getByRole('button')).toHaveText([
          l10n.analysisAction,
          l10n.shareHand,
          l10n.historyAction,
        ]);
        expect(await underFigureProblems(calc)).toEqual([]);
        // Language and scheme are part of the name, so the pictures don't overwrite one another.
        await saveShot(page, `first-screen-${language}-${scheme}`);
      });
    }
  }

  test('in the dark scheme axe finds nothing serious under the figure, in the analysis, on the opponents and after a save', async ({
    page,
  }) => {
    const calc = await firstScreen(page, { scheme: 'dark' });
    // Makes sure the dark scheme is in force; otherwise the scans below would pass or fail on the
    // light colours.
    expect(await page.evaluate(() => getComputedStyle(document.body).colorScheme)).toBe('dark');
    // A scan sees only what is on the page at that moment, so it is repeated after each step that
    // shows something new.
    expect(await blockingViolations(page)).toEqual([]);

    const analysis = new DetailedAnalysisDialog(page);
    await calc.figureAction('analysis').click();
    await expect(analysis.result).toBeVisible({ timeout: 15_000 });
    expect(await blockingViolations(page)).toEqual([]);
    await analysis.root.getByRole('button', { name: en.close }).click();
    await expect(analysis.root).toBeHidden();

    const section = new NamedOpponentsSection(page, calc);
    await calc.opponentsLink.click();
    await section.openOpponent(1);
    // The kind buttons with the random hand chosen, then the known cards and the range.
    expect(await blockingViolations(page)).toEqual([]);
    await section.chooseKind('cards');
    expect(await blockingViolations(page)).toEqual([]);
    await section.chooseKind('range');
    // Fills in a range first, so the editor is scanned with hands chosen and not only empty.
    await section.editor.locator('[data-preset="CO"]').click();
    expect(await blockingViolations(page)).toEqual([]);
    await saveShot(page, 'range-editor-dark');
    // Leaves the opponent's editor so that the board and the save button can be used again.
    await section.confirm();

    await calc.pickCards('community', ['Qh', '7d', '2c', '9s', '3d']);
    await calc.saveButton(en.saveResult).click();
    // Waits for the message and its button, so that the scan includes them.
    await calc.message.getByRole('button', { name: en.openHistory }).waitFor();
    expect(await blockingViolations(page)).toEqual([]);
  });
});

test.describe('at 1280 x 800', { tag: '@small-phone-only' }, () => {
  // Replaces the phone's viewport for this group and turns touch off, as on a desktop.
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

  test('the figure, what it is against and its actions stand together in the results column', async ({
    page,
  }) => {
    const calc = await firstScreen(page);
    // The link and the actions are looked up inside this column, so finding them elsewhere on the
    // page would not do.
    const results = calc.root.getByTestId('calculator-results');
    await expect(results.getByTestId('opponents-link')).toHaveText(en.opponentsAgainst(0, 5));
    await expect(results.getByTestId('figure-actions')).toBeVisible();
    expect(await underFigureProblems(calc)).toEqual([]);
    await saveShot(page, 'first-screen-en-wide');
  });
});

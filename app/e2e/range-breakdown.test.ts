/*
 * Checks the sheet that breaks an opponent's range down, and the range editor, against the engine
 * itself. The hand is fixed by the constants below: openHeadsUp encodes them in a link and opens
 * the app on it, while engineBreakdown gives the same cards to the engine in the test process.
 * Both sides are then compared as text, so percent and combos must format numbers just as the app
 * does. The later tests edit the range by text, grid, suit picker and slider, and the last group
 * measures the layout in five languages.
 */
import { expect, test, type Page } from '@playwright/test';
import { formatRange, parseRange, rangeBreakdown, type RangeBreakdown } from '@parlova/engine';
import { loadAppLocalizations } from '../src/l10n/app-localizations';
import { appLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppShell } from './pages/app-shell';
import { blockingViolations } from './pages/axe-scan';
import { NamedOpponentsSection } from './pages/named-opponents';
import { RangeBreakdownSheet } from './pages/range-breakdown';
import { saveShot } from './pages/page-helpers';

const en = appLocalizationsEn;
// Set PARLOVA_SHOTS_DIR to keep screenshots of the sheet for a look by eye.
const hero = ['Ah', 'Kh'];
const flop = ['Qh', '9h', '3c'];
/**
 * By count of cards this is 50 combos: 30 pairs and 20 suited hands. The hero's cards and the flop
 * remove 13 of them, leaving 37, so the blockers have something to report. It also keeps the `set`
 * group (QQ) and the `topPair` group (AQs, KQs) filled, which the tests below open by name.
 */
const range = 'TT+, AQs+, KQs, 98s, JTs';
/**
 * Takes a share from 0 to 1 and keeps one decimal: 0.4567 becomes "45.7%".
 */
const percent = (share: number) => `${(share * 100).toFixed(1)}%`;
/**
 * Rounds to two decimals and drops trailing zeros: 2.3333 becomes "2.33" and 6 stays "6".
 */
const combos = (count: number) => String(Math.round(count * 100) / 100);

/** The app's address for the player's hand on the flop against one range. */
function headsUpLink(opponentRange: string): string {
  // The field names and the kinds of opponent are what the app reads from the link, so a renamed
  // field here would no longer describe the hand.
  const scenario = {
    holeCards: hero,
    communityCards: flop,
    playerCount: 2,
    remainingPlayers: 1,
    opponents: [{ kind: 'range', range: opponentRange }],
    deadCards: [],
  };
  return `/#scenario=${Buffer.from(JSON.stringify(scenario)).toString('base64url')}`;
}

async function openHeadsUp(page: Page, language?: string): Promise<NamedOpponentsSection> {
  const section = new NamedOpponentsSection(page);
  // The language is spread in only when given, so that start sees no `language` key at all
  // otherwise.
  await new AppShell(page).start({
    path: headsUpLink(range),
    ...(language ? { language } : {}),
  });
  // Waits until the link has been applied. Without it, a test could open the seat before the range
  // is there.
  await expect(section.seatHand(1)).toHaveText(range);
  return section;
}

/**
 * The range is the side being measured and the hero is what it plays against, so the equity
 * returned is the opponent's share, not the player's.
 */
function engineBreakdown(): Promise<RangeBreakdown> {
  return rangeBreakdown({
    range,
    board: flop,
    against: [{ kind: 'cards', cards: hero }],
  });
}

test.describe('reading a range', () => {
  // Triples the timeout of the tests in this group.
  test.slow();

  test("the sheet shows the engine's groups, histogram, blockers and each combo's equity", async ({
    page,
  }) => {
    const section = await openHeadsUp(page);
    await section.seat(1).getByTestId('seat-breakdown').click();
    const sheet = new RangeBreakdownSheet(page);
    const expected = await engineBreakdown();
    await expect(sheet.summary).toBeVisible();
    // Scanned while the sheet is open and its summary is visible, so that the sheet is part of
    // what is scanned.
    expect(await blockingViolations(page)).toEqual([]);
    await expect(sheet.summary).toHaveText(
      `${en.breakdownLiveCombos(combos(expected.combos))} · ${en.equityLabel} ${percent(expected.equity ?? 0)}`,
    );
    // The engine counts board and dead cards apart, but the sheet shows them as one figure, hence
    // the sum.
    const { known, board, dead } = expected.blockers;
    await expect(sheet.blockers).toHaveText(
      en.breakdownBlockers(combos(known), combos(board + dead)),
    );
    // Groups without a hand are left out of the sheet, so they are dropped before the orders are
    // compared.
    const listed = expected.groups.filter((group) => group.count > 0);
    // Builds the order of the rows: each class is followed directly by the finer groups that name
    // it as parent, and the draws come after all of these.
    const made = listed
      .filter((group) => group.kind === 'class')
      .flatMap((group) => [group, ...listed.filter((finer) => finer.parent === group.key)]);
    const draws = listed.filter((group) => group.kind === 'draw');
    expect(await sheet.groupKeys()).toEqual([...made, ...draws].map((group) => group.key));
    for (const group of listed) {
      const row = sheet.group(group.key);
      await expect(row.getByTestId('group-combos').first()).toHaveText(
        `${combos(group.combos)} · ${percent(group.share)}`,
      );
      await expect(row.getByTestId('group-equity').first()).toHaveText(percent(group.equity ?? 0));
    }
    // Read from the data attribute, since a bar's height carries no exact number. Both sides hold
    // counts rounded to two decimals.
    const bars = await sheet.histogramBars.evaluateAll((items) =>
      items.map((item) => item.getAttribute('data-combos')),
    );
    expect(bars).toEqual((expected.histogram ?? []).map(combos));

    const sets = await sheet.openGroup('set');
    // The sheet lists a group's hands from the highest equity down. The sort is stable, so hands
    // of equal equity keep the engine's order and the sheet has to keep it too.
    const setHands = expected.hands
      .filter((hand) => hand.finer === 'set')
      .sort((a, b) => (b.equity ?? 0) - (a.equity ?? 0));
    expect(sets).toEqual(setHands.map((hand) => [hand.cards.join(''), percent(hand.equity ?? 0)]));
  });

  test('the range editor reads the range being edited, before it is confirmed', async ({
    page,
  }) => {
    const section = await openHeadsUp(page);
    await section.openOpponent(1);
    await section.rangeText.fill('JJ+, AK');
    await section.editor.getByTestId('read-range').click();
    const sheet = new RangeBreakdownSheet(page);
    const expected = await rangeBreakdown({
      range: 'JJ+, AK',
      board: flop,
      against: [{ kind: 'cards', cards: hero }],
    });
    await expect(sheet.summary).toHaveText(
      `${en.breakdownLiveCombos(combos(expected.combos))} · ${en.equityLabel} ${percent(expected.equity ?? 0)}`,
    );
    await sheet.root.getByRole('button', { name: en.close }).click();
    await expect(sheet.root).toBeHidden();
    // Closing the sheet must leave the unconfirmed text as typed.
    await expect(section.rangeText).toHaveValue('JJ+, AK');
  });

  test('bad range text keeps the range and the text, and marks the token in sight', async ({
    page,
  }) => {
    const section = await openHeadsUp(page);
    await section.openOpponent(1);
    await section.rangeText.fill('QQ+, AKs, ZZ');
    await expect(section.rangeErrorMark).toHaveText('ZZ');
    // Seen where the page opens, without scrolling to it.
    await expect(section.rangeErrorMark).toBeInViewport();
    await saveShot(page, 'range-bad-token');
    await expect(section.rangeText).toHaveValue('QQ+, AKs, ZZ');
    // TT and 98s belong to the range from the link but not to "QQ+, AKs". Their being still
    // pressed shows that the valid part of a bad text is not applied either.
    await expect(section.cell('TT')).toHaveAttribute('aria-pressed', 'true');
    await expect(section.cell('98s')).toHaveAttribute('aria-pressed', 'true');
    await expect(section.rangeCombos).toHaveText(
      en.rangeCombos(String(parseRange(range).comboCount())),
    );
    await section.confirm();
    // Confirming writes the last valid range back in the engine's own notation, so the expected
    // text goes through parseRange and formatRange.
    await expect(section.seatHand(1)).toHaveText(formatRange(parseRange(range)));
  });

  test('a class narrowed to two suit combos, and the slider naming the range’s share', async ({
    page,
  }) => {
    const section = await openHeadsUp(page);
    await section.openOpponent(1);
    await section.rangeText.fill('QQ+');
    // With this box checked, a click on a cell opens its suit combos.
    await section.editor.getByTestId('pick-suits').check();
    await section.cell('AKs').click();
    const picker = section.editor.getByTestId('suit-combos');
    await picker.getByRole('button', { name: en.allCombos }).click();
    // All four suited combos of AK are on at this point, so each click takes one away, leaving
    // hearts and spades.
    for (const combo of ['AdKd', 'AcKc']) await picker.locator(`[data-combo="${combo}"]`).click();
    await expect(section.rangeText).toHaveValue('QQ+, AhKh, AsKs');
    await saveShot(page, 'range-suit-combos');
    // QQ, KK and AA give 18 combos, and the two of AK make 20. Cards held by the hero or on the
    // flop are not subtracted here: AhKh counts although the player holds it.
    await expect(section.rangeCombos).toHaveText(en.rangeCombos('20'));

    const pickSuits = section.editor.getByTestId('pick-suits');
    await pickSuits.click();
    await expect(pickSuits).not.toBeChecked();
    await expect(picker).toBeHidden();
    await section.slider.focus();
    // Home sets a known starting point, so the 16 steps do not depend on the range typed before.
    await page.keyboard.press('Home');
    for (let step = 0; step < 16; step++) await page.keyboard.press('ArrowRight');
    const share = await section.editor.getByTestId('range-share').textContent();
    // The share is read from the screen, not fixed in the test. A text holding "12.1" yields
    // "12.1", and the slider's spoken value must name the same number.
    const shownShare = /\d+\.\d/.exec(share ?? '')?.[0];
    expect(shownShare).toBeDefined();
    await expect(section.slider).toHaveAttribute('aria-valuetext', en.topPercent(shownShare ?? ''));
    await section.confirm();
  });
});

test.describe('the sheet in five languages', { tag: '@small-phone-only' }, () => {
  for (const code of ['en', 'de', 'ja', 'ru', 'zh']) {
    test(`is readable at 360 x 640 in "${code}"`, async ({ page }) => {
      const l10n = await loadAppLocalizations({ languageCode: code });
      const section = await openHeadsUp(page, code);
      await section.seat(1).getByTestId('seat-breakdown').click();
      const sheet = new RangeBreakdownSheet(page);
      await expect(sheet.group('set')).toContainText(l10n.breakdownGroupNames.set);
      await sheet.openGroup('topPair');
      // Runs inside the page and returns a list of texts, so a failure names the elements at
      // fault.
      const problems = await sheet.root.evaluate((root) => {
        const found: string[] = [];
        for (const el of root.querySelectorAll<HTMLElement>('*')) {
          const box = el.getBoundingClientRect();
          // One pixel of slack allows for fractional layout: at a width of 360, a right edge at
          // 361 passes and 361.5 is reported. Boxes without width are skipped.
          if (box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)) {
            found.push(`out: ${el.innerText.slice(0, 40)}`);
          }
          // Content wider than its element counts as cut, except where the element scrolls
          // sideways by itself.
          if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'auto') {
            found.push(`cut: ${el.innerText.slice(0, 40)}`);
          }
        }
        return found;
      });
      expect(problems).toEqual([]);
      await saveShot(page, `range-breakdown-${code}`);
      await sheet.root.locator('[data-group]').last().scrollIntoViewIfNeeded();
      await saveShot(page, `range-breakdown-${code}-end`);
    });
  }
});

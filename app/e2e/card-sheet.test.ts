/*
 * Runs the card sheet in a real browser, from each place that opens it: the player's own slots, an
 * opponent's known cards and the dead cards. A test starts the app through AppShell, then taps
 * slots and cards through CalculatorPage, or through NamedOpponentsSection, whose calc gives
 * access to the same sheet. The recurring checks are that used cards are dimmed, that animations
 * last at most 150 ms and that the sheet leaves the page once it is done. Other tests switch to
 * the two-step picker and expect no sheet at all, and the last group opens one sheet while another
 * is still up.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';
import { catalogueFor } from './pages/catalogue';
import { NamedOpponentsSection } from './pages/named-opponents';
import { saveShot } from './pages/page-helpers';

const en = catalogueFor('en');

/** The longest animation running on the sheet or in it, in ms (0 when none runs). */
const longestSheetAnimation = (page: Page) =>
  page.evaluate(() => {
    // Null once the sheet has left the page. Every animation is then filtered out and the result
    // is 0, so the check also holds after the tap that closes the sheet.
    const sheet = document.querySelector('[data-testid="card-sheet"]');
    // getAnimations covers the whole document, so animations outside the sheet have to be dropped
    // by their target. It lists running CSS transitions as well as keyframe animations.
    const durations = document.getAnimations().flatMap((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      if (!sheet || !target || !(target === sheet || sheet.contains(target))) return [];
      // The duration is that of one iteration, without any delay or repeats.
      return [Number(animation.effect?.getComputedTiming().duration ?? 0)];
    });
    // The leading 0 matters: Math.max of an empty list would be -Infinity.
    return Math.max(0, ...durations);
  });

test('a whole hand is seven taps on one sheet and the one that opens it', async ({ page }) => {
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  await shell.start();
  let taps = 0;
  // Clicks, counts the click and measures at once. Finished animations are no longer listed by the
  // browser, so waiting before the measurement would let a slow one slip by.
  const tap = async (target: ReturnType<CalculatorPage['sheetCard']>) => {
    await target.click();
    taps += 1;
    expect(await longestSheetAnimation(page)).toBeLessThanOrEqual(150);
  };

  // No index is given, and the title below shows that the sheet starts on the first hole card.
  await tap(calc.slot('hole'));
  await expect(calc.sheet.getByTestId('card-sheet-title')).toHaveText(en.holeCardSlot(1));
  // The order decides where the cards land: the first two fill the hole row, the other five the
  // board. The five hearts from ten to ace make a royal flush, so 2c and 3d change nothing.
  const hand = ['Ah', 'Kh', 'Qh', 'Jh', '10h', '2c', '3d'];
  for (const [index, card] of hand.entries()) {
    // No slot is tapped between two cards: the sheet moves on to the next empty slot by itself,
    // from the hole row into the board.
    await tap(calc.sheetCard(card));
    // Every card dealt so far is dimmed and refuses a tap, until the last closes the sheet.
    if (index < hand.length - 1)
      await expect(calc.sheetCard(card)).toHaveAttribute('aria-disabled', 'true');
  }
  // Seven cards and the opening tap make 8. An extra tap to confirm or to change slot would have
  // to go through the same count.
  expect(taps).toBe(hand.length + 1);
  expect(await calc.rowCards('hole')).toEqual(hand.slice(0, 2));
  expect(await calc.rowCards('community')).toEqual(hand.slice(2));
  // The last slot dealt, the sheet is gone and the figure is in full view.
  await expect(calc.sheet).toHaveCount(0);
  await expect(calc.handName).toHaveText(en.madeHandNames.royalFlush);
  // Nothing beats or ties this royal flush, so the figure must be full; both "100%" and "100.0%"
  // are accepted.
  await expect(calc.winRate).toHaveText(/^100(\.0)?%$/);
});

test('the figure above the open sheet is never covered by it', async ({ page }) => {
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  await shell.start();
  await calc.slot('hole').click();
  // Only two of the seven slots are filled, which keeps the sheet open for the check below.
  for (const card of ['Ah', 'Kh']) await calc.sheetCard(card).click();
  await expect(calc.winRate).toHaveText(/%$/);
  // What the player sees at the banner's centre is the banner, with the sheet still open.
  await expect(calc.sheet).toBeVisible();
  // Both calls use viewport coordinates, so they can be combined directly. elementFromPoint gives
  // null outside the viewport, so a banner whose centre is scrolled away fails as well as a
  // covered one.
  const bare = await calc.root.getByTestId('win-rate-display').evaluate((banner) => {
    const box = banner.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && banner.contains(hit);
  });
  expect(bare).toBe(true);
});

test('the profile switches back to the two-step picker, and it stays after a reload', async ({
  page,
}) => {
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  await shell.start();
  await shell.tab(en.profileTab).click();
  // The pattern matches part of the accessible name, so further text in the switch's label does no
  // harm. The locator is resolved at each use, which is why it still works after the reload.
  const toggle = shell.tabBody(2).getByRole('switch', { name: new RegExp(en.twoStepPicker) });
  await toggle.check();
  await shell.tab(en.realTimeProbability).click();

  await calc.slot('hole').click();
  await expect(page.getByRole('dialog', { name: en.selectSuit })).toBeVisible();
  await expect(calc.sheet).toHaveCount(0);
  // Back closes the suit dialog with nothing picked, so the hole row is still empty for the picks
  // after the reload.
  await page.goBack();

  await page.reload();
  await shell.passSplash();
  await calc.pickCardInTwoSteps('hole', 'Qs');
  // An empty slot reads as 'back', so this is one card picked and one slot left.
  expect(await calc.rowCards('hole')).toEqual(['Qs', 'back']);
  await shell.tab(en.profileTab).click();
  await toggle.uncheck();
  await shell.tab(en.realTimeProbability).click();
  await calc.pickCard('hole', 'Js');
  // Changing the picker must not disturb the hand: Qs, picked in two steps, stays and Js takes the
  // second slot.
  expect(await calc.rowCards('hole')).toEqual(['Qs', 'Js']);
});

test.describe("an opponent's known cards", () => {
  /** The first opponent's page on known cards, the player holding the ace and king of hearts. */
  async function opponentPage(page: Page, twoSteps = false): Promise<NamedOpponentsSection> {
    const section = new NamedOpponentsSection(page);
    await new AppShell(page).start();
    if (twoSteps) {
      for (const card of ['Ah', 'Kh']) await section.calc.pickCardInTwoSteps('hole', card);
    } else await section.calc.pickCards('hole', ['Ah', 'Kh']);
    // Goes from the five opponents of a fresh start down to one.
    await section.setOpponentsStillIn(en.remainingPlayers, 5, 1);
    await section.openOpponent(1);
    await section.chooseKind('cards');
    return section;
  }

  test('are three taps on the same sheet, the cards at the table dimmed', async ({ page }) => {
    const section = await opponentPage(page);
    const { calc } = section;
    // This tap and the two queens below are the three taps of the test's name.
    await section.cardSlot(0).click();
    await expect(calc.sheet.getByTestId('card-sheet-title')).toHaveText(en.holeCardSlot(1));
    for (const card of ['Ah', 'Kh']) {
      await expect(calc.sheetCard(card)).toHaveAttribute('aria-disabled', 'true');
    }
    await calc.sheetCard('Qs').click();
    // The sheet stays open on the opponent's next empty slot.
    await expect(calc.sheet.getByTestId('card-sheet-title')).toHaveText(en.holeCardSlot(2));
    await expect(calc.sheetCard('Qs')).toHaveAttribute('aria-disabled', 'true');
    expect(await longestSheetAnimation(page)).toBeLessThanOrEqual(150);
    await calc.sheetCard('Qd').click();
    await expect(calc.sheet).toHaveCount(0);
    // Focus returns to the slot that opened the sheet, not to the second one, which was filled
    // last.
    await expect(section.cardSlot(0).getByRole('button').first()).toBeFocused();
    await section.confirm();
    // The seat shows the suit before the rank, so 'Qs' reads ♠Q here.
    await expect(section.seatHand(1)).toHaveText('♠Q♦Q');
  });

  test('close the sheet on Escape and on back, the page and its cards kept', async ({ page }) => {
    const section = await opponentPage(page);
    const { calc } = section;
    await section.cardSlot(0).click();
    await calc.sheetCard('Qs').click();
    await page.keyboard.press('Escape');
    await expect(calc.sheet).toHaveCount(0);
    // Escape must close the sheet alone. If it reached the opponent's page as well, the editor and
    // the queen just picked would be gone.
    await expect(section.editor).toBeVisible();
    await expect(section.cardSlot(0)).toHaveAttribute('data-card', 'Qs');
    await expect(section.cardSlot(0).getByRole('button').first()).toBeFocused();

    // The second slot is still empty, so the sheet can be opened again to try the back button in
    // the same way.
    await section.cardSlot(1).click();
    await expect(calc.sheet).toBeVisible();
    await page.goBack();
    await expect(calc.sheet).toHaveCount(0);
    await expect(section.editor).toBeVisible();
  });

  test('keep the two-step picker when the profile chose it', async ({ page }) => {
    // Chosen before opponentPage starts the app, and matched by the true passed to it.
    await CalculatorPage.chooseTwoStepPicker(page);
    const section = await opponentPage(page, true);
    await section.cardSlot(0).click();
    await expect(page.getByRole('dialog', { name: en.selectSuit })).toBeVisible();
    await expect(section.calc.sheet).toHaveCount(0);
    // Closes only the suit dialog; the opponent's page must survive for the two picks that follow.
    await page.goBack();
    await section.pickOpponentCardsInTwoSteps(['Qs', 'Qd']);
    await section.confirm();
    await expect(section.seatHand(1)).toHaveText('♠Q♦Q');
  });
});

test.describe('the dead cards', () => {
  async function withHoleCards(page: Page): Promise<NamedOpponentsSection> {
    const section = new NamedOpponentsSection(page);
    await new AppShell(page).start();
    await section.calc.pickCards('hole', ['Ah', 'Kh']);
    return section;
  }

  test('are picked on the same sheet, the cards in play dimmed, one tap a card', async ({
    page,
  }) => {
    const section = await withHoleCards(page);
    const { calc } = section;
    const deadCards = section.root.getByTestId('dead-cards');
    await section.tapAddDeadCard();
    await expect(calc.sheet.getByTestId('card-sheet-title')).toHaveText(en.deadCards);
    for (const card of ['Ah', 'Kh']) {
      await expect(calc.sheetCard(card)).toHaveAttribute('aria-disabled', 'true');
    }
    // The sheet stays open for the next dead card, each one dimmed once it is out of play.
    for (const [index, card] of ['9c', '5s'].entries()) {
      await calc.sheetCard(card).click();
      await expect(calc.sheetCard(card)).toHaveAttribute('aria-disabled', 'true');
      // The count in the heading follows each tap: (1) after 9c, (2) after 5s.
      await expect(deadCards).toContainText(`${en.deadCards} (${index + 1})`);
      expect(await longestSheetAnimation(page)).toBeLessThanOrEqual(150);
    }
    await saveShot(page, 'dead-card-sheet');
    // Dead cards have no last slot here that would close the sheet, so it is closed by hand.
    await page.keyboard.press('Escape');
    await expect(calc.sheet).toHaveCount(0);
    await expect(deadCards.getByRole('button', { name: `${en.deadCards}: 9c` })).toBeVisible();
    await expect(deadCards.getByRole('button', { name: `${en.deadCards}: 5s` })).toBeVisible();
  });

  test('keep the two-step picker when the profile chose it', async ({ page }) => {
    await CalculatorPage.chooseTwoStepPicker(page);
    const section = new NamedOpponentsSection(page);
    await new AppShell(page).start();
    await section.tapAddDeadCard();
    await expect(page.getByRole('dialog', { name: en.selectSuit })).toBeVisible();
    await expect(section.calc.sheet).toHaveCount(0);
    // Continues in the suit dialog that is already open, without tapping the add button again.
    await section.pickInDialogs('Jh');
    await expect(section.root.getByTestId('dead-cards')).toContainText(`${en.deadCards} (1)`);
  });
});

test.describe('one sheet at a time', () => {
  type Opener = (section: NamedOpponentsSection) => Promise<void>;
  // The sheet's locator is the same whoever opens it, so the title is what tells one use from
  // another.
  const sheets: Record<string, { open: Opener; title: string }> = {
    'a board slot': {
      open: (section) => section.calc.slot('community').click(),
      title: en.boardCardSlot(1),
    },
    'the dead cards': { open: (section) => section.tapAddDeadCard(), title: en.deadCards },
    "an opponent's known cards": {
      open: async (section) => {
        await section.openOpponent(1);
        await section.chooseKind('cards');
        await section.cardSlot(0).click();
      },
      title: en.holeCardSlot(1),
    },
  };
  // Each pair is the sheet opened first and the one that replaces it. The opponent's sheet comes
  // only second.
  const orders = [
    ['a board slot', 'the dead cards'],
    ['the dead cards', 'a board slot'],
    ['a board slot', "an opponent's known cards"],
    ['the dead cards', "an opponent's known cards"],
  ] as const;

  for (const [first, second] of orders) {
    // The sheet leaves the page above it free, so what opens another stays in reach.
    test(`the sheet of ${second} opened while that of ${first} is open takes its place`, async ({
      page,
    }) => {
      const section = new NamedOpponentsSection(page);
      const { calc } = section;
      await new AppShell(page).start();
      await calc.pickCards('hole', ['Ah', 'Kh']);
      await sheets[first].open(section);
      await expect(calc.sheet.getByTestId('card-sheet-title')).toHaveText(sheets[first].title);
      await sheets[second].open(section);
      // A count of one is stricter than being visible: a first sheet left behind the second would
      // make it two.
      await expect(calc.sheet).toHaveCount(1);
      await expect(calc.sheet.getByTestId('card-sheet-title')).toHaveText(sheets[second].title);
      // Closed, it leaves nothing under it.
      await calc.sheet.getByTestId('card-sheet-close').click();
      await expect(calc.sheet).toHaveCount(0);
    });
  }
});

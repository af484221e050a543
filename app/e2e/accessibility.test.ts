import { expect, test, type Page } from '@playwright/test';
import { AiBettingDialog } from './pages/ai-betting';
import { AppShell } from './pages/app-shell';
import { blockingViolations } from './pages/axe-scan';
import { CalculatorPage } from './pages/calculator';
import { catalogueFor } from './pages/catalogue';
import { NamedOpponentsSection } from './pages/named-opponents';
import { ProfilePage } from './pages/profile';
import { QuickReferencePage } from './pages/quick-reference';
import { SavedRangesControls } from './pages/saved-ranges';

const en = catalogueFor('en');

/** Brings the app to one screen or dialog, starting on the main page. */
type Reach = (page: Page) => Promise<void>;

/** Screens of the two-step picker: the player has chosen it in the profile. */
const twoStepScreens = new Set(['the suit picker', 'the rank picker with a used rank']);

async function openTab(page: Page, label: string): Promise<void> {
  await new AppShell(page).tab(label).click();
}

/**
 * The reference list is looked up inside its own tab body, index 1; the profile below uses index
 * 2. The order of the tab bodies must match these numbers.
 */
async function openReferenceItem(page: Page, title: string, dialogName?: string): Promise<void> {
  await openTab(page, en.quickReference);
  await new QuickReferencePage(page, new AppShell(page).tabBody(1)).open(title, dialogName);
}

async function openProfileItem(page: Page, title: string): Promise<void> {
  await openTab(page, en.profileTab);
  const profile = new ProfilePage(page, new AppShell(page).tabBody(2));
  await profile.item(title).click();
  await page.getByRole('dialog').waitFor();
}

function pickHand(page: Page): Promise<CalculatorPage> {
  return new CalculatorPage(page).pickFlop();
}

/** Saves a whole hand (a hand is saved once the board is complete) and opens the history. */
async function saveHandAndOpenHistory(page: Page): Promise<void> {
  const calc = await pickHand(page);
  await calc.pickCards('community', ['9s', '3d']);
  await expect(calc.winRate).toHaveText(/%$/);
  await calc.saveButton(en.saveResult).click();
  await openReferenceItem(page, en.historyRecords);
}

const screens: ReadonlyArray<readonly [string, Reach]> = [
  ['the calculator, empty', async () => {}],
  ['the calculator with a flop', async (page) => void (await pickHand(page))],
  [
    'the card sheet with a used card',
    async (page) => {
      const calc = new CalculatorPage(page);
      await calc.slot('hole').click();
      await calc.sheetCard('Ah').click();
      await expect(calc.sheetCard('Ah')).toHaveAttribute('aria-disabled', 'true');
    },
  ],
  [
    'the suit picker',
    async (page) => {
      await new CalculatorPage(page).slot('hole', 0).click();
      await page.getByRole('dialog').locator('[data-suit]').first().waitFor();
    },
  ],
  [
    'the rank picker with a used rank',
    async (page) => {
      const calc = new CalculatorPage(page);
      await calc.pickCardInTwoSteps('hole', 'Ah');
      await calc.openRankPicker('hole', 'h');
    },
  ],
  [
    'the player count dialog',
    async (page) => {
      const calc = new CalculatorPage(page);
      await calc.root.getByTestId('player-management').getByRole('button').first().click();
      await calc.dialog.waitFor();
    },
  ],
  ['the probability curve', async (page) => (await pickHand(page)).openCurve()],
  [
    'the advice dialog with a choice made',
    async (page) => {
      await pickHand(page);
      const advice = new AiBettingDialog(page);
      await advice.open();
      await advice.chip('CO').click();
    },
  ],
  [
    'the detailed analysis',
    async (page) => {
      const calc = await pickHand(page);
      await calc.handRank.getByRole('button', { name: en.detailedAnalysis }).click();
      await calc.dialog.getByTestId('analysis-result').waitFor();
    },
  ],
  ['the quick reference', (page) => openTab(page, en.quickReference)],
  ['the hand rankings', (page) => openReferenceItem(page, en.handRankingsTitle)],
  ['the table positions', (page) => openReferenceItem(page, en.pokerTableTitle)],
  ['the rules', (page) => openReferenceItem(page, en.pokerRulesTitle)],
  ['the history, empty', (page) => openReferenceItem(page, en.historyRecords)],
  [
    'the history with a saved hand',
    async (page) => {
      await saveHandAndOpenHistory(page);
      await page.getByTestId('history-item').first().waitFor();
    },
  ],
  [
    'a history record opened out, with its actions',
    async (page) => {
      await saveHandAndOpenHistory(page);
      const item = page.getByTestId('history-item').first();
      await item.getByRole('button', { expanded: false }).click();
      await item.getByTestId('history-open').waitFor();
    },
  ],
  ['the profile', (page) => openTab(page, en.profileTab)],
  ['the privacy policy', (page) => openProfileItem(page, en.privacyPolicy)],
  ['the feedback dialog', (page) => openProfileItem(page, en.feedback)],
];

test.describe('axe finds nothing serious at 360 x 640', { tag: '@small-phone-only' }, () => {
  test('on the splash', async ({ page }) => {
    // The real clock: axe runs on timers a paused page clock would hold. The scan starts as
    // the splash shows and takes far less than the splash stays.
    const shell = new AppShell(page);
    await page.goto('/');
    await shell.splash.waitFor();
    expect(await blockingViolations(page, { settle: false })).toEqual([]);
  });

  scanEveryScreen('light');

  test('on the saved ranges of the range editor and their list', async ({ page }) => {
    await new AppShell(page).start();
    const section = new NamedOpponentsSection(page, await pickHand(page));
    await section.openOpponent(1);
    await section.chooseKind('range');
    await section.cell('AA').click();
    const saved = new SavedRangesControls(page, section.editor);
    await saved.save('Aces');
    // The name dialog fades out over the editor: the scan waits until it is gone.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(saved.chip('Aces')).toBeVisible();
    const include = '[data-testid="saved-ranges"]';
    expect(await blockingViolations(page, { include })).toEqual([]);
    await saved.openManager(en.savedRanges);
    const list = '[data-testid="saved-ranges-list"]';
    expect(await blockingViolations(page, { include: list })).toEqual([]);
  });
});

// The system set to dark, the app left to follow it: the same screens, the same bar.
test.describe(
  'in the dark scheme axe finds nothing serious at 360 x 640',
  { tag: '@small-phone-only' },
  () => {
    test.use({ colorScheme: 'dark' });
    scanEveryScreen('dark');
  },
);

function scanEveryScreen(scheme: 'light' | 'dark'): void {
  for (const [name, reach] of screens) {
    test(`on ${name}`, async ({ page }) => {
      if (twoStepScreens.has(name)) await CalculatorPage.chooseTwoStepPicker(page);
      await new AppShell(page).start();
      await reach(page);
      // Drawn in the scheme meant.
      expect(await page.evaluate(() => getComputedStyle(document.body).colorScheme)).toBe(scheme);
      expect(await blockingViolations(page)).toEqual([]);
    });
  }
}

/** The name of the focused element: its label, or else the text it shows screen readers. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused) return '';
    const label = focused.getAttribute('aria-label');
    // An empty label still counts as the name here; the text is used only when the attribute is
    // absent.
    if (label !== null) return label;
    // Works on a copy, since removing the hidden parts from the real element would change the page
    // under test.
    const spoken = focused.cloneNode(true) as Element;
    for (const hidden of spoken.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
    return (spoken.textContent ?? '').trim();
  });
}

/** Presses `key` until the focused element is called `name`; fails after `limit` presses. */
async function pressUntilFocused(page: Page, key: string, name: string, limit = 30) {
  // Looks before each press, so nothing is pressed when the focus is already right. With a limit
  // of 4 up to five focus positions are examined: four in the loop and the last by the assertion,
  // which also reports the name it found.
  for (let press = 0; press < limit; press++) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press(key);
  }
  expect(await focusedName(page)).toBe(name);
}

/** Picks a card from a focused slot with the keyboard alone: Enter, arrows, Enter, arrows, Enter. */
async function pickWithKeyboard(page: Page, card: string): Promise<void> {
  const slot = await focusedName(page);
  await page.keyboard.press('Enter');
  const suitPicker = page.getByRole('dialog', { name: en.selectSuit });
  await expect(suitPicker).toBeVisible();
  await pressUntilFocused(page, 'ArrowRight', suitName(card.slice(-1)), 4);
  await page.keyboard.press('Enter');
  const rankPicker = page.getByRole('dialog', { name: en.selectRank });
  await expect(rankPicker).toBeVisible();
  await pressUntilFocused(page, 'ArrowRight', en.cardName(card), 13);
  await page.keyboard.press('Enter');
  await expect(rankPicker).toBeHidden();
  // The slot shows the card, and the focus has moved on from it.
  await expect(page.getByRole('button', { name: en.cardName(card), exact: true })).toBeVisible();
  await expect.poll(() => focusedName(page)).not.toBe(slot);
  await expect.poll(() => focusedName(page)).not.toBe(en.cardName(card));
}

function suitName(letter: string): string {
  return { h: en.hearts, d: en.diamonds, c: en.clubs, s: en.spades }[letter] ?? letter;
}

test('on the card sheet the keyboard reaches every free card, and Escape gives the focus back', async ({
  page,
}) => {
  await new AppShell(page).start();
  const calc = new CalculatorPage(page);
  await pressUntilFocused(page, 'Tab', en.emptyHoleCard(1));
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: en.pickCard });
  await expect(sheet).toBeVisible();
  // The first free card has the focus; the arrows move along a suit and across the suits.
  await expect.poll(() => focusedName(page)).toBe(en.cardName('Ah'));
  await pressUntilFocused(page, 'ArrowDown', en.cardName('Ad'), 1);
  await pressUntilFocused(page, 'ArrowRight', en.cardName('Kd'), 1);
  await page.keyboard.press('Enter');
  await pressUntilFocused(page, 'ArrowDown', en.cardName('Kc'), 1);
  await page.keyboard.press('Enter');
  expect(await calc.rowCards('hole')).toEqual(['Kd', 'Kc']);
  await expect(sheet.getByTestId('card-sheet-title')).toHaveText(en.boardCardSlot(1));
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Back in the calculator on the next open slot, not on the card just dealt.
  await expect.poll(() => focusedName(page)).toBe(en.emptyBoardCard(1));
  // Enter there fills it, rather than replacing a hole card.
  await page.keyboard.press('Enter');
  await expect(sheet.getByTestId('card-sheet-title')).toHaveText(en.boardCardSlot(1));
});

test('two hole cards and a flop are picked with the keyboard alone in two steps, and the result is read out', async ({
  page,
}) => {
  // Five cards through two pickers each, one key at a time.
  test.slow();
  await CalculatorPage.chooseTwoStepPicker(page);
  await new AppShell(page).start();
  const calc = new CalculatorPage(page);
  const news = calc.root.getByTestId('win-rate-news');
  await expect(news).toHaveAttribute('aria-live', 'polite');

  await test.step('Escape closes a picker and gives the focus back to its slot', async () => {
    await pressUntilFocused(page, 'Tab', en.emptyHoleCard(1));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: en.selectSuit })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(() => focusedName(page)).toBe(en.emptyHoleCard(1));
  });

  const picks: ReadonlyArray<readonly [string, string]> = [
    [en.emptyHoleCard(1), 'Ah'],
    [en.emptyHoleCard(2), 'Kd'],
    [en.emptyBoardCard(1), 'Qh'],
    [en.emptyBoardCard(2), '7c'],
    [en.emptyBoardCard(3), '2s'],
  ];
  await pressUntilFocused(page, 'Tab', picks[0][0]);
  for (const [index, [slot, card]] of picks.entries()) {
    // Each pick leaves the focus on the next open slot, so Enter goes on filling the slots.
    await expect.poll(() => focusedName(page)).toBe(slot);
    await pickWithKeyboard(page, card);
    if (index === picks.length - 1)
      await expect.poll(() => focusedName(page)).toBe(en.emptyBoardCard(4));
  }
  expect(await calc.rowCards('hole')).toEqual(['Ah', 'Kd']);
  expect(await calc.rowCards('community')).toEqual(['Qh', '7c', '2s', 'back', 'back']);
  await expect(news).toHaveText(new RegExp(`^${en.winRateLabel} \\d{1,3}\\.\\d%$`));
  await expect(calc.winRate).toHaveText(/^\d{1,3}\.\d%$/);

  await test.step('the remove button is named by its card and keeps the focus in the row', async () => {
    // Backwards round the whole page: past the banner, then up from the foot of the calculator.
    await pressUntilFocused(page, 'Shift+Tab', en.removeCard(en.cardName('2s')), 60);
    await page.keyboard.press('Enter');
    expect(await calc.rowCards('community')).toEqual(['Qh', '7c', 'back', 'back', 'back']);
    await expect.poll(() => focusedName(page)).toBe(en.emptyBoardCard(3));
  });
});

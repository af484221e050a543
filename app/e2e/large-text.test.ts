/*
 * Measures whether text fits on a small phone. A table pairs each screen's name with a function
 * that brings the app there from its main page; the loops at the end run every entry in five
 * languages at two text sizes. Each test sets the size, starts the app, reaches the screen, lets
 * its transitions end, and then expects empty lists of overflowing texts and broken words.
 * Settings made before the start must stay before it, as the screens are reached in an app already
 * running.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app-localizations';
import { AiBettingDialog } from './pages/ai-betting';
import { AppShell } from './pages/app-shell';
import { finishTransitions } from './pages/axe-scan';
import { CalculatorPage } from './pages/calculator';
import { catalogueFor } from './pages/catalogue';
import { NamedOpponentsSection } from './pages/named-opponents';
import { saveShot } from './pages/page-helpers';
import { ProfilePage } from './pages/profile';
import { QuickReferencePage } from './pages/quick-reference';
import { brokenWords, overflowingTexts, setTextSize } from './pages/text-overflow';

/** Brings the app from its main page to one screen, in the language of the catalogue given. */
type Reach = (page: Page, l10n: AppLocalizations) => Promise<void>;

function pickHand(page: Page): Promise<CalculatorPage> {
  return new CalculatorPage(page).pickFlop();
}

/** A hand is saved once the board is complete; the message offers the history. */
async function saveFullBoard(page: Page, l10n: AppLocalizations): Promise<CalculatorPage> {
  const calc = await pickHand(page);
  // Two more cards on top of the flop make the five a save needs.
  await calc.pickCards('community', ['9s', '3d']);
  // A text ending in a percent sign means the figure has arrived, so the save is not clicked
  // during the calculation.
  await expect(calc.winRate).toHaveText(/%$/);
  await calc.saveButton(l10n.saveResult).click();
  await calc.message.getByRole('button', { name: l10n.openHistory }).waitFor();
  return calc;
}

async function openTab(page: Page, label: string): Promise<void> {
  await new AppShell(page).tab(label).click();
}

async function openReferenceItem(page: Page, l10n: AppLocalizations, title: string) {
  await openTab(page, l10n.quickReference);
  return new QuickReferencePage(page, new AppShell(page).tabBody(1)).open(title);
}

/** Screens reached through the two-step picker: the player has chosen it in the profile. */
const twoStepScreens = new Set(['suit-picker', 'rank-picker']);

/**
 * The name goes into the test title and the screenshot's file name, so it has to be unique. Where
 * a helper returns a page object, void drops it to fit the Promise<void> of Reach.
 */
const screens: ReadonlyArray<readonly [string, Reach]> = [
  // Hole cards and a flop: the figure, the best hand, the curve's link and the analysis' link.
  ['calculator', async (page) => void (await pickHand(page))],
  [
    'card-sheet',
    async (page) => {
      // Over a flop, so the calculator's own two-line hint is not what is measured.
      const calc = await pickHand(page);
      await calc.slot('community').click();
      await calc.sheet.waitFor();
    },
  ],
  [
    'suit-picker',
    async (page) => {
      // With the two-step picker, tapping an empty slot asks for the suit first, so the wait is
      // for the suit buttons.
      await new CalculatorPage(page).slot('hole', 0).click();
      await page.getByRole('dialog').locator('[data-suit]').first().waitFor();
    },
  ],
  [
    'rank-picker',
    async (page) => void (await new CalculatorPage(page).openRankPicker('hole', 's', 0)),
  ],
  ['curve', async (page) => (await pickHand(page)).openCurve()],
  [
    'analysis',
    async (page, l10n) => {
      const calc = await pickHand(page);
      await calc.handRank.getByRole('button', { name: l10n.detailedAnalysis }).click();
      await calc.dialog.getByTestId('analysis-result').waitFor();
    },
  ],
  [
    'opponent-range',
    async (page) => {
      const section = new NamedOpponentsSection(page, await pickHand(page));
      await section.openOpponent(1);
      await section.chooseKind('range');
      // One marked cell fills the range text, so the editor is measured with content and not
      // empty.
      await section.cell('AA').click();
    },
  ],
  [
    'player-count',
    async (page) => {
      const calc = new CalculatorPage(page);
      await calc.root.getByTestId('player-management').getByRole('button').first().click();
      await calc.dialog.waitFor();
    },
  ],
  [
    'advice',
    async (page) => {
      await pickHand(page);
      const advice = new AiBettingDialog(page);
      await advice.open();
      // A position is chosen too, so the dialog is measured with a selection made.
      await advice.chip('CO').click();
    },
  ],
  ['reference', (page, l10n) => openTab(page, l10n.quickReference)],
  [
    'rules',
    async (page, l10n) => {
      const rules = await openReferenceItem(page, l10n, l10n.pokerRulesTitle);
      await rules.getByTestId('formatted-content').waitFor();
    },
  ],
  [
    'hand-rankings',
    async (page, l10n) => void (await openReferenceItem(page, l10n, l10n.handRankingsTitle)),
  ],
  ['seats', async (page, l10n) => void (await openReferenceItem(page, l10n, l10n.pokerTableTitle))],
  ['saved', async (page, l10n) => void (await saveFullBoard(page, l10n))],
  [
    'history',
    async (page, l10n) => {
      // Opened from the offer a save makes, its record opened out.
      const calc = await saveFullBoard(page, l10n);
      await calc.message.getByRole('button', { name: l10n.openHistory }).click();
      const item = page.getByTestId('history-item').first();
      // The button that is not yet expanded is the one that opens the record, and its actions
      // appear only after that.
      await item.getByRole('button', { expanded: false }).click();
      await item.getByTestId('history-open').waitFor();
    },
  ],
  ['profile', (page, l10n) => openTab(page, l10n.profileTab)],
  [
    'feedback',
    async (page, l10n) => {
      await openTab(page, l10n.profileTab);
      await new ProfilePage(page, new AppShell(page).tabBody(2)).item(l10n.feedback).click();
      await page.getByRole('dialog').waitFor();
    },
  ],
  [
    'language-list',
    async (page, l10n) => {
      await openTab(page, l10n.profileTab);
      // The options are drawn once the box is clicked, so the first one is awaited before
      // measuring.
      await new ProfilePage(page, new AppShell(page).tabBody(2)).languageBox.click();
      await page.getByRole('option').first().waitFor();
    },
  ],
];

const languages = ['en', 'de', 'ja', 'ru', 'zh'];
// The usual size too: what is cut there is cut for every reader.
const textSizes = [100, 200];

// Two sizes, five languages and 18 screens give 180 tests, so one more screen adds ten.
test.describe('at the usual and at twice the text size', { tag: '@small-phone-only' }, () => {
  for (const percent of textSizes) {
    for (const code of languages) {
      for (const [name, reach] of screens) {
        test(`no text of the ${name} in ${code} at ${percent} % leaves the screen, spills out of its box or breaks inside a word`, async ({
          page,
        }) => {
          await setTextSize(page, percent);
          // The picker choice is a stored setting, so it is made before the app starts.
          if (twoStepScreens.has(name)) await CalculatorPage.chooseTwoStepPicker(page);
          await new AppShell(page).start({ language: code });
          await reach(page, catalogueFor(code));
          // Proves that the size took effect: 16 px at 200 % is 32 px. Without this check, a size
          // that was ignored would let the large-text run pass on usual text.
          expect(
            await page.evaluate(() => getComputedStyle(document.documentElement).fontSize),
          ).toBe(`${(16 * percent) / 100}px`);
          // A screen still sliding or growing in would give wrong positions, so measuring waits
          // for it.
          await finishTransitions(page);
          await saveShot(page, `text-${percent}-${code}-${name}`);
          // Comparing with an empty list, and not with a count, makes a failure print the texts
          // concerned.
          expect(await overflowingTexts(page)).toEqual([]);
          expect(await brokenWords(page)).toEqual([]);
        });
      }
    }
  }
});

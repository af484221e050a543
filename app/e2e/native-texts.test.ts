/*
 * Checks in a running browser that the app appears in the language chosen, with expected texts
 * taken from the translation catalogues and expected titles from the shipped Markdown documents.
 * Language codes drive two loops that register one test per code, and two further tests cover the
 * save hint and the language list. The tests go through the page objects: the shell starts the app
 * with a stored language, a tab is opened by its translated label, and the locators that come back
 * are read or wrapped in a narrower page object. The search for stray English compares visible
 * words with the words of both catalogues.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Locator } from '@playwright/test';
import { LANGUAGE_CODES } from '../src/model/languages';
import { appLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';
import { catalogueFor } from './pages/catalogue';
import { ProfilePage } from './pages/profile';
import { HistoryPage, QuickReferencePage } from './pages/quick-reference';

/**
 * The closing slash matters: without it, resolving a file name against this URL would replace
 * "documents" instead of going inside it.
 */
const documentsFolder = new URL('../public/assets/documents/', import.meta.url);

/** The title a shipped document opens with: its first line, without the header mark. */
function documentTitle(name: string, code: string): string {
  // Reads from the source tree, not through the app, so the expected title is independent of what
  // the page shows. A language without its file makes this throw and fails the test.
  const text = readFileSync(new URL(`${name}_${code}.md`, documentsFolder), 'utf8');
  return text.split('\n')[0].replace(/^# /, '');
}

// Latin words a non-English screen may show: the app's name, seats and poker shorthand, the
// card ranks and the UID label.
const allowedLatin = new Set([
  'Parlova',
  'UID',
  'AI',
  ...['CO', 'HJ', 'MP', 'UTG', 'BB', 'SB', 'BTN'],
  'vs',
  ...['A', 'K', 'Q', 'J'],
]);

// Every word of the English catalogue, to find English left on a screen in a Latin script.
function wordsOf(texts: object): Set<string> {
  const words = new Set<string>();
  const collect = (value: unknown): void => {
    if (typeof value === 'string') {
      for (const word of value.match(/[A-Za-z]+/g) ?? []) words.add(word.toLowerCase());
    } else if (typeof value === 'object' && value !== null) {
      // Goes down through nested objects and arrays alike. Values that are neither strings nor
      // objects, such as functions, add nothing, so text a function would build is not in the set.
      Object.values(value).forEach(collect);
    }
  };
  collect(texts);
  return words;
}
const englishWords = wordsOf(appLocalizationsEn);

/** The English words shown in `area`: any Latin word for a non-Latin script, else English ones. */
async function englishWordsIn(area: Locator, code: string): Promise<string[]> {
  // The support address and the device's id are data, not words.
  const shown = (await area.innerText()).replace(/\S+@\S+/g, ' ').replace(/UID: \S+/g, ' ');
  const latinScript = !['ru', 'zh-TW', 'zh', 'ja', 'ko'].includes(code);
  // Words the translation itself uses are not leftovers, even when English spells them the same.
  const ownWords = wordsOf(catalogueFor(code));
  return (shown.match(/[A-Za-z][A-Za-z']*/g) ?? []).filter((word) => {
    // Compared before lowercasing, so the exemption is for the exact spelling: "AI" passes, while
    // "ai" on a Russian screen would be reported.
    if (allowedLatin.has(word)) return false;
    if (!latinScript) return true;
    const lower = word.toLowerCase();
    // In a Latin script a word counts only if the English catalogue has it, the language's own
    // does not, and it has three letters or more. With "pt", a shown "Save" is reported if only
    // the English catalogue contains "save"; a two-letter word never is.
    return englishWords.has(lower) && !ownWords.has(lower) && lower.length > 2;
  });
}

/**
 * The label is translated but the index is fixed, so callers must pass a pair that belongs to the
 * same tab.
 */
async function openTab(shell: AppShell, label: string, index: number): Promise<Locator> {
  await shell.tab(label).click();
  return shell.tabBody(index);
}

for (const code of ['ru', 'pt', 'zh-TW']) {
  test(`the main screens in "${code}" show no English words`, async ({ page }) => {
    const l10n = catalogueFor(code);
    const shell = new AppShell(page);
    const calc = new CalculatorPage(page);
    await shell.start({ language: code });

    // A whole hand, so the figure, the made hand, the curve and a saved record are on screen.
    await calc.pickCards('hole', ['Qs', '10h']);
    // Two hole cards and five community cards make the full board that saving requires; with fewer
    // the save button stays disabled.
    await calc.pickCards('community', ['Ad', 'Kd', '7c', '7d', '2s']);
    await calc.saveButton(l10n.saveResult).click();
    // Waits for the confirmation before going on, because the history check below counts on the
    // record being there.
    await expect(calc.message.filter({ hasText: l10n.calculationSaved })).toBeVisible();
    // Comparing with an empty list, not a count, makes a failure print the very words left in
    // English.
    expect(await englishWordsIn(shell.tabBody(0), code), 'calculator').toEqual([]);
    expect(await englishWordsIn(shell.titleBar, code), 'title').toEqual([]);
    expect(await englishWordsIn(shell.bottomNavigation, code), 'tabs').toEqual([]);

    const reference = new QuickReferencePage(page, await openTab(shell, l10n.quickReference, 1));
    expect(await englishWordsIn(reference.root, code), 'reference').toEqual([]);
    const history = new HistoryPage(await reference.open(l10n.historyRecords));
    await expect(history.items).toHaveCount(1);
    // Opens the collapsed record, so the texts of its details are searched as well as its heading.
    await history.items.first().getByRole('button', { expanded: false }).click();
    expect(await englishWordsIn(history.root, code), 'history').toEqual([]);
    await page.goBack();

    const profile = await openTab(shell, l10n.profileTab, 2);
    expect(await englishWordsIn(profile, code), 'profile').toEqual([]);
  });
}

for (const code of LANGUAGE_CODES) {
  test(`the rules, tips, privacy policy and terms open in "${code}"`, async ({ page }) => {
    const l10n = catalogueFor(code);
    const shell = new AppShell(page);
    await shell.start({ language: code });

    const reference = new QuickReferencePage(page, await openTab(shell, l10n.quickReference, 1));
    const rules = await reference.open(l10n.pokerRulesTitle);
    const rulesTitle = documentTitle('poker_rules', code);
    // The heading must match the title exactly in the language under test, so a document opened in
    // another language fails unless both share a title.
    await expect(rules.getByRole('heading', { name: rulesTitle, exact: true })).toBeVisible();
    await page.goBack();
    const tips = await reference.open(l10n.pokerTipsTitle);
    await expect(tips.getByRole('button')).toHaveCount(5);
    await expect(tips.getByRole('button').first()).toContainText(documentTitle('poker_tips', code));
    await page.goBack();

    const profile = new ProfilePage(page, await openTab(shell, l10n.profileTab, 2));
    // Pairs the translated menu label, which also names the dialog, with the stem of the
    // document's file name.
    for (const [item, name] of [
      [l10n.privacyPolicy, 'privacy_policy'],
      [l10n.userTerms, 'user_terms'],
    ] as const) {
      await profile.item(item).click();
      const dialog = page.getByRole('dialog', { name: item });
      const title = documentTitle(name, code);
      await expect(
        profile.document(dialog).getByRole('heading', { name: title, exact: true }),
      ).toBeVisible();
      await expect(dialog).toContainText('support@parlova.app');
      await page.goBack();
      // The loop goes on to click the next profile item, so the closing dialog has to be gone
      // first.
      await expect(dialog).toBeHidden();
    }
  });
}

test('a save refused on the flop says when the hand can be saved', async ({ page }) => {
  const l10n = catalogueFor('de');
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  await shell.start({ language: 'de' });
  const save = calc.saveButton(l10n.saveResult);
  // With no cards picked the hint is absent; it is expected only once a board has been started and
  // is still short.
  await expect(page.getByText(l10n.saveNeedsFullBoard)).toHaveCount(0);

  await calc.pickCards('hole', ['Ah', 'Kh']);
  await calc.pickCards('community', ['2c', '7d', '9s']);
  await expect(save).toBeDisabled();
  // Checks that the reason is tied to the disabled button for assistive technology, not merely
  // printed somewhere on the page.
  await expect(save).toHaveAccessibleDescription(l10n.saveNeedsFullBoard);
  // The turn makes four community cards, still one short, so the hint must stay.
  await calc.pickCards('community', ['Jc']);
  await expect(page.getByText(l10n.saveNeedsFullBoard)).toBeVisible();

  await calc.pickCards('community', ['3d']);
  await expect(save).toBeEnabled();
  await expect(page.getByText(l10n.saveNeedsFullBoard)).toHaveCount(0);
});

test('the language list names each language in its own words, without flag emoji', async ({
  page,
}) => {
  const shell = new AppShell(page);
  await shell.start({ language: 'ru' });
  const profile = new ProfilePage(page, await openTab(shell, catalogueFor('ru').profileTab, 2));
  await profile.languageBox.click();
  const options = page.getByRole('option');
  await expect(options).toHaveCount(LANGUAGE_CODES.length);
  await expect(options.filter({ hasText: 'Deutsch' })).toContainText('немецкий');
  // A string given to toHaveText must match the whole text, so the current language shows its name
  // once, without the translated name that the German entry carries beside its own.
  await expect(options.filter({ hasText: 'Русский' })).toHaveText('Русский');
  const shown = (await options.allInnerTexts()).join(' ');
  // Country flags are written as pairs of regional indicator symbols, and U+1F3F3 is the white
  // flag that other flag sequences build on; the u flag makes both patterns work.
  expect(shown).not.toMatch(/\p{Regional_Indicator}|\u{1F3F3}/u);
});

/*
 * Drives the quick reference tab of the running app in a browser and checks its four dialogs:
 * rules, table positions, hand rankings and tips. Each test goes through openTab, which starts the
 * app, clicks the tab by its label in the chosen language and returns a page object bound to that
 * tab's body. From there, tab.open gives a locator for the dialog, and the assertions read its
 * text, styles and buttons. Closing is part of what is tested, by Escape, by button and by browser
 * back, so the order of the steps within a test matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { catalogueFor } from './pages/catalogue';
import { QuickReferencePage } from './pages/quick-reference';

/**
 * The language is used twice, to start the app and to look up the tab's label. If the two
 * differed, the click would wait for a label that is not on screen.
 */
async function openTab(page: Page, language: string): Promise<QuickReferencePage> {
  const shell = new AppShell(page);
  await shell.start({ language });
  await shell.tab(catalogueFor(language).quickReference).click();
  return new QuickReferencePage(page, shell.tabBody(1));
}

/**
 * `line` is matched as a whole text and must have normal weight, while `bold` is only a fragment
 * of a bold text. A new language needs both, copied exactly as the app shows them.
 */
const rulesCases = [
  {
    language: 'en',
    title: "Texas Hold'em Rules",
    line: 'Royal flush: A, K, Q, J, 10 of the same suit.',
    bold: 'Minimum raise: in no-limit games',
  },
  {
    language: 'zh',
    title: '德州扑克规则',
    line: '皇家同花顺：同一花色的A、K、Q、J、10。',
    bold: '最小加注：无限注牌局中',
  },
  {
    language: 'zh-TW',
    title: '德州撲克規則',
    line: '皇家同花順：同一花色的A、K、Q、J、10。',
    bold: '最小加注：無限注牌局中',
  },
  {
    language: 'ru',
    title: 'Правила Техасского холдема',
    line: 'Роял-флеш: A, K, Q, J, 10 одной масти.',
    bold: 'Минимальный рейз: в безлимитных играх',
  },
];

for (const { language, title, line, bold } of rulesCases) {
  test(`the rules dialog in "${language}" shows "${title}"`, async ({ page }) => {
    const tab = await openTab(page, language);
    const dialog = await tab.open(catalogueFor(language).pokerRulesTitle);
    await expect(dialog.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(dialog.getByText(line, { exact: true })).toBeAttached();
    // The rules draw their bold lines bold, unlike the legal documents.
    await expect(dialog.getByText(bold)).toHaveCSS('font-weight', '700');
    // The counterpart of the bold check: a dialog drawn bold throughout would pass the line above
    // but fail here.
    await expect(dialog.getByText(line, { exact: true })).toHaveCSS('font-weight', '400');
    const l10n = catalogueFor(language);
    // An array given to toHaveText also fixes the count, so a second button in the dialog would
    // fail this.
    await expect(dialog.getByRole('button')).toHaveText([l10n.close]);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    // Its button closes it, and so does the system back.
    await (await tab.open(l10n.pokerRulesTitle)).getByRole('button', { name: l10n.close }).click();
    await expect(dialog).toBeHidden();
    await tab.open(l10n.pokerRulesTitle);
    // Going back must use up the dialog's own step in the history. The tab's item is checked
    // afterwards to show that the app did not leave the tab as well.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(tab.item(l10n.pokerRulesTitle)).toBeVisible();
  });
}

test('the table dialog shows the hint, then "UTG1" and its strategy after a tap', async ({
  page,
}) => {
  const l10n = catalogueFor('en');
  const tab = await openTab(page, 'en');
  const dialog = await tab.open(l10n.pokerTableTitle);
  const hint = dialog.getByTestId('position-hint');
  await expect(hint).toContainText('BTN → SB → BB → UTG → UTG+1 → MP → HJ → CO');

  // The seat is looked up by the name the hint uses, "UTG+1", but its own label reads "UTG1", so
  // the two spellings are not interchangeable here.
  const seat = tab.seat(dialog, 'UTG+1');
  await expect(seat).toHaveText('UTG1');
  await seat.click();
  const detail = dialog.getByTestId('position-detail');
  await expect(detail).toContainText(`UTG1 ${l10n.positionStrategy}`);
  await expect(detail).toContainText(l10n.utg1Description);
  await expect(hint).toBeHidden();

  // A second tap replaces the text in the same detail element and must not bring the hint back.
  await tab.seat(dialog, 'BTN').click();
  await expect(detail).toContainText(l10n.buttonDescription);
  await expect(hint).toBeHidden();
});

test('the rankings dialog lists ten classes, the three best highlighted, with their odds', async ({
  page,
}) => {
  const l10n = catalogueFor('en');
  const tab = await openTab(page, 'en');
  const dialog = await tab.open(l10n.handRankingsTitle);
  const rows = dialog.locator('[data-rank]');
  await expect(rows).toHaveCount(10);
  // Compared position by position, so this also fixes the order from best to worst. The odds are
  // those of a five-card deal: 4 royal flushes in 2,598,960 hands give 0.000154%.
  await expect(rows.locator('[data-odds]')).toHaveText([
    ...['0.000154%', '0.00139%', '0.0240%', '0.144%', '0.197%'],
    ...['0.392%', '2.11%', '4.75%', '42.3%', '50.1%'],
  ]);
  await expect(dialog.locator('[data-highlighted="true"]')).toHaveCount(3);
  await expect(rows.first()).toContainText(l10n.royalFlush);
  await expect(rows.first().locator('[data-card]')).toHaveCount(5);
  await dialog.getByRole('button', { name: l10n.close }).click();
  await expect(dialog).toBeHidden();
});

test('the tips open a list of topics, each a short page of its own', async ({ page }) => {
  const l10n = catalogueFor('en');
  const tab = await openTab(page, 'en');
  const list = await tab.open(l10n.pokerTipsTitle);
  const topics = [
    'Starting Hands by Seat',
    'Pot Odds',
    'Reading the Board',
    'The Figures in This App',
  ];
  // The close button is filtered out because it is a button of the same dialog. The patterns are
  // anchored at the start only, so a button may show more text after its topic. A topic with
  // characters special to regular expressions would need escaping.
  await expect(list.getByRole('button').filter({ hasNotText: l10n.close })).toHaveText(
    topics.map((topic) => new RegExp(`^${topic}`)),
  );
  await expect(list).not.toContainText(l10n.comingSoon);

  await list.getByRole('button', { name: /^Pot Odds/ }).click();
  // Looked up from the page, not inside the list, because the topic is a dialog of its own with
  // its own step in the history.
  const topic = page.getByRole('dialog', { name: 'Pot Odds' });
  await expect(topic.getByRole('heading', { name: 'Counting outs' })).toBeVisible();
  await expect(topic).toContainText('A flush draw has 9 outs');
  // Back returns to the list of topics, then to the tab.
  await page.goBack();
  await expect(topic).toBeHidden();
  await expect(list).toBeVisible();
  await page.goBack();
  await expect(list).toBeHidden();
});

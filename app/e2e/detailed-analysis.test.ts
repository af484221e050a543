/*
 * Opens the detailed analysis for one hand and checks its figures, bars, next-card grid and
 * layout. A single test runs through three steps on the same page: an exact analysis in English,
 * the same hand after switching to Chinese, and a sampled analysis against more opponents. The
 * cards are picked once and carried through, so the later steps depend on the earlier ones, and
 * button labels must be looked up in the language showing at that moment.
 */
import { mkdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';
import { catalogueFor } from './pages/catalogue';
import { DetailedAnalysisDialog } from './pages/detailed-analysis';
import { ProfilePage } from './pages/profile';

const en = catalogueFor('en');
const zh = catalogueFor('zh');
// Set PARLOVA_SHOTS_DIR to keep screenshots of the dialog at 360 x 640 for a look by eye.
const shotsDir = process.env.PARLOVA_SHOTS_DIR;
const percentage = /^\d{1,3}\.\d%$/;

test('a heads-up flop gets the exact analysis, and the dialog follows the language', async ({
  page,
}, testInfo) => {
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  const analysis = new DetailedAnalysisDialog(page);
  // Does nothing unless a folder is set and the small phone project is running. The file names
  // carry no project name, so other projects would overwrite the same pictures.
  const shot = async (name: string) => {
    if (!shotsDir || testInfo.project.name !== 'phone-360x640') return;
    mkdirSync(shotsDir, { recursive: true });
    await page.screenshot({ path: `${shotsDir}/${name}.png` });
  };
  await shell.start();

  await test.step('two hole cards, a flop and one opponent', async () => {
    await calc.pickCards('hole', ['Ah', 'Kh']);
    await calc.pickCards('community', ['Qh', '7d', '2c']);
    // One opponent keeps the count small: 47 unseen cards give 1,081 ways to finish the board and
    // 990 hands for the opponent, 1,070,190 in all.
    await calc.playerButton(`${en.remainingPlayers} 5`).click();
    await calc.dialog.locator('[data-count="1"]').click();
    await expect(calc.dialog).toBeHidden();
    await expect(calc.playerButton(`${en.remainingPlayers} 1`)).toBeVisible();
  });

  await test.step('the analysis: exact badge, bars and the next-card grid', async () => {
    // Starts watching before the click, since a quick analysis could show and hide its progress
    // before an assertion looked.
    const sawProgress = await analysis.watchProgress();
    await calc.handRank.getByRole('button', { name: en.detailedAnalysis }).click();
    await expect(analysis.root).toHaveAccessibleName(en.detailedAnalysis);
    await expect(analysis.result).toBeVisible();
    await expect(analysis.progress).toBeHidden();
    expect(await sawProgress()).toBe(true);
    await expect(analysis.badge).toHaveText(en.analysisExact);
    await expect(analysis.notBeaten).toHaveText(percentage);
    await expect(analysis.root).toContainText(en.analysisNotBeaten);
    await expect(analysis.equity).toContainText(en.analysisEquity);

    const widths = await analysis.outcomeWidths();
    // With 0 digits toBeCloseTo allows a difference below 0.5, enough for rounded widths.
    expect(widths.win + widths.tie + widths.lose).toBeCloseTo(100, 0);
    expect(widths.win).toBeGreaterThan(widths.lose);

    // A-K of hearts on Q-7-2: at best a royal flush, at worst ace high.
    await expect(analysis.classBars.first()).toHaveAttribute('data-class', 'royalFlush');
    await expect(analysis.classBars.first()).toContainText(en.royalFlush);
    await expect(analysis.classBars.last()).toContainText(en.highCard);

    await expect(analysis.nextCards).toHaveCount(52);
    // The pattern matches cells holding at least one character. The five dealt cards stay blank,
    // which leaves 52 - 5 = 47.
    await expect(analysis.nextCards.filter({ hasText: /./ })).toHaveCount(47);
    for (const dealt of ['Ah', 'Kh', 'Qh', '7d', '2c'])
      await expect(analysis.nextCard(dealt)).toHaveText('');
    // The jack of hearts makes four to a royal flush, while the 8d neither pairs nor helps a draw.
    await expect(analysis.nextCard('Jh')).toHaveAttribute('data-trend', 'raises');
    await expect(analysis.nextCard('8d')).toHaveAttribute('data-trend', 'lowers');
    const colour = (card: string) =>
      analysis.nextCard(card).evaluate((el) => getComputedStyle(el).backgroundColor);
    // Compares the two backgrounds with each other, so the test holds no fixed colour values.
    expect(await colour('As')).not.toEqual(await colour('8d'));

    expect(await analysis.layoutProblems()).toEqual([]);
    await shot('analysis-en');
    await analysis.root.getByRole('button', { name: en.close }).click();
    await expect(analysis.root).toBeHidden();
  });

  await test.step('in Chinese the analysis speaks Chinese', async () => {
    // The tab still has its English name here; after the language is chosen, the way back needs
    // the Chinese one.
    await shell.tab(en.profileTab).click();
    await new ProfilePage(page, shell.tabBody(2)).chooseLanguage('简体中文');
    await shell.tab(zh.realTimeProbability).click();
    // No cards are picked again, so this also shows that the hand outlives the change of tab and
    // language.
    await calc.handRank.getByRole('button', { name: zh.detailedAnalysis }).click();
    await expect(analysis.root).toHaveAccessibleName(zh.detailedAnalysis);
    await expect(analysis.badge).toHaveText(zh.analysisExact);
    await expect(analysis.root).toContainText(zh.analysisNotBeaten);
    await expect(analysis.root).toContainText(zh.analysisNextCard);
    await expect(analysis.classBars.first()).toContainText(zh.royalFlush);
    await expect(analysis.equity).toContainText(zh.analysisEquity);
    // Catches a label left in English beside its translation.
    await expect(analysis.root).not.toContainText(en.analysisNotBeaten);
    expect(await analysis.layoutProblems()).toEqual([]);
    await shot('analysis-zh');
    await analysis.root.getByRole('button', { name: zh.close }).click();
    await expect(analysis.root).toBeHidden();
  });

  await test.step('six players: a sampled analysis with its margin', async () => {
    // The button still shows the single opponent from the first step. Choosing 5 makes six players
    // with the user.
    await calc.playerButton(`${zh.remainingPlayers} 1`).click();
    await calc.dialog.locator('[data-count="5"]').click();
    await expect(calc.dialog).toBeHidden();
    await calc.handRank.getByRole('button', { name: zh.detailedAnalysis }).click();
    // The margin must stay below one point and show two decimals: "± 0.25%" passes, "± 1.00%" does
    // not.
    await expect(analysis.badge).toHaveText(/^± 0\.\d\d%$/);
    await expect(analysis.nextCards.filter({ hasText: /./ })).toHaveCount(47);
    expect(await analysis.layoutProblems()).toEqual([]);
    await shot('analysis-zh-sampled');
  });
});

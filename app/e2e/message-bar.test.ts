/*
 * Checks that the bar shown after a save leaves the bottom tabs free, at usual and double text
 * size. The test completes a board, saves, stops the page's clock while the bar is up, compares
 * the two boxes, and then taps a tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { finishTransitions } from './pages/axe-scan';
import { CalculatorPage } from './pages/calculator';
import { catalogueFor } from './pages/catalogue';
import { saveShot } from './pages/page-helpers';
import { setTextSize } from './pages/text-overflow';

const en = catalogueFor('en');

/** Whether what the player sees at the centre of each tab of the bottom navigation is that tab. */
function tabsUncovered(page: Page): Promise<boolean[]> {
  return new AppShell(page).bottomNavigation.getByRole('button').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // Asks the browser what lies on top at the tab's centre. An icon or label inside the tab
      // counts as the tab; a bar over it does not.
      const box = tab.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && tab.contains(hit);
    }),
  );
}

for (const percent of [100, 200]) {
  test(`at ${percent} % text, the bar a save shows floats above the tabs, and a tap on one works while it is up`, async ({
    page,
  }) => {
    await setTextSize(page, percent);
    const shell = new AppShell(page);
    await shell.start();
    const calc = await new CalculatorPage(page).pickFlop();
    await calc.pickCards('community', ['9s', '3d']);
    await expect(calc.winRate).toHaveText(/%$/);
    await calc.saveButton(en.saveResult).click();
    // Time stands still from here, so the bar cannot leave by itself before the tap.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await calc.message.getByRole('button', { name: en.openHistory }).waitFor();
    await finishTransitions(page);
    await saveShot(page, `saved-bar-${percent}`);

    const bar = await calc.message.boundingBox();
    const navigation = await shell.bottomNavigation.boundingBox();
    // A missing box gives null, which is not true, so the check fails as well when either element
    // is not drawn.
    expect(bar && navigation && bar.y + bar.height <= navigation.y).toBe(true);
    expect(await tabsUncovered(page)).toEqual([true, true, true]);
    // A real touch lands on whatever is on top, so it works only if the bar leaves the tab free.
    await shell.tab(en.profileTab).tap();
    await expect(shell.tabBody(2)).toBeVisible();
    await expect(shell.tab(en.profileTab)).toHaveClass(/Mui-selected/);
  });
}

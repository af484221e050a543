import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';
import { catalogueFor } from './pages/catalogue';

const en = catalogueFor('en');

test.describe('from the first screen at 360 x 640', { tag: '@small-phone-only' }, () => {
  test('the link under the figure leads to the opponents and their sharing', async ({ page }) => {
    const shell = new AppShell(page);
    const calc = new CalculatorPage(page);
    await shell.start();
    await calc.pickCards('hole', ['Ah', 'Kd']);
    const link = calc.root.getByTestId('opponents-link');
    await expect(link).toHaveText(en.nameOpponents);
    await expect(link).toBeInViewport();
    // Right under the figure, nothing to scroll past.
    const figure = (await calc.winRate.boundingBox())!;
    const linkBox = (await link.boundingBox())!;
    expect(linkBox.y).toBeGreaterThan(figure.y);
    expect(linkBox.y + linkBox.height).toBeLessThan(640);

    await link.click();
    const opponents = calc.root.getByTestId('named-opponents');
    await expect(opponents.getByText(en.opponentsSection, { exact: true })).toBeInViewport();
    await expect(opponents.getByRole('button', { name: en.shareHand })).toBeInViewport();
  });
});

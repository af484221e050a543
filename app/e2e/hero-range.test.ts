/*
 * Checks a player's own hand held as a range instead of two cards. A scenario packed into the
 * address opens a heads-up flop; the test then compares the screen with figures that the engine
 * works out in the test process from the same ranges and board. The first test moves from cards to
 * a range, to a full board, and back to cards, so each step relies on the state left by the one
 * before. The language tests start with the range already in the link.
 */
import { expect, test, type Page } from '@playwright/test';
import { calculateEquity, rangeBreakdown, type EquityPlayer } from '@parlova/engine';
import { appLocalizationsEn } from '../src/l10n/app-localizations-en';
import { AppShell } from './pages/app-shell';
import { catalogueFor } from './pages/catalogue';
import { NamedOpponentsSection } from './pages/named-opponents';
import { RangeBreakdownSheet } from './pages/range-breakdown';
import { saveShot } from './pages/page-helpers';

const en = appLocalizationsEn;
// Set PARLOVA_SHOTS_DIR to keep screenshots for a look by eye.
const holeCards = ['Ah', 'Kh'];
const flop = ['Jd', '8c', '3h'];
const heroRange = 'TT+, AQs+, KQs';
const opponent: EquityPlayer = { kind: 'range', range: 'JJ-88, AJs, KQ' };
/**
 * Gives a share between 0 and 1 with one decimal, so 0.4567 becomes 45.7%.
 */
const shown = (share: number) => `${(share * 100).toFixed(1)}%`;

function headsUpLink(heldRange?: string): string {
  // The hole cards go into the link even when a range is given, and the heroRange key is left out
  // entirely when there is none.
  const scenario = {
    ...(heldRange ? { heroRange: heldRange } : {}),
    holeCards,
    communityCards: flop,
    playerCount: 2,
    remainingPlayers: 1,
    opponents: [opponent],
    deadCards: [],
  };
  // The base64url alphabet has no plus, slash or padding, so the text can stand in the address
  // fragment without escaping.
  return `/#scenario=${Buffer.from(JSON.stringify(scenario)).toString('base64url')}`;
}

async function openHeadsUp(
  page: Page,
  { language, heldRange }: { language?: string; heldRange?: string } = {},
): Promise<NamedOpponentsSection> {
  const section = new NamedOpponentsSection(page);
  await new AppShell(page).start({
    path: headsUpLink(heldRange),
    ...(language ? { language } : {}),
  });
  // Seeing the opponent's range at seat 1 proves the link has been read before a test touches the
  // page.
  await expect(section.seatHand(1)).toHaveText('JJ-88, AJs, KQ');
  return section;
}

async function holdRange(section: NamedOpponentsSection, range: string): Promise<void> {
  await section.calc.root.locator('[data-hero-kind="range"]').click();
  await section.editor.waitFor();
  await section.rangeText.fill(range);
  await section.confirm();
}

test.describe("the player's own hand as a range", () => {
  test.slow();

  test("against an opponent's range: the engine's figures, the sheet, then the cards again", async ({
    page,
  }) => {
    const section = await openHeadsUp(page);
    await holdRange(section, heroRange);
    const hero: EquityPlayer = { kind: 'range', range: heroRange };
    const expected = await calculateEquity({ players: [hero, opponent], board: flop });
    // Players come back in the order they were passed in, so the hero must stay first.
    const [mine, theirs] = expected.players;
    await expect(section.calc.root.getByTestId('hero-range')).toHaveText(heroRange);
    await expect(section.seatHand('hero')).toHaveText(heroRange);
    await expect(section.figure('equity')).toHaveText(shown(mine.equity));
    await expect(section.figure('win')).toHaveText(shown(mine.win));
    await expect(section.precision).toHaveText(en.exactFigure);
    await expect(section.calc.winRate).toHaveText(shown(mine.notBeaten));
    await expect(section.seatEquity(1)).toHaveText(shown(theirs.equity));

    // What needs two known cards says so, and saving waits for them.
    await expect(page.getByTestId('known-cards-needed')).toHaveText(en.heroRangeNeedsCards);
    // An absent element passes at once, so the notice above is awaited first; by then the page has
    // taken up the range.
    await expect(page.getByTestId('next-cards')).toHaveCount(0);
    await expect(page.getByTestId('ai-betting')).toHaveCount(0);
    await section.calc.pickCards('community', ['9s', '2d']);
    // Five board cards are out now, so the range is what still holds saving back.
    await expect(section.calc.saveButton(en.saveResult)).toBeDisabled();

    const board = [...flop, '9s', '2d'];
    const breakdown = await rangeBreakdown({ range: heroRange, board, against: [opponent] });
    await section.seat('hero').getByTestId('seat-breakdown').click();
    const sheet = new RangeBreakdownSheet(page);
    await expect(sheet.summary).toHaveText(
      `${en.breakdownLiveCombos(String(breakdown.combos))} · ${en.equityLabel} ${shown(breakdown.equity ?? 0)}`,
    );
    await page.keyboard.press('Escape');
    await expect(sheet.root).toBeHidden();

    await section.calc.root.locator('[data-hero-kind="cards"]').click();
    // The cards from the link were kept while the range was held, and they return in the same
    // order.
    expect(await section.calc.rowCards('hole')).toEqual(holeCards);
    const withCards = await calculateEquity({
      players: [{ kind: 'cards', cards: holeCards }, opponent],
      board,
    });
    // The board is still the five cards picked earlier, so the expected figure uses board and not
    // flop.
    await expect(section.figure('equity')).toHaveText(shown(withCards.players[0].equity));
    await expect(section.calc.saveButton(en.saveResult)).toBeEnabled();
    await expect(page.getByTestId('known-cards-needed')).toHaveCount(0);

    // A random hand is two known cards: the range held gives way to them.
    await holdRange(section, 'AA');
    await page.getByTestId('deal-hand').click();
    await expect(section.calc.root.getByTestId('hero-range')).toHaveCount(0);
    // The dealt cards are random, so their number is checked and not which they are.
    expect(await section.calc.rowCards('hole')).toHaveLength(2);
  });

  for (const language of ['en', 'de']) {
    test(`opened from a shared link, reads in ${language}`, async ({ page }) => {
      // Nothing is clicked here: the range has to come from the link alone.
      const section = await openHeadsUp(page, { language, heldRange: heroRange });
      await expect(section.calc.root.getByTestId('hero-range')).toHaveText(heroRange);
      const l10n = catalogueFor(language);
      await expect(page.getByTestId('known-cards-needed')).toHaveText(l10n.heroRangeNeedsCards);
      await expect(section.precision).toHaveText(l10n.exactFigure);
      await expect(page.getByTestId('show-curve')).toHaveCount(0);
      await saveShot(page, `hero-range-${language}`);
      await page.getByTestId('known-cards-needed').scrollIntoViewIfNeeded();
      await saveShot(page, `hero-range-below-${language}`);
    });
  }
});

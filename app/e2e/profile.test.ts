/*
 * Drives the profile tab in a real browser: language choice, device id, feedback, legal texts and
 * the support link. Most tests enter through `openProfile`, which finds the tab by its English
 * title, then compare the screen with the message catalogues. Two of them also look behind the
 * screen, at localStorage and at the service's database, where the device id ties the browser to
 * its rows. The last group starts the app in several languages and measures whether texts fit.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { expect, test, type Page } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { catalogueFor } from './pages/catalogue';
import { ProfilePage } from './pages/profile';
import appPackage from '../package.json' with { type: 'json' };

const en = catalogueFor('en');
const zh = catalogueFor('zh');

/**
 * Needs the app to start in English, since the tab is found by its English title. The returned
 * locators are confined to the body of tab 2 and are resolved at each use, so they stay usable
 * after a language switch or a reload.
 */
async function openProfile(page: Page): Promise<{ shell: AppShell; profile: ProfilePage }> {
  const shell = new AppShell(page);
  await shell.start();
  await shell.tab(en.profileTab).click();
  return { shell, profile: new ProfilePage(page, shell.tabBody(2)) };
}

/** The feedback texts the service keeps for one device. */
function storedFeedback(deviceId: string): string[] {
  // `fileMustExist` makes a wrong path throw instead of creating an empty database, and `readonly`
  // keeps the test from changing the service's data. PARLOVA_E2E_DB has to be set.
  const db = new Database(process.env.PARLOVA_E2E_DB!, { readonly: true, fileMustExist: true });
  try {
    // Feedback rows refer to an installation by its internal id, so the join is needed to get from
    // the device id to them.
    const rows = db
      .prepare(
        'SELECT f.text FROM feedback f JOIN installations i ON i.id = f.installation_id WHERE i.device_id = ?',
      )
      .all(deviceId) as { text: string }[];
    return rows.map((row) => row.text);
  } finally {
    // Runs after a failed query too, so the file handle is not left open.
    db.close();
  }
}

test('the language drop-down switches the whole app and the choice survives a reload', async ({
  page,
}) => {
  const { shell, profile } = await openProfile(page);
  await expect(profile.languageBox).toContainText('English');

  await profile.chooseLanguage('简体中文');
  await expect(shell.tab(zh.realTimeProbability)).toBeVisible();
  await expect(shell.tab(zh.quickReference)).toBeVisible();
  await expect(profile.root.getByRole('heading', { name: zh.profileTitle })).toBeVisible();
  await expect(profile.root).toContainText(zh.languageSettings);
  await expect(profile.root).toContainText(zh.privacyPolicy);
  // The document carries the full locale, zh-CN, while localStorage keeps the short language code,
  // zh.
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('zh');

  // A reload drops everything the app held in memory, so a language that is still Chinese
  // afterwards must come from what was stored.
  await page.reload();
  await shell.passSplash();
  await expect(shell.tab(zh.realTimeProbability)).toBeVisible();
  await shell.tab(zh.profileTab).click();
  await expect(profile.languageBox).toContainText('简体中文');
  await shell.tab(zh.quickReference).click();
  await expect(shell.tabBody(1)).toContainText(zh.coreFeatures);
});

test('the UID line shows eight characters and the copy puts the whole id on the clipboard', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs this permission, granted before the page is
  // opened.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { profile } = await openProfile(page);
  // Retries until the id is on screen. The localStorage read below happens once, so it relies on
  // this wait.
  await expect(profile.uidLine).toHaveText(/^UID: [0-9a-f]{8}\.\.\.$/);
  await expect(profile.copyButton).toBeEnabled();
  const deviceId = await page.evaluate(() => localStorage.getItem('device_id'));
  expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
  // Ties the line to the stored id: one starting with 0123456789ab has to show as "UID:
  // 01234567...".
  await expect(profile.uidLine).toHaveText(`UID: ${deviceId!.slice(0, 8)}...`);

  await profile.copyButton.click();
  await expect(profile.message.filter({ hasText: en.deviceIdCopied })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(deviceId);
});

test('feedback reaches the service; a blank text is not sent and says why', async ({ page }) => {
  const { profile } = await openProfile(page);
  await profile.item(en.feedback).click();
  const dialog = page.getByRole('dialog', { name: en.feedback });
  const field = dialog.getByRole('textbox');
  await expect(field).toHaveValue('');

  // A blank text is refused with the reason, and nothing reaches the service.
  let sent = 0;
  // Listens before the first submit, so that a request sent for the blank text would be counted.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/user/feedback')) sent++;
  });
  await field.fill('   ');
  await dialog.getByRole('button', { name: en.submit }).click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('alert')).toHaveText(en.feedbackEmpty);
  await expect(profile.message).toHaveCount(0);
  expect(sent).toBe(0);

  // The timestamp sets this text apart from those of earlier runs.
  const text = `The curve could show the turn card ${Date.now()}`;
  // Padded with spaces and a line break on purpose: the stored row is later compared with the bare
  // `text`, so the padding has to be gone by then.
  await field.fill(`  ${text}\n`);
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // answer.
  const answer = page.waitForResponse((response) => response.url().endsWith('/api/user/feedback'));
  await dialog.getByRole('button', { name: en.submit }).click();
  expect((await answer).status()).toBe(200);
  await expect(profile.message.filter({ hasText: en.thankYouForFeedback })).toBeVisible();
  await expect(dialog).toBeHidden();

  const deviceId = await page.evaluate(() => localStorage.getItem('device_id'));
  // Comparing the whole list also shows that the text was stored once and the blank one not at
  // all.
  expect(storedFeedback(deviceId!)).toEqual([text]);

  await profile.item(en.feedback).click();
  await expect(page.getByRole('dialog', { name: en.feedback }).getByRole('textbox')).toHaveValue(
    '',
  );
});

test('feedback that cannot be sent says so and keeps the dialog and its text', async ({ page }) => {
  const { profile } = await openProfile(page);
  // Fails the request inside the browser, so the service never sees it and the app gets a network
  // error instead of a status code.
  await page.route('**/api/user/feedback', (route) => route.abort('connectionrefused'));
  await profile.item(en.feedback).click();
  const dialog = page.getByRole('dialog', { name: en.feedback });
  await dialog.getByRole('textbox').fill('Offline thoughts');
  await dialog.getByRole('button', { name: en.submit }).click();

  await expect(dialog.getByRole('alert')).toHaveText(en.feedbackSendFailed);
  await expect(profile.message.filter({ hasText: en.thankYouForFeedback })).toHaveCount(0);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('textbox')).toHaveValue('Offline thoughts');
});

test('the legal dialogs show the policy and the terms; the e-mail item writes to support', async ({
  page,
}) => {
  const { profile } = await openProfile(page);
  await profile.item(en.privacyPolicy).click();
  const policy = page.getByRole('dialog', { name: en.privacyPolicy });
  await expect(
    profile.document(policy).getByRole('heading', { name: 'Privacy Policy', exact: true }),
  ).toBeVisible();
  await expect(policy).toContainText('MD5');
  // Weight 400 is normal text, so this fails if the paragraph is drawn in bold.
  await expect(policy.getByText('In short: Parlova keeps')).toHaveCSS('font-weight', '400');
  await policy.getByRole('button', { name: en.close }).click();
  await expect(policy).toBeHidden();

  await profile.item(en.userTerms).click();
  const terms = page.getByRole('dialog', { name: en.userTerms });
  await expect(
    profile.document(terms).getByRole('heading', { name: 'User Terms', exact: true }),
  ).toBeVisible();
  await expect(terms).toContainText('Last updated: January 2024');
  // The policy was closed with its button; here the browser's back step must close the dialog and
  // leave the profile in place for the checks below.
  await page.goBack();
  await expect(terms).toBeHidden();

  const mail = profile.link(en.emailSupport);
  await expect(mail).toContainText('support@parlova.app');
  // Only the address is checked, as a click would hand over to a mail program. Encoding turns the
  // space before the version into %20.
  await expect(mail).toHaveAttribute(
    'href',
    `mailto:support@parlova.app?subject=${encodeURIComponent(`Parlova ${appPackage.version}`)}`,
  );
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('back closes the open language menu and leaves the profile and the language as they were', async ({
  page,
}) => {
  const { shell, profile } = await openProfile(page);
  await profile.languageBox.click();
  const menu = page.getByRole('listbox');
  // Also waits for the menu to be filled before going back. The number has to follow when a
  // language is added or removed.
  await expect(menu.getByRole('option')).toHaveCount(11);
  await page.goBack();
  await expect(menu).toBeHidden();
  await expect(profile.root.getByRole('heading', { name: en.profileTitle })).toBeVisible();
  await expect(profile.languageBox).toContainText('English');

  // The menu opens again and a choice still switches the language.
  await profile.chooseLanguage('Deutsch');
  await expect(shell.tab(catalogueFor('de').profileTab)).toBeVisible();
});

// Set PARLOVA_SHOTS_DIR to keep a screenshot of each language's profile for a look by eye.
const shotsDir = process.env.PARLOVA_SHOTS_DIR;

test.describe('on the 360 x 640 phone', { tag: '@small-phone-only' }, () => {
  // Declares one test for each code while the file loads; the code in the title keeps the titles
  // distinct.
  for (const code of ['en', 'de', 'ja', 'ru', 'zh']) {
    test(`the profile shows its texts in "${code}", none cut off`, async ({ page }, testInfo) => {
      const texts = catalogueFor(code);
      const shell = new AppShell(page);
      await shell.start({ language: code });
      // The tab is looked up by its title in the language under test, which is why `openProfile`
      // does not serve here.
      await shell.tab(texts.profileTab).click();
      const profile = new ProfilePage(page, shell.tabBody(2));
      // These retrying checks let the texts settle before the single measurement below.
      await expect(profile.uidLine).toHaveText(/^UID: [0-9a-f]{8}\.\.\.$/);
      await expect(profile.savedCount).toHaveText(texts.savedCalculations(0));
      await expect(profile.link(texts.emailSupport)).toBeVisible();
      // Both widths are whole numbers, so one pixel of difference is put down to rounding: in a
      // 300 px box a content width of 301 passes and 302 is reported.
      const cut = await profile.root.evaluate((root) =>
        [...root.querySelectorAll<HTMLElement>('p, h1, h2')]
          .filter((text) => text.scrollWidth > text.clientWidth + 1)
          .map((text) => text.textContent),
      );
      // Comparing with an empty list makes a failure print the texts that did not fit.
      expect(cut).toEqual([]);

      // Comes after the checks, so a language that fails them leaves no screenshot.
      if (shotsDir) {
        mkdirSync(shotsDir, { recursive: true });
        await page.screenshot({
          path: join(shotsDir, `profile-${code}-${testInfo.project.name}.png`),
        });
      }
    });
  }
});

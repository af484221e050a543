/*
 * Checks how the app deals with its service at launch when it answers, refuses connections or
 * stays silent. The first test uses the real answer, compares it with what the app stores, and
 * then repeats the registration by hand with the same identity. The other two intercept the API
 * routes in the browser before the app opens, and show that cards can still be picked.
 */
import { expect, test } from '@playwright/test';
import {
  DEVELOPMENT_TOKEN_SETTINGS as tokenDefaults,
  IDENTITY_HEADERS,
  buildToken,
} from '@parlova/protocol';
import { defaultAppSettings } from '../app-settings';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';

test('the app registers its installation with the service at launch', async ({ page, request }) => {
  const shell = new AppShell(page);
  // Listening starts before the app opens, as the registration is sent during launch.
  const registration = page.waitForResponse((response) =>
    response.url().endsWith('/api/user/init'),
  );
  await shell.open();
  const response = await registration;
  expect(response.status()).toBe(200);
  const { installationSecret, ...user } = (await response.json()) as {
    installationId: string;
    firstSeenAt: string;
    installationSecret: string;
  };
  // Only the secret is kept of the answer, and the next registration must present it.
  expect(installationSecret).toMatch(/^[A-Za-z0-9_-]{43}$/);
  // The app stores the secret some time after the response arrives, so the storage is polled.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('installation_secret')))
    .toBe(installationSecret);
  expect(await page.evaluate(() => localStorage.getItem('user_info'))).toBeNull();
  const deviceId = await page.evaluate(() => localStorage.getItem('device_id'));
  expect(response.request().headers()['device-id']).toBe(deviceId);

  // Asked again with the same identity, the service answers with the installation it holds.
  const bundleId = defaultAppSettings.applicationId;
  // The `request` fixture does not send the page's headers, so the whole identity is built here.
  // The token is made from the bundle id and the time in whole seconds, and the same bundle id
  // goes into the header and the body.
  const again = await request.post('/api/user/init', {
    headers: {
      token: buildToken(bundleId, Math.floor(Date.now() / 1000), tokenDefaults),
      'bundle-id': bundleId,
      'device-id': deviceId ?? '',
      [IDENTITY_HEADERS.installationSecret]: installationSecret,
    },
    data: { bundleId, deviceId },
  });
  expect(again.status()).toBe(200);
  expect(await again.json()).toMatchObject({
    installationId: user.installationId,
    firstSeenAt: user.firstSeenAt,
  });
});

test('a service that is down still gives a working app', async ({ page }) => {
  const refused: string[] = [];
  page.on('requestfailed', (request) => void refused.push(new URL(request.url()).pathname));
  // An aborted request raises `requestfailed`, which fills the list above. Both hooks must be in
  // place before the start, or the registration could slip past.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  await shell.start();

  await calc.pickCard('hole', 'Ah');
  expect(await calc.rowCards('hole')).toEqual(['Ah', 'back']);
  await expect.poll(() => refused).toContain('/api/user/init');
  // With every API call aborted, this id can only have been made on the device.
  expect(await page.evaluate(() => localStorage.getItem('device_id'))).toMatch(/^[0-9a-f]{32}$/);
  expect(await page.evaluate(() => localStorage.getItem('user_info'))).toBeNull();
});

test('a service that never answers does not hold up the start', async ({ page }) => {
  const pending: string[] = [];
  const ended: string[] = [];
  // The handler neither answers nor aborts, so each request stays open for as long as the page
  // does.
  await page.route('**/api/**', (route) => void pending.push(route.request().url()));
  page.on('requestfailed', (request) => void ended.push(request.url()));
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  await shell.open();
  // The splash is up while the registration is still outstanding.
  await shell.splash.waitFor();
  // No request has failed by the time the splash shows, so the app did not get there by giving up
  // on one.
  expect(ended).toEqual([]);
  await expect.poll(() => pending.some((url) => url.endsWith('/api/user/init'))).toBe(true);
  await shell.passSplash();

  await calc.pickCard('hole', 'Kd');
  expect(await calc.rowCards('hole')).toEqual(['Kd', 'back']);
});

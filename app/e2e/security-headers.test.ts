/*
 * Checks the app under its content security policy, in the browser and in the response headers.
 * The first test collects violation events while a hand is worked out and expects none. The second
 * finds the engine's running worker and starts another from the same script, to ask which kind of
 * loops it uses.
 */
import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { CalculatorPage } from './pages/calculator';

test('the content security policy lets the app run its screens and workers, and refuses nothing', async ({
  page,
}) => {
  // Every refusal the policy makes, seen from inside the page.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so early refusals are recorded too. Each
    // load of a document starts a new list, so a reload before the final read would lose the
    // entries.
    const refused: string[] = [];
    (window as unknown as { cspRefusals: string[] }).cspRefusals = refused;
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  // The wait is set up before the start, because the document's response could otherwise pass
  // unseen.
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/');
  await shell.start();
  const headers = (await answer).headers();
  expect(headers['content-security-policy']).toContain("worker-src 'self'");
  expect(headers['x-content-type-options']).toBe('nosniff');

  // The flop runs the estimate on its worker.
  await calc.pickCards('hole', ['Ah', 'Kh']);
  await calc.pickCards('community', ['Ad', 'Kd', '7c']);
  await expect(calc.winRate).toHaveText(/^\d{1,3}\.\d%$/);
  await expect(calc.handName).toHaveText('Two Pair');
  expect(
    await page.evaluate(() => (window as unknown as { cspRefusals: string[] }).cspRefusals),
  ).toEqual([]);
});

test("the engine's worker runs its hot loops in WebAssembly under the policy", async ({ page }) => {
  const shell = new AppShell(page);
  const calc = new CalculatorPage(page);
  await shell.start();
  await calc.pickCards('hole', ['Ah', 'Kh']);
  await expect(calc.winRate).toHaveText(/^\d{1,3}\.\d%$/);
  // The pattern needs a suffix between the name and ".js", so it fits a built script such as
  // engine.worker-abc.js but not a plain engine.worker.js.
  const script = page.workers().find((worker) => /\/engine\.worker-[\w-]+\.js$/.test(worker.url()));
  expect(script, 'the engine worker runs').toBeDefined();
  // A second copy of the app's own worker script, asked which loops it deals with.
  const reply = await page.evaluate(async (url) => {
    const worker = new Worker(url, { type: 'module' });
    const answer = await new Promise((resolve) => {
      worker.onmessage = (event) => resolve(event.data);
      // An error settles the promise as well, so a worker that fails to load ends in a failed
      // comparison showing the message, not in a timeout.
      worker.onerror = (event) => resolve(event.message);
      worker.postMessage({ id: 1, kind: 'hotLoops' });
    });
    worker.terminate();
    return answer;
  }, script!.url());
  expect(reply).toEqual({ id: 1, result: 'WebAssembly' });
});

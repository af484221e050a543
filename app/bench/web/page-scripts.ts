import type { BrowserContext, Page } from '@playwright/test';

// tsx compiles with names kept: a function declared inside one sent to the page is wrapped in a
// helper the page does not have, so the page is given a helper that keeps the function as it is.
const nameHelper = 'globalThis.__name ??= (fn) => fn;';

/** Runs `script` in every document of `target` before its own scripts, with `arg`. */
export async function addPageScript<Arg extends string | null>(
  target: Page | BrowserContext,
  script: (arg: Arg) => void,
  arg: Arg,
): Promise<void> {
  await target.addInitScript({ content: nameHelper });
  await target.addInitScript(script as (arg: string | null) => void, arg);
}

/**
 * Files the service worker keeps once they are used rather than ahead: each language pack and
 * document but those of the language on screen may never be wanted, the engine's matchup table
 * is fetched on its first question (at `MATCHUP_TABLE_URL`), and the icons are the browser's,
 * not the app's.
 */
export const cachedOnUse: ReadonlyArray<{ cacheName: string; pattern: RegExp }> = [
  { cacheName: 'parlova-languages', pattern: /\/assets\/app-localizations-[\w-]+\.js$/ },
  { cacheName: 'parlova-tables', pattern: /\/heads-up-matchups(-[\w-]+)?\.bin$/ },
  { cacheName: 'parlova-icons', pattern: /\/icons\/[\w-]+\.png$/ },
  { cacheName: 'parlova-documents', pattern: /\/assets\/documents\/[\w-]+\.md$/ },
];

/** Whether `url` is one of this page's files the worker caches on use. */
export function isCachedOnUse(url: string, origin: string): boolean {
  return new URL(url).origin === origin && cachedOnUse.some(({ pattern }) => pattern.test(url));
}

/*
 * Runs the plugin's hooks by hand on a small made-up bundle and reads back the JSON list of files
 * it puts in the page. The bundle holds shared imports and a page loaded later on demand, so the
 * tests can tell a file needed at the start from one that is not. `tagsFor` drives the hooks, and
 * `listed` checks the single tag and parses it.
 */
import { describe, expect, it } from 'vitest';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, IndexHtmlTransformHook } from 'vite';
import { startFilesId } from '../src/core/loading/start-files';
import { preloadStartFiles } from './preload-start-files';

/**
 * Holds only the chunk fields these tests supply; the casts at the calls make up for the rest.
 */
const chunk = (fileName: string, imports: string[] = [], dynamicImports: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  dynamicImports,
});

// The entry imports the view library and the app at run time; both share the core library, and
// the app itself loads its main page later, on demand.
const entry = chunk('assets/index.js', [], ['assets/client.js', 'assets/start-app.js']);
/**
 * Keyed by file name, as Rollup's bundle is, so an import's name leads straight to its chunk.
 */
const bundle = Object.fromEntries(
  [
    entry,
    chunk('assets/client.js', ['assets/react.js']),
    chunk('assets/start-app.js', ['assets/react.js', 'assets/kit.js'], ['assets/main-page.js']),
    chunk('assets/react.js'),
    chunk('assets/kit.js', ['assets/react.js']),
    chunk('assets/main-page.js', ['assets/kit.js', 'assets/history.js']),
    chunk('assets/history.js'),
    { type: 'asset' as const, fileName: 'assets/index.css' },
  ].map((output) => [output.fileName, output]),
);

function tagsFor(base: string, context: Partial<IndexHtmlTransformContext>): HtmlTagDescriptor[] {
  const plugin = preloadStartFiles();
  // Called before the HTML hook, as Vite does, so that the base is known when the file addresses
  // are built.
  (plugin.configResolved as (config: { base: string }) => void)({ base });
  const { handler } = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  return handler.call({} as never, '<html></html>', {
    path: '/index.html',
    filename: 'index.html',
    ...context,
  } as IndexHtmlTransformContext) as HtmlTagDescriptor[];
}

/** The files listed in the page, from its one data tag. */
function listed(base: string, context: Partial<IndexHtmlTransformContext>): string[] {
  const tags = tagsFor(base, context);
  expect(tags).toHaveLength(1);
  expect(tags[0].attrs).toEqual({ type: 'application/json', id: startFilesId });
  return JSON.parse(String(tags[0].children)) as string[];
}

describe('preloadStartFiles', () => {
  it('lists each file the entry’s own imports need once, and nothing loaded on demand later', () => {
    // `react.js` is reached through `client.js`, `start-app.js` and `kit.js` but listed once.
    // `main-page.js` hangs on a dynamic import of `start-app.js`, not of the entry, so it and
    // `history.js` stay out. Sorted, so the test does not depend on the plugin's order.
    expect(listed('/', { bundle, chunk: entry } as never).sort()).toEqual([
      '/assets/client.js',
      '/assets/kit.js',
      '/assets/react.js',
      '/assets/start-app.js',
    ]);
  });

  it('follows the configured base', () => {
    const files = listed('/odds/', { bundle, chunk: entry } as never);
    expect(files.every((file) => file.startsWith('/odds/assets/'))).toBe(true);
  });

  it('adds nothing to a page served by the development server', () => {
    // The context here has neither bundle nor chunk, and the result is an empty list rather than a
    // tag with no files.
    expect(tagsFor('/', {})).toEqual([]);
  });
});

/*
 * Tests the preload plugin without running a build. A small hand-made bundle stands for the
 * build's output, and `linksFor` calls the plugin's hooks directly and returns the tags they would
 * add to the page. The cases cover which files are listed, the address prefix, and a page that has
 * no bundle.
 */
import { describe, expect, it } from 'vitest';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, IndexHtmlTransformHook } from 'vite';
import { preloadStartFiles } from './preload-start-files';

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
 * Keyed by file name, because the plugin looks up each import that way. The stylesheet is an
 * output without an import list.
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

function linksFor(base: string, context: Partial<IndexHtmlTransformContext>): HtmlTagDescriptor[] {
  const plugin = preloadStartFiles();
  // Must run before the handler, which puts the base stored here in front of each file name.
  (plugin.configResolved as (config: { base: string }) => void)({ base });
  const { handler } = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  return handler.call({} as never, '<html></html>', {
    path: '/index.html',
    filename: 'index.html',
    ...context,
  } as IndexHtmlTransformContext) as HtmlTagDescriptor[];
}

describe('preloadStartFiles', () => {
  it('lists each file the entry’s own imports need once, and nothing loaded on demand later', () => {
    // The walk goes from client to react, then from start-app to kit; react is met three times but
    // listed once. The main page and history stay out because only a dynamic import of start-app
    // leads to them. Sorting keeps the check independent of that order.
    const tags = linksFor('/', { bundle, chunk: entry } as never);
    expect(tags.map((tag) => tag.attrs?.href).sort()).toEqual([
      '/assets/client.js',
      '/assets/kit.js',
      '/assets/react.js',
      '/assets/start-app.js',
    ]);
    expect(new Set(tags.map((tag) => tag.attrs?.rel))).toEqual(new Set(['modulepreload']));
  });

  it('follows the configured base', () => {
    const tags = linksFor('/odds/', { bundle, chunk: entry } as never);
    expect(tags.every((tag) => String(tag.attrs?.href).startsWith('/odds/assets/'))).toBe(true);
  });

  it('adds nothing to a page served by the development server', () => {
    // Without a bundle and entry chunk in the context, the handler returns an empty list.
    expect(linksFor('/', {})).toEqual([]);
  });
});

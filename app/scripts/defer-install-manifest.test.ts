// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformHook } from 'vite';
import { linkInstallManifest } from '../src/shell/install-manifest';
import { deferInstallManifest } from './defer-install-manifest';

// The page as the service worker's plugin leaves it.
const built = `<html><head><title>Parlova</title>
<link rel="manifest" href="/odds/manifest.webmanifest" crossorigin="use-credentials"></head>
<body><div id="root"></div></body></html>`;

/**
 * Calls the plugin's HTML hook directly, without a build. The empty `this` and context are enough
 * because the handler reads nothing but the HTML.
 */
function transform(html: string): string {
  const { handler } = deferInstallManifest().transformIndexHtml as {
    handler: IndexHtmlTransformHook;
  };
  return handler.call({} as never, html, {} as never) as string;
}

const manifestLinks = (page: Document) => page.querySelectorAll('link[rel="manifest"]');

describe('the deferred install manifest', () => {
  it('is inert in the page until linked, then linked once, as the build wrote it', () => {
    const page = new DOMParser().parseFromString(transform(built), 'text/html');
    // A template's content lives in a fragment of its own, which `querySelectorAll` on the
    // document does not enter, so the link is present but not found.
    expect(manifestLinks(page)).toHaveLength(0);

    linkInstallManifest(page);
    // The second call must not add a second link.
    linkInstallManifest(page);
    const links = manifestLinks(page);
    expect(links).toHaveLength(1);
    // The link has to sit in the head itself, with the `href` and `crossorigin` the build gave it.
    expect(links[0].parentElement).toBe(page.head);
    expect(links[0].getAttribute('href')).toBe('/odds/manifest.webmanifest');
    expect(links[0].getAttribute('crossorigin')).toBe('use-credentials');
  });

  it('fails the build when the page has no manifest link to defer', () => {
    expect(() => transform('<html><head></head><body></body></html>')).toThrow(/manifest/);
  });
});

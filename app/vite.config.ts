import { buildHotLoops } from '@parlova/engine/build-worker';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { manifestScreenshotEntries } from './scripts/manifest-screenshots';
import { appVersionDefine } from './scripts/app-version';
import { deferInstallManifest } from './scripts/defer-install-manifest';
import { precompress } from './scripts/precompress';
import { preloadStartFiles } from './scripts/preload-start-files';
import { cachedOnUse } from './src/shell/cached-on-use';

export default defineConfig({
  plugins: [
    // The engine's browser worker inlines its compiled hot loops: built first when stale.
    { name: 'parlova-hot-loops', buildStart: () => buildHotLoops() },
    react(),
    VitePWA({
      // A new version waits for the player's reload, so an open page keeps its own files.
      registerType: 'prompt',
      includeManifestIcons: false,
      injectRegister: false,
      manifest: {
        name: 'Parlova',
        short_name: 'Parlova',
        description: "Texas Hold'em odds calculator",
        id: '/',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#2E7D32',
        background_color: '#1B2B1C',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
        // Shown by the browser's install dialog; made by scripts/make-screenshots.ts.
        screenshots: manifestScreenshotEntries(),
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg,ico,md,woff2}'],
        // The install dialog's pictures are fetched by the browser when it shows them; the
        // icons, the language packs and the documents are cached on use (see cached-on-use.ts).
        globIgnores: [
          'screenshots/**',
          'icons/**',
          'assets/app-localizations-*.js',
          'assets/documents/**',
        ],
        runtimeCaching: cachedOnUse.map(({ cacheName, pattern }) => ({
          urlPattern: pattern,
          handler: 'CacheFirst' as const,
          // Kept from the page's own fetch, which sends no Origin as a module's request does.
          options: { cacheName, matchOptions: { ignoreVary: true } },
        })),
        // Only Vite's hashed bundles skip revisioning; the documents under assets/ are not hashed.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.(js|css)$/,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/api\//],
        cleanupOutdatedCaches: true,
        // The first version takes the page at once; later ones wait (no skipWaiting).
        clientsClaim: true,
      },
    }),
    preloadStartFiles(),
    deferInstallManifest(),
    // Last, after the service worker is written.
    precompress(),
  ],
  // The token settings keep the names the service reads, so one environment serves both.
  envPrefix: ['VITE_', 'PARLOVA_TOKEN_'],
  define: appVersionDefine(),
  worker: { format: 'es' },
  build: {
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // TypeBox has no module run for its effects alone but does not say so: without this, the
      // start, which takes a few of its builders, would carry every module its index names.
      treeshake: { moduleSideEffects: (id) => !id.includes('/node_modules/typebox/') },
    },
  },
});

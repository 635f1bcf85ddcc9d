import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { buildInfoDefines } from './scripts/build-info.ts';
import { bundleBudget } from './scripts/bundle-budget.ts';
import {
  contentSecurityPolicyHeader,
  contentSecurityPolicyPlugin,
} from './scripts/content-security-policy.ts';
import { hostHeadersFile, previewHashedFilesForGood } from './scripts/host-headers.ts';
import { bundledLicenses } from './scripts/licenses/license-plugin.ts';
import { preloadChunkOf } from './scripts/preload-chunk.ts';
import { shiftLoopbackUrl } from './scripts/test-ports.ts';

// The first screen's chunk: lazily imported so the shell paints before it has loaded, yet downloaded
// beside the entry, since the first screen cannot show without it.
const firstScreenModule = '/src/shared/tab-screens.tsx';

// The surface colours of the generated palette (light first, then dark) colour the browser's bars
// and the installed app's splash screen, so the first frame is already the app's own colour.
const [lightSurface, darkSurface] = [
  ...readFileSync(new URL('./src/theme/palette.css', import.meta.url), 'utf8').matchAll(
    /--md-sys-color-surface: (#[0-9a-f]{6});/g,
  ),
].map((match) => match[1]);

export default defineConfig(({ mode }) => {
  if (mode === 'e2e') {
    // Vite prefers variables already in the environment to those of .env.e2e.
    for (const [name, value] of Object.entries(loadEnv(mode, process.cwd(), 'VITE_'))) {
      if (name.endsWith('_BASE_URL')) process.env[name] = shiftLoopbackUrl(value);
    }
  }
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const licenses = bundledLicenses();
  return {
    // Relative addresses, so the built app runs from any folder of a static host.
    base: './',
    plugins: [
      react(),
      bundleBudget({ maxInitialGzipBytes: 200 * 1024, preloadedModule: firstScreenModule }),
      contentSecurityPolicyPlugin(env),
      hostHeadersFile(env),
      previewHashedFilesForGood(),
      licenses.main,
      {
        name: 'kelmora-head',
        transformIndexHtml: () => [
          {
            tag: 'meta',
            attrs: {
              name: 'theme-color',
              media: '(prefers-color-scheme: light)',
              content: lightSurface,
            },
            injectTo: 'head',
          },
          {
            tag: 'meta',
            attrs: {
              name: 'theme-color',
              media: '(prefers-color-scheme: dark)',
              content: darkSurface,
            },
            injectTo: 'head',
          },
          {
            tag: 'link',
            attrs: { rel: 'icon', href: './icon.svg', type: 'image/svg+xml' },
            injectTo: 'head',
          },
          {
            tag: 'link',
            attrs: { rel: 'apple-touch-icon', href: './apple-touch-icon-180x180.png' },
            injectTo: 'head',
          },
        ],
      },
      preloadChunkOf(firstScreenModule),
      VitePWA({
        registerType: 'prompt',
        injectRegister: false,
        // The glob below already takes every public file, the manifest icons included.
        includeManifestIcons: false,
        manifest: {
          name: 'Kelmora',
          short_name: 'Kelmora',
          description: 'A translator for language learners',
          lang: 'en-GB',
          start_url: './',
          scope: './',
          display: 'standalone',
          // In the system share sheet once installed. A share opens the start page with the shared
          // texts in its query (see shared-text.ts), cold or in place of the running app's page.
          share_target: {
            action: './',
            method: 'GET',
            params: { title: 'title', text: 'text', url: 'url' },
          },
          launch_handler: { client_mode: 'navigate-existing' },
          theme_color: lightSurface,
          background_color: lightSurface,
          icons: [
            { src: 'pwa-192x192.png', sizes: '192x192', type: 'image/png' },
            { src: 'pwa-512x512.png', sizes: '512x512', type: 'image/png' },
            {
              src: 'maskable-512x512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
            { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml' },
          ],
        },
        workbox: {
          // The whole shell, every lazily loaded chunk (all UI languages), the SQLite engine and the
          // licence texts, so the app starts offline after one visit. The OCR engine comes in three
          // builds of about 3 MB, of which a browser runs one: it is cached when first used instead
          // (its trained data lives in the app's own files).
          globPatterns: ['**/*.{html,js,css,wasm,json,txt,svg,png}'],
          globIgnores: ['**/tesseract-core*'],
          runtimeCaching: [
            {
              // Hashed names: a cached file never changes.
              urlPattern: ({ url }) => /\/tesseract-core-[^/]+\.(?:js|wasm)$/.test(url.pathname),
              handler: 'CacheFirst',
              options: { cacheName: 'kelmora-ocr-engine', expiration: { maxEntries: 6 } },
            },
          ],
          // The first visit's worker takes charge at once, so the engine used in that visit is cached.
          clientsClaim: true,
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
        },
      }),
    ],
    define: buildInfoDefines(),
    build: {
      target: 'es2022',
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]/.test(id),
        },
      },
    },
    worker: { format: 'es', plugins: () => [licenses.worker()] },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    preview: {
      host: '127.0.0.1',
      port: 4173,
      strictPort: true,
      headers: { 'Content-Security-Policy': contentSecurityPolicyHeader(env) },
    },
  };
});

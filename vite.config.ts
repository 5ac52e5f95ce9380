import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import appIcons from './vite-plugins/appIcons';
import firstScreenSize from './vite-plugins/firstScreenSize';
import gameChunkSize from './vite-plugins/gameChunks';
import careerChunkSize from './vite-plugins/careerChunkSize';
import lifeCodeSize, { preloadedWith } from './vite-plugins/lifeCodeSize';
import firstFrame from './vite-plugins/firstFrame';
import tilePictures from './vite-plugins/tilePictures';
import compileHints from './vite-plugins/compileHints';
import lateImports from './vite-plugins/lateImports';
import keptOrder, { inKeptOrder } from './vite-plugins/keptOrder';

/** Chunks holding the hosted backend's code are named "firebase-…", so a build without it can leave them out. */
function chunkFileName(chunk: { name: string; moduleIds: readonly string[] }): string {
  const hosted = chunk.moduleIds.some((id) => /[\\/]node_modules[\\/](@firebase|firebase)[\\/]/.test(id));
  return hosted && !chunk.name.startsWith('firebase') ? 'assets/firebase-[name]-[hash].js' : 'assets/[name]-[hash].js';
}

/** How long a unit test may run before it counts as stuck. */
const UNIT_TEST_MS = 20_000;

/** The game's red, for the installed app's title bar and splash. */
const THEME_COLOUR = '#EB2F23';

/** The order the game reaches its chunks in, which the offline cache is filled in. */
const kept = keptOrder();

/** The built game carries none of the platform's in-memory layers (src/platform/inMemoryLayers.ts). */
const browserBuild: Plugin = { name: 'vorlanti:browser-build', apply: 'build', config: () => ({ define: { __BROWSER_BUILD__: 'true' } }) };

export default defineConfig({
  plugins: [
    browserBuild,
    // Every import() of the game's own code waits for a network that is gone, instead of failing.
    lateImports({ module: '/src/platform/lateImport.ts' }),
    react(),
    appIcons(),
    tilePictures(),
    firstFrame(),
    firstScreenSize(),
    gameChunkSize(),
    careerChunkSize(),
    lifeCodeSize(),
    compileHints(),
    kept,
    // The installable app: its manifest, and a service worker that keeps the whole built game so that
    // it starts and plays without a network after the first visit.
    VitePWA({
      // The worker is our own (src/platform/offline/sw.ts): it fetches the game's files a few at a
      // time, where one at a time took a minute on a busy machine.
      strategies: 'injectManifest',
      srcDir: 'src/platform/offline',
      filename: 'sw.ts',
      registerType: 'autoUpdate',
      injectRegister: false,
      // The icons and the manifest are kept through the file patterns below, each once.
      includeManifestIcons: false,
      manifest: {
        name: 'Vorlanti',
        short_name: 'Vorlanti',
        description: 'Bir hayatı baştan sona yaşadığın hayat simülasyonu oyunu.',
        lang: 'tr',
        dir: 'ltr',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: THEME_COLOUR,
        background_color: THEME_COLOUR,
        categories: ['games', 'entertainment'],
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      injectManifest: {
        // Every file of the build; the fonts in their woff2 form only, which every browser that runs
        // a service worker reads.
        // The manifest is added by the plugin itself.
        globPatterns: ['**/*.{js,css,html,svg,png,webp,jpg,woff2,wav,mp3,ogg,json}'],
        // The hosted backend's code (every chunk of it is named so) is kept only by builds that are
        // configured to use it.
        globIgnores: process.env.VITE_FIREBASE_API_KEY ? [] : ['**/firebase-*.js'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // The worker keeps them in this order: the code the game reaches first comes first.
        manifestTransforms: [(entries) => ({ manifest: inKeptOrder(entries, kept.order()) })],
        rollupFormat: 'iife',
      },
    }),
  ],
  base: './',
  // Every browser that runs the game preloads modules itself.
  build: {
    outDir: 'dist',
    sourcemap: false,
    modulePreload: { polyfill: false, resolveDependencies: preloadedWith },
    rolldownOptions: { output: { chunkFileNames: chunkFileName } },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    environment: 'node',
    setupFiles: [
      'src/testing/installCore.ts',
      'src/platform/testing/failOnFaults.ts',
      'src/testing/waits.ts',
      'src/testing/seededChance.ts',
      'src/testing/calendarYear.ts',
    ],
    // A test of under a second here can take several on a machine that every core's worker shares
    // with other work; a test that lives or loads whole lives sets more of its own.
    testTimeout: UNIT_TEST_MS,
    // A polled look waits as long as its test may (src/testing/waits.ts).
    expect: { poll: { timeout: UNIT_TEST_MS - 500 } },
    allowOnly: !process.env.CI,
  },
});

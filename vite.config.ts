import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import appIcons from './vite-plugins/appIcons';
import firstScreenSize from './vite-plugins/firstScreenSize';
import gameChunkSize from './vite-plugins/gameChunks';

/** The game's red, for the installed app's title bar and splash. */
const THEME_COLOUR = '#EB2F23';

export default defineConfig({
  plugins: [
    react(),
    appIcons(),
    firstScreenSize(),
    gameChunkSize(),
    // The installable app: its manifest, and a service worker that keeps the whole built game so that
    // it starts and plays without a network after the first visit.
    VitePWA({
      strategies: 'generateSW',
      registerType: 'autoUpdate',
      injectRegister: false,
      includeAssets: ['icons/favicon-32.png', 'icons/apple-touch-icon.png'],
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
      workbox: {
        // Every file of the build; the fonts in their woff2 form only, which every browser that runs
        // a service worker reads.
        globPatterns: ['**/*.{js,css,html,svg,png,webp,jpg,woff2,wav,mp3,ogg,json,webmanifest}'],
        // The hosted backend's code is kept only by builds that are configured to use it.
        globIgnores: process.env.VITE_FIREBASE_API_KEY ? [] : ['**/firebase-*.js'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // The first visit's page is served by the worker as soon as it is installed, so a network
        // lost during that first session does not stop the game either.
        clientsClaim: true,
        skipWaiting: true,
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  base: './',
  build: { outDir: 'dist', sourcemap: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    environment: 'node',
    allowOnly: !process.env.CI,
  },
});

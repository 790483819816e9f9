/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { VitePWA } from 'vite-plugin-pwa';
import { compileHint } from './scripts/compileHint.ts';
import { startStyles } from './scripts/startStyles.ts';

// The dev server injects an inline refresh script that the strict policy would block;
// the policy stays in every build.
const devWithoutCsp: Plugin = {
  name: 'dev-without-csp',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/<meta\s+http-equiv="Content-Security-Policy"[\s\S]*?\/>/, ''),
};

// The colour of the header, so that the installed window and its splash match the app.
const BRAND = '#081F59';

// The offline copy: every file of the build is kept, the PDF chunks too. A new version waits until the
// user reloads (the worker never takes over by itself); the phone app registers no worker.
const offlineApp = VitePWA({
  registerType: 'prompt',
  injectRegister: false,
  includeAssets: ['icon.svg', 'favicon.ico', 'apple-touch-icon-180x180.png'],
  manifest: {
    name: 'Kalivo',
    short_name: 'Kalivo',
    description:
      'Gestion financière personnelle et familiale : dépenses, budgets, objectifs et dettes, sur votre appareil.',
    lang: 'fr',
    start_url: './',
    scope: './',
    display: 'standalone',
    theme_color: BRAND,
    background_color: BRAND,
    icons: [
      { src: 'pwa-192x192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'pwa-512x512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'maskable-icon-192x192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
      { src: 'maskable-icon-512x512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,svg,png,ico,webmanifest}'],
    cleanupOutdatedCaches: true,
  },
});

export default defineConfig({
  plugins: [react(), tailwindcss(), devWithoutCsp, startStyles(), compileHint(), offlineApp],
  base: './',
  // Every WebView the app supports knows module preloads: no polyfill in the start-up script.
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
    // The start-up script lists the files of every part it may preload: short names keep that list small.
    rolldownOptions: { output: { chunkFileNames: 'assets/[hash].js' } },
  },
  // The PDF report's worker loads jsPDF on demand, which needs module workers.
  worker: { format: 'es' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Several suites often share one machine outside CI: fewer workers and more time per test there.
    maxWorkers: process.env.CI ? undefined : Number(process.env.VITEST_MAX_WORKERS ?? 4),
    testTimeout: process.env.CI ? 5000 : 20000,
  },
});

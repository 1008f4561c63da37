/// <reference types="vitest/config" />
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { barrelPath, coreBarrelPath, ionicElementsWhereUsed } from './build/ionic-elements.ts';
import { contentSecurityPolicyMeta } from './build/content-security-policy.ts';
import { ionicStylesOf } from './build/mode-styles.ts';
import { appConfig } from './src/app/config.ts';
import { firstScreenGroups } from './build/first-screen-chunk.ts';
import { compiledOnLoad } from './build/compiled-on-load.ts';

export default defineConfig({
  plugins: [
    vue(),
    ionicElementsWhereUsed(),
    ionicStylesOf(appConfig.mode),
    contentSecurityPolicyMeta(),
    // The scoring page and its cricket engine run whole at the first ball: compiled as the page loads, not in that touch.
    compiledOnLoad(import.meta.dirname, ['src/scoring/', 'src/pages/scoring/']),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    manifest: true,
    chunkSizeWarningLimit: 1500,
    // Pictures stay files, fetched when a screen shows them, instead of riding in the JavaScript as text.
    assetsInlineLimit: (file) => (/\.(jpe?g|png|gif|webp)$/i.test(file) ? false : undefined),
    // Constants are copied to where they are used, so the icons of a lazily loaded page come with that page
    // instead of keeping their shared module, with every icon of the app, in the start chunk.
    rolldownOptions: {
      optimization: { inlineConst: { mode: 'all', pass: 1 } },
      output: {
        codeSplitting: {
          groups: firstScreenGroups(resolve(import.meta.dirname, 'src/pages/overview/overview.screen.vue'), [barrelPath, coreBarrelPath]),
        },
      },
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'dev-platform/**/*.test.ts', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testing/quiet-greetings.ts'],
  },
});

import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium';

const platformPort = Number(process.env.PLATFORM_PORT ?? 8787);
const chromium = findChromium();

const phone = (name: string, port: number) => ({
  name,
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium' as const,
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  globalTeardown: './e2e/contract-violations.ts',
  use: { trace: 'retain-on-failure', screenshot: 'only-on-failure' },
  projects: [phone('single', 4173), phone('multi', 4174)],
  webServer: [
    {
      command: `npx tsx dev-platform/main.ts`,
      url: `http://127.0.0.1:${platformPort}/__control/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: 'npx vite build --logLevel warn && npx vite preview --port 4173 --strictPort --bypass-lock',
      url: 'http://127.0.0.1:4173/',
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    {
      command: 'npx vite build --logLevel warn --outDir dist-multi && npx vite preview --outDir dist-multi --port 4174 --strictPort --bypass-lock',
      env: { VITE_EDITION: 'multi' },
      url: 'http://127.0.0.1:4174/',
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});

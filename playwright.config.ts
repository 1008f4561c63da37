import { defineConfig, devices } from '@playwright/test';
import { platformToday } from './dev-platform/data/dates';
import { findChromium } from './scripts/chromium';
import { platformAddress, platformPort as readPlatformPort, standInSettings } from './scripts/platform-address';

// Ports are settable so that several runs can share a machine: PLATFORM_PORT (the stand-in, 8787) and
// E2E_APP_PORT (the single-club preview; the multi-club one listens on the next port).
const platformPort = readPlatformPort();
const appPort = Number(process.env['E2E_APP_PORT'] ?? 4173);
const platform = platformAddress(platformPort);
const chromium = findChromium();
// One day for the whole run, read once here: the stand-in (at its start and at every reset) and each worker,
// which inherits this setting, date the league from it, so a run that crosses midnight still agrees with itself.
const today = platformToday();
process.env['PLATFORM_TODAY'] = today;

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

const appServer = (edition: 'single' | 'multi', port: number) => {
  const outDir = `dist-e2e-${edition}-${port}`;
  return {
    command: `npx vite build --logLevel warn --outDir ${outDir} && npx vite preview --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
    env: { VITE_EDITION: edition, ...standInSettings(platformPort) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env['CI'],
    timeout: 120_000,
  };
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  // CI retries a failed road once, so one that fails only on a loaded machine does not block; locally none is
  // retried, so such a road still shows.
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  globalTeardown: './e2e/contract-violations.ts',
  use: { trace: 'retain-on-failure', screenshot: 'only-on-failure' },
  projects: [phone('single', appPort), phone('multi', appPort + 1)],
  webServer: [
    {
      command: 'npx tsx dev-platform/main.ts',
      env: { PLATFORM_PORT: String(platformPort), PLATFORM_TODAY: today },
      url: `${platform}/__control/health`,
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
    appServer('single', appPort),
    appServer('multi', appPort + 1),
  ],
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import { startupSettled, tapToPainted } from './painted';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const PROFILE_SCREEN = 'src/pages/player-details/player-details.screen.vue';

/**
 * A charts screen's own JavaScript (the player profile unless another screen is named): its screen with what it
 * imports that start-up does not load, and the chunks it fetches on the first drawing (the chart drawer over
 * Chart.js). Also whether Chart.js or Swiper reached a start-up chunk.
 */
export function profileChunks(dist: string, screen = PROFILE_SCREEN): { own: number; onFirstChart: number; heavyInStartup: string[] } {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const gzip = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  const closure = (keys: string[], skip = new Set<string>()) => {
    const seen = new Set<string>();
    const visit = (key: string): void => {
      if (seen.has(key) || skip.has(key) || !manifest[key]) return;
      seen.add(key);
      for (const imported of manifest[key]?.imports ?? []) visit(imported);
    };
    keys.forEach(visit);
    return seen;
  };
  const startup = closure(Object.keys(manifest).filter((key) => manifest[key]?.isEntry));
  const own = closure([screen], startup);
  const charts = closure(Object.keys(manifest).filter((key) => key.includes('platform/chartjs/')), new Set([...startup, ...own]));
  const size = (keys: Set<string>) => [...keys].map((key) => manifest[key]?.file ?? '').filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gzip(f), 0);
  const heavyInStartup = [...startup].filter((key) => /node_modules\/(chart\.js|swiper)\//.test(key) || /chart\.js|swiper/.test(manifest[key]?.file ?? ''));
  return { own: size(own), onFirstChart: size(charts), heavyInStartup };
}

const LEADER = 'page-overview [data-testid="overview-batting"] [data-testid="leader-name"]';

/**
 * Milliseconds from the tap on a player of the overview's batting leaders to the first painted frame of the INFO
 * slide showing his name and totals, CPU slowed four times; one value per run. The tap comes once the start's
 * deferred work has run, so the figure is the page's own.
 */
export async function profileOpenTimes(url: string, runs: number): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      await page.goto(url);
      await page.locator(LEADER).first().waitFor();
      await startupSettled(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const filled = `document.querySelector('page-player-details [data-testid="player-name"]')?.textContent.trim() && /\\d/.test(document.querySelector('page-player-details [data-testid="total-matches"]')?.textContent ?? '')`;
      times.push(await tapToPainted(page, LEADER, filled));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

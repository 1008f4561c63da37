import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startupSettled } from './painted';
import { onFreshPhones } from './phone';
import { shownInView } from './touch';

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
const PROFILE = 'page-player-details';

export interface ProfileTimes {
  /** A tap on a leader to his filled INFO slide. */
  open: number[];
  /** A tap on each other slide's title to its content in view, by title. */
  slides: Record<string, number[]>;
}

/** What each slide shows once drawn. */
const SLIDES: Array<[number, string, string]> = [
  [1, 'BATTING', '[data-testid="batting-table"]'],
  [2, 'BOWLING', '[data-testid="bowling-table"]'],
  [3, 'CHARTS', '[data-testid="player-charts"] canvas'],
];

/**
 * By touch, CPU slowed four times: from the tap on a player of the overview's batting leaders to the first painted
 * frame of the INFO slide showing his name and totals, then a tap on each other slide's title to its content in
 * view. Each tap comes once the work before it has settled, so the figure is the tap's own.
 */
export async function profileTimes(url: string, runs: number): Promise<ProfileTimes> {
  const answers = await onFreshPhones(runs, async (page, finger) => {
    await page.goto(url);
    await page.locator(LEADER).first().waitFor();
    await startupSettled(page);
    await finger.slowDown();
    const filled = `document.querySelector('${PROFILE} [data-testid="player-name"]')?.textContent.trim() && /\\d/.test(document.querySelector('${PROFILE} [data-testid="total-matches"]')?.textContent ?? '')`;
    const open = await finger.tapToPainted(page.locator(LEADER).first(), filled);
    await startupSettled(page);
    const slides: Record<string, number> = {};
    for (const [index, title, shown] of SLIDES) {
      slides[title] = await finger.tapToPainted(page.locator(`${PROFILE} [data-testid="swiped-tab-${index}"]`), shownInView(`${PROFILE} [data-testid="swiped-slide-${index}"] ${shown}`));
      await startupSettled(page);
    }
    return { open, slides };
  });
  const slides: Record<string, number[]> = {};
  for (const run of answers) for (const [title, ms] of Object.entries(run.slides)) (slides[title] ??= []).push(ms);
  return { open: answers.map((run) => run.open), slides };
}

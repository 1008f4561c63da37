import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import { paintedWhen } from './painted';

/** The first overview card that shows rows. */
const FILLED_CARD = 'page-overview [data-filled="yes"]';

/** The long tasks and long animation frames of the page (over 50 ms each), gathered from its first script on. */
const WATCH_LONG_WORK = `window.__longTasks = [];
window.__longFrames = [];
new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({ type: 'longtask', buffered: true });
new PerformanceObserver((list) => window.__longFrames.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })))).observe({ type: 'long-animation-frame', buffered: true });`;

export interface ColdStart {
  /** Navigation to the first painted frame with a filled card, on the page's clock, from Chromium's code cache. */
  ms: number;
  /** The same for the start before it: the second start of the app, in which Chromium writes its code cache. */
  second: number;
  /** The longest task that began in the second after that frame (0 when none took over 50 ms). */
  longestTaskAfterMs: number;
  /** The longest animation frame (from its first task to its paint) that began in that second (0 when none took over 50 ms). */
  longestFrameAfterMs: number;
  /** The paths of the scripts the page had fetched by then. */
  scriptsBefore: string[];
  /** The same on the app's first run, with nothing stored on the phone. */
  firstRunScripts: string[];
}

async function firstFilledCard(page: Page, url: string): Promise<Omit<ColdStart, 'second' | 'firstRunScripts'>> {
  // From a blank page, as a phone starts the app with none of it open: the clock starts at the navigation, and
  // taking down the previous start's page (its unload, 80-110 ms at 4x) would otherwise run on it.
  await page.goto('about:blank');
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await paintedWhen(page, `document.querySelector(${JSON.stringify(FILLED_CARD)})`);
  await page.waitForTimeout(1000);
  return page.evaluate((card) => {
    type Entry = { start: number; duration: number };
    const watched = window as unknown as { __longTasks: Entry[]; __longFrames: Entry[] };
    // No named function here: tsx would wrap it in a helper the page does not have.
    const [longestTask, longestFrame] = [watched.__longTasks, watched.__longFrames].map((entries) =>
      Math.max(0, ...entries.filter((t) => t.start >= card && t.start < card + 1000).map((t) => t.duration)),
    );
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => (e as PerformanceResourceTiming).initiatorType !== 'fetch' && e.name.endsWith('.js') && (e as PerformanceResourceTiming).responseEnd <= card)
      .map((e) => new URL(e.name).pathname);
    return { ms: card, longestTaskAfterMs: longestTask ?? 0, longestFrameAfterMs: longestFrame ?? 0, scriptsBefore: scripts };
  }, ms);
}

/**
 * Navigation to the first filled overview card, in Chromium with the CPU slowed four times, over the runs. Each
 * run has a fresh browser context: a first load fills the phone's store and the app's files as a phone holds them.
 * Chromium keeps the compiled code of a script only once it has run twice (on its second run it compiles it and
 * then writes that code to its cache, on the page's main thread); every start after that reads it back. The
 * second start is taken with the CPU slowed too and told apart (`second`); the measured start (`ms`) is the next
 * one, as every later start of the app on that phone is.
 */
export async function coldStarts(url: string, runs: number): Promise<ColdStart[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  const starts: ColdStart[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
      await context.addInitScript(WATCH_LONG_WORK);
      const page = await context.newPage();
      const firstRun = await firstFilledCard(page, url);
      // The first load ends once its replies are in and written to the store, as on a phone used before.
      await page.waitForLoadState('networkidle');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const second = await firstFilledCard(page, url);
      await page.waitForLoadState('networkidle');
      starts.push({ ...(await firstFilledCard(page, url)), second: second.ms, firstRunScripts: firstRun.scriptsBefore });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return starts;
}

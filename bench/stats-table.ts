import type { Page } from '@playwright/test';
import { BENCH_SERIES_ID } from '../dev-platform/data/bench-series';
import { paintedWhen, startupSettled } from './painted';
import { onFreshPhones, openMenu } from './phone';
import type { Finger } from './touch';

export interface StatsTableTimes {
  rows: number;
  /** From the end of the batting reply to the first painted frame that shows the table's rows. */
  replyToTable: number[];
  /** From a tap on "R" to the first painted frame that shows the new order. */
  tapToTable: number[];
  /** A flick through the whole table: frames drawn, frames that took longer than one (16.7 ms), the longest. */
  flicks: Flick[];
}

export interface Flick {
  frames: number;
  late: number;
  longestMs: number;
  medianMs: number;
}

/**
 * Scrolls the table from top to bottom by 120 px a frame (a fast thumb's flick) and times the frames between.
 * A frame that took longer than 16.7 ms (plus 2 ms of timer noise) missed the screen's refresh.
 */
async function flickThrough(page: Page): Promise<Flick> {
  const gaps = (await page.evaluate(`new Promise((resolve) => {
    document.querySelector('page-batting ion-content').getScrollElement().then((scroller) => {
      const gaps = [];
      let last = 0;
      const step = (now) => {
        if (last > 0) gaps.push(now - last);
        last = now;
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) resolve(gaps);
        else {
          scroller.scrollTop += 120;
          requestAnimationFrame(step);
        }
      };
      requestAnimationFrame(step);
    });
  })`)) as number[];
  const middle = [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length / 2)] ?? Number.NaN;
  return { frames: gaps.length, late: gaps.filter((gap) => gap > 16.7 + 2).length, longestMs: Math.max(...gaps), medianMs: middle };
}

const ROWS = 'page-batting [data-testid="stats-row"]';

/** The phone store after a visit to the overview: the club and its series list, the bench series first. */
async function seed(page: Page): Promise<void> {
  await page.evaluate(async (leagueId) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tevara');
      open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const tx = db.transaction('keyvalue', 'readwrite');
    tx.objectStore('keyvalue').put({ curClubId: 1001 }, 'user');
    tx.objectStore('keyvalue').put([{ leagueId, name: 'Bench League 2026' }, { leagueId: 2601, name: 'Premier League 2026' }], 'leagues-1001');
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
  }, BENCH_SERIES_ID);
}

/**
 * Opens "Batting" from the menu on the Premier League, slows the CPU, then picks the bench series. The menu is
 * opened by touch, as a phone's is: a mouse's click would leave a pointer over the table, whose hover the browser
 * brings up to date after every scroll of the flick.
 */
async function oneRun(page: Page, finger: Finger): Promise<{ rows: number; reply: number; tap: number; flick: Flick }> {
  await openMenu(page, finger);
  await finger.tap(page.locator('ion-menu [data-testid="menu-entry-Batting"]'));
  const seriesSelect = page.locator('page-batting [data-testid="series-select"] select');
  await seriesSelect.selectOption({ label: 'Premier League 2026' });
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length > 0 && document.querySelectorAll(selector).length < 1000, ROWS);
  await finger.slowDown();
  // Watched from before the choice, so that the first painted frame with the table is not missed.
  const painted = paintedWhen(page, `Number(document.querySelector('page-batting [data-testid="stats-table"]')?.getAttribute('aria-rowcount')) > 1000 && document.querySelector('${ROWS} [data-testid="stats-name"]')?.textContent`);
  await seriesSelect.selectOption({ label: 'Bench League 2026' });
  const paintedAt = await painted;
  const replyAt = await page.evaluate((leagueId) => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes('/getBattingRecords.do') && e.name.includes(`league=${leagueId}`));
    return (entries.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? Number.NaN;
  }, BENCH_SERIES_ID);
  const rows = Number(await page.locator('page-batting [data-testid="stats-table"]').getAttribute('aria-rowcount')) - 1;
  const firstRuns = `document.querySelector('${ROWS} > :nth-child(4)')?.textContent`;
  const before = (await page.evaluate(firstRuns)) as string;
  await startupSettled(page);
  // "R" is the fourth header, after "No", "Player" and "M".
  const tap = await finger.tapToPainted(page.locator('page-batting [role="columnheader"]:nth-child(4) button'), `${firstRuns} !== ${JSON.stringify(before)}`);
  const flick = await flickThrough(page);
  return { rows, reply: paintedAt - replyAt, tap, flick };
}

/** The batting table of the bench series, by touch with the CPU slowed four times; one fresh phone per run. */
export async function statsTableTimes(url: string, runs: number): Promise<StatsTableTimes> {
  const answers = await onFreshPhones(runs, async (page, finger) => {
    await page.goto(url);
    await seed(page);
    await page.reload();
    return oneRun(page, finger);
  });
  return {
    rows: answers[0]?.rows ?? 0,
    replyToTable: answers.map((a) => a.reply),
    tapToTable: answers.map((a) => a.tap),
    flicks: answers.map((a) => a.flick),
  };
}

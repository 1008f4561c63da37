import { chromium, type Page } from '@playwright/test';
import { BENCH_SERIES_ID } from '../dev-platform/data/bench-series';
import { findChromium } from '../scripts/chromium';

export interface StatsTableTimes {
  rows: number;
  /** From the end of the batting reply to the first frame that shows every row. */
  replyToTable: number[];
  /** From a tap on "R" to the first frame that shows the new order. */
  tapToTable: number[];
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

/** Opens "Batting" from the menu on the Premier League, slows the CPU, then picks the bench series. */
async function oneRun(page: Page, slowDown: () => Promise<void>): Promise<{ rows: number; reply: number; tap: number }> {
  await page.locator('xpath=//*[@id="main-content"]/ion-nav/*[last()]').locator('ion-menu-button').click();
  await page.locator('ion-menu').getByText('Batting', { exact: true }).click();
  await page.locator('page-batting [data-testid="series-select"] ion-select').click();
  await page.locator('ion-popover').getByText('Premier League 2026', { exact: true }).click();
  await page.waitForFunction((selector) => document.querySelectorAll(selector).length > 0 && document.querySelectorAll(selector).length < 1000, ROWS);
  await page.locator('ion-popover').waitFor({ state: 'detached' });
  await slowDown();
  await page.locator('page-batting [data-testid="series-select"] ion-select').click();
  await page.locator('ion-popover').getByText('Bench League 2026', { exact: true }).click();
  await page.locator('ion-popover').waitFor({ state: 'detached' });
  // Polled on every frame inside the page, so both ends are read on the page's own clock.
  const shown = await page.waitForFunction((selector) => (document.querySelectorAll(selector).length >= 1000 ? performance.now() : false), ROWS, {
    polling: 'raf',
    timeout: 60_000,
  });
  const paintedAt = (await shown.jsonValue()) as number;
  const replyAt = await page.evaluate((leagueId) => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes('/getBattingRecords.do') && e.name.includes(`league=${leagueId}`));
    return (entries.at(-1) as PerformanceResourceTiming | undefined)?.responseEnd ?? Number.NaN;
  }, BENCH_SERIES_ID);
  const rows = await page.locator(ROWS).count();
  // Given as text: tsx would wrap named functions of a callback in a helper the page does not have.
  const tap = (await page.evaluate(`new Promise((resolve) => {
    const header = [...document.querySelectorAll('page-batting [data-testid="stats-header"]')].find((h) => h.textContent.trim() === 'R');
    const firstRuns = () => document.querySelector('page-batting [data-testid="stats-row"] > :nth-child(4)')?.textContent;
    const before = firstRuns();
    const start = performance.now();
    header.click();
    const frame = () => (firstRuns() !== before ? resolve(performance.now() - start) : requestAnimationFrame(frame));
    requestAnimationFrame(frame);
  })`)) as number;
  return { rows, reply: paintedAt - replyAt, tap };
}

/** The batting table of the bench series, in Chromium with the CPU slowed four times; one fresh context per run. */
export async function statsTableTimes(url: string, runs: number): Promise<StatsTableTimes> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  const times: StatsTableTimes = { rows: 0, replyToTable: [], tapToTable: [] };
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      await page.goto(url);
      await seed(page);
      await page.reload();
      const cdp = await context.newCDPSession(page);
      const run = await oneRun(page, async () => {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      });
      times.rows = run.rows;
      times.replyToTable.push(run.reply);
      times.tapToTable.push(run.tap);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

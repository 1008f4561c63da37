import type { Page, Request } from '@playwright/test';
import { QUIET_MS } from '../src/platform/idle';
import { startupSettled } from './painted';
import { onFreshPhones, openMenu } from './phone';
import { shownInView, type Finger } from './touch';

/**
 * The single-club menu's pages, each with what it shows once filled: signed out, "Live Scoring" asks for a login.
 * "Local Storage" has its own figure, over a phone store seeded for it; "Overview" comes last, from the page before
 * it, since it is the page the app starts on; "Feedback" last, as it is pushed over the page with no menu button.
 */
const MENU_PAGES: ReadonlyArray<readonly [entry: string, page: string, filled: string]> = [
  ['News', 'page-news', '[data-testid="news-card"]'],
  ['Series List', 'page-series', '[data-testid="series-row"]'],
  ['Live Matches', 'page-live-matches', '[data-testid="result-card"]'],
  ['Results', 'page-results', '[data-testid="result-card"]'],
  ['Schedules', 'page-schedule', '[data-testid="fixture-card"]'],
  ['Teams', 'page-teams', '[data-testid="team-card"]'],
  ['Points Table', 'page-points-table', '[data-testid="points-row"]'],
  ['Live Scoring', 'ion-alert', '.alert-message'],
  ['Search Player', 'page-search-player', '[data-testid="search-player-field"]'],
  ['Batting', 'page-batting', '[data-testid="stats-row"]'],
  ['Bowling', 'page-bowling', '[data-testid="stats-row"]'],
  ['Fielding', 'page-fielding', '[data-testid="stats-row"]'],
  ['Player Rankings', 'page-player-rankings', '[data-testid="stats-row"]'],
  ['Overview', 'page-overview', '[data-testid="result-card"]'],
  ['Feedback', 'page-feedback', '[data-testid="feedback-message"]'],
];

/** The page's requests under way, as its network events tell them. */
function openRequests(page: Page): Set<Request> {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return open;
}

/**
 * As `startupSettled`, but the network counts as quiet when none of the page's requests is open for half a second:
 * a page with a video frame never reaches the browser's own network-idle moment.
 */
async function pageSettled(page: Page, requests: Set<Request>): Promise<void> {
  for (let quiet = 0; quiet < 5; quiet = requests.size === 0 ? quiet + 1 : 0) await page.waitForTimeout(100);
  await page.waitForTimeout(QUIET_MS + 500);
  for (let i = 0; i < 2; i++) await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 }))');
}

/**
 * Every menu page in turn in one phone, as a follower goes through them: the menu opened by touch at full speed
 * and settled, then the CPU slowed four times and a touch on the entry, to the painted frame showing the page's
 * content. Each page is its first visit in that phone. Answers the times by entry title.
 */
async function menuRun(page: Page, finger: Finger, url: string): Promise<Record<string, number>> {
  await page.goto(url);
  await page.locator('page-overview [data-testid="result-card"]').first().waitFor();
  await startupSettled(page);
  const requests = openRequests(page);
  const times: Record<string, number> = {};
  for (const [entry, pageTag, filled] of MENU_PAGES) {
    await finger.slowDown(1);
    await openMenu(page, finger);
    await finger.slowDown();
    times[entry] = await finger.tapToPainted(page.locator(`ion-menu [data-testid="menu-entry-${entry}"]`), shownInView(`${pageTag} ${filled}`));
    await finger.slowDown(1);
    if (pageTag === 'ion-alert') await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await pageSettled(page, requests);
  }
  return times;
}

/** Each menu page's times over `runs` fresh phones, by entry title. */
export async function menuPageTimes(url: string, runs: number): Promise<Record<string, number[]>> {
  const times: Record<string, number[]> = {};
  for (const run of await onFreshPhones(runs, (page, finger) => menuRun(page, finger, url))) {
    for (const [entry, ms] of Object.entries(run)) (times[entry] ??= []).push(ms);
  }
  return times;
}

import type { Page } from '@playwright/test';
import { startupSettled } from './painted';
import { onFreshPhones, openMenu } from './phone';
import { shownInView, type Finger } from './touch';

export interface FollowerTimes {
  /** A tap on the overview's first result to the match centre's first tab (Live) showing its commentary. */
  matchCentre: number[];
  /** A tap on each other tab of the match centre to its content in view, by tab title. */
  tabs: Record<string, number[]>;
  /** A tap on "Series Details" of a series' options to its first tab (Info) showing its rows. */
  seriesDetails: number[];
}

const CENTRE = 'page-scorecard-info';
/** What each match centre tab shows once filled. */
const TAB_FILLED: Record<string, string> = {
  Live: '[data-testid="commentary-over"]',
  Scorecard: '[data-testid="batting-table"]',
  Info: '[data-testid="match-fact"]',
  Overs: '[data-testid="over-row"], [data-testid="overs-no-data"]',
};

const tabFilled = (tab: string) => shownInView(`${CENTRE} [data-testid="super-tab-${tab}"] :is(${TAB_FILLED[tab]})`);

async function settledOverview(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator('page-overview [data-testid="result-card"]').first().waitFor();
  await startupSettled(page);
}

/** Match centre from the overview, then each other tab in turn, each tap after the one before has settled. */
async function matchCentreRun(page: Page, finger: Finger, url: string): Promise<{ open: number; tabs: Record<string, number> }> {
  await settledOverview(page, url);
  await finger.slowDown();
  const open = await finger.tapToPainted(page.locator('page-overview [data-testid="result-card"]').first(), tabFilled('Live'));
  await startupSettled(page);
  const tabs: Record<string, number> = {};
  for (const [index, title] of [[1, 'Scorecard'], [2, 'Info'], [3, 'Overs']] as const) {
    const button = page.locator(`${CENTRE} [data-testid="super-tab"]`).nth(index);
    if ((await button.textContent())?.trim() !== title) continue;
    tabs[title] = await finger.tapToPainted(button, `document.querySelectorAll('${CENTRE} [data-testid="super-tab"]')[${index}]?.getAttribute('aria-selected') === 'true' && ${tabFilled(title)}`);
    await startupSettled(page);
  }
  return { open, tabs };
}

async function seriesDetailsRun(page: Page, finger: Finger, url: string): Promise<number> {
  await settledOverview(page, url);
  await openMenu(page, finger);
  await finger.tap(page.locator('ion-menu [data-testid="menu-entry-Series List"]'));
  const row = page.locator('page-series [data-testid="series-row"]').first();
  await row.waitFor();
  await startupSettled(page);
  await finger.tap(row);
  const details = page.locator('ion-action-sheet').getByRole('button', { name: 'Series Details' });
  await details.waitFor();
  await page.waitForTimeout(500);
  await finger.slowDown();
  return finger.tapToPainted(details, shownInView('page-series-info [data-testid="super-tab-Info"] [data-testid="series-info-row"]'));
}

/** The follower's taps, each in fresh phones, by touch with the CPU slowed four times. */
export async function followerTimes(url: string, runs: number): Promise<FollowerTimes> {
  const centre = await onFreshPhones(runs, (page, finger) => matchCentreRun(page, finger, url));
  const tabs: Record<string, number[]> = {};
  for (const run of centre) for (const [title, ms] of Object.entries(run.tabs)) (tabs[title] ??= []).push(ms);
  return {
    matchCentre: centre.map((run) => run.open),
    tabs,
    seriesDetails: await onFreshPhones(runs, (page, finger) => seriesDetailsRun(page, finger, url)),
  };
}


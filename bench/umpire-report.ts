import { chromium, type Page } from '@playwright/test';
import { demoIds } from '../dev-platform/data/index';
import { demoPassword } from '../dev-platform/settings';
import { findChromium } from '../scripts/chromium';
import { startupSettled, tapToPainted } from './painted';

export interface ReportCardTimes {
  /** From a tap on the "Reports" header to the first painted frame that shows its ten rows. */
  headerToRows: number[];
  /** From a tap on a row's tick to the first painted frame that shows its incident form. */
  tickToForm: number[];
}

const REPORT = 'page-save-umpire-match-report';

/** Signs the league administrator in through the menu and opens the report of a fixture with none filed yet. */
async function openReport(page: Page): Promise<void> {
  await page.locator('page-overview ion-menu-button').click();
  await page.getByTestId('menu-login').click();
  await page.locator('page-sign-in [data-testid="sign-in-username"] input').fill('leagueadmin');
  await page.locator('page-sign-in [data-testid="sign-in-password"] input').fill(demoPassword('leagueadmin'));
  await page.getByTestId('sign-in-login').click();
  await page.locator('page-sign-in').waitFor({ state: 'detached' });
  await page.locator('page-overview ion-menu-button').click();
  await page.getByTestId('menu-entry-Schedules').click();
  await page.locator(`page-schedule [data-testid="fixture-card"][data-fixture-id="${demoIds.unreportedFixtureId}"]`).getByTestId('fixture-options').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Umpire Match Report' }).click();
  await page.locator(`${REPORT} [data-testid="report-card-showReports"]`).waitFor();
}

/**
 * Taps `target` and answers the milliseconds until the first painted frame in which `count` elements that match
 * `shown` are shown (a card's body may be built ahead, hidden).
 */
function tapUntil(page: Page, target: string, shown: string, count: number): Promise<number> {
  return tapToPainted(page, target, `[...document.querySelectorAll(${JSON.stringify(shown)})].filter((e) => e.checkVisibility()).length >= ${count}`);
}

/** The two taps of the umpire's report, CPU slowed four times; one value of each per run. */
export async function reportCardTimes(url: string, runs: number): Promise<ReportCardTimes> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  const times: ReportCardTimes = { headerToRows: [], tickToForm: [] };
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      await page.goto(url);
      await openReport(page);
      await startupSettled(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      times.headerToRows.push(
        await tapUntil(page, `${REPORT} [data-testid="report-card-showReports"] [data-testid="collapsible-card-header"]`, `${REPORT} [data-testid^="report-row-"]`, 10),
      );
      const tick = page.locator(`${REPORT} [data-testid^="report-tick-"]`).nth(1);
      const shown = ((await tick.getAttribute('data-testid')) ?? '').replace('report-tick-', '');
      times.tickToForm.push(await tapUntil(page, `${REPORT} [data-testid="report-tick-${shown}"]`, `${REPORT} [data-testid="incident-form-${shown}"]`, 1));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

import type { Page } from '@playwright/test';
import { demoIds } from '../dev-platform/data/index';
import { demoPassword } from '../dev-platform/settings';
import { startupSettled } from './painted';
import { onFreshPhones, openMenu } from './phone';
import type { Finger } from './touch';

export interface ReportCardTimes {
  /** From a tap on the "Reports" header to the first painted frame that shows its ten rows. */
  headerToRows: number[];
  /** From a tap on a row's tick to the first painted frame that shows its incident form. */
  tickToForm: number[];
}

const REPORT = 'page-save-umpire-match-report';

/**
 * Signs the league administrator in through the menu and opens the report of a fixture with none filed yet, all by
 * touch: a mouse's clicks would leave a pointer over the report, whose hover the browser brings up to date.
 */
async function openReport(page: Page, finger: Finger): Promise<void> {
  await openMenu(page, finger);
  await finger.tapSteady(page.getByTestId('menu-login'));
  await page.locator('page-sign-in [data-testid="sign-in-username"] input').fill('leagueadmin');
  await page.locator('page-sign-in [data-testid="sign-in-password"] input').fill(demoPassword('leagueadmin'));
  await finger.tapSteady(page.getByTestId('sign-in-login'));
  await page.locator('page-sign-in').waitFor({ state: 'detached' });
  await startupSettled(page);
  await openMenu(page, finger);
  await finger.tapSteady(page.getByTestId('menu-entry-Schedules'));
  const options = page.locator(`page-schedule [data-testid="fixture-card"][data-fixture-id="${demoIds.unreportedFixtureId}"]`).getByTestId('fixture-options');
  await options.scrollIntoViewIfNeeded();
  await finger.tapSteady(options);
  await finger.tapSteady(page.locator('ion-action-sheet').getByRole('button', { name: 'Umpire Match Report' }));
  await page.locator(`${REPORT} [data-testid="report-card-showReports"]`).waitFor();
}

/**
 * Touches `target` and answers the milliseconds until the first painted frame in which `count` elements that match
 * `shown` are shown (a card's body may be built ahead, hidden out of sight or laid out but unseen).
 */
function tapUntil(page: Page, finger: Finger, target: string, shown: string, count: number): Promise<number> {
  return finger.tapToPainted(page.locator(target), `[...document.querySelectorAll(${JSON.stringify(shown)})].filter((e) => e.checkVisibility({ visibilityProperty: true })).length >= ${count}`);
}

/** The two taps of the umpire's report, by touch with the CPU slowed four times; one value of each per run. */
export async function reportCardTimes(url: string, runs: number): Promise<ReportCardTimes> {
  const answers = await onFreshPhones(runs, async (page, finger) => {
    await page.goto(url);
    await openReport(page, finger);
    await startupSettled(page);
    await finger.slowDown();
    const headerToRows = await tapUntil(page, finger, `${REPORT} [data-testid="report-card-showReports"] [data-testid="collapsible-card-header"]`, `${REPORT} [data-testid^="report-row-"]`, 10);
    await startupSettled(page);
    const tick = page.locator(`${REPORT} [data-testid^="report-tick-"]`).nth(1);
    const shown = ((await tick.getAttribute('data-testid')) ?? '').replace('report-tick-', '');
    const tickToForm = await tapUntil(page, finger, `${REPORT} [data-testid="report-tick-${shown}"]`, `${REPORT} [data-testid="incident-form-${shown}"]`, 1);
    return { headerToRows, tickToForm };
  });
  return { headerToRows: answers.map((a) => a.headerToRows), tickToForm: answers.map((a) => a.tickToForm) };
}

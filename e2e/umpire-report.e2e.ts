/*
 * Takes an administrator through the umpire's report of two fixtures: one not yet reported, whose
 * save is refused until times and ratings are entered, and one already filed, whose incidents are
 * changed and survive a failed save. The setup opens the app and signs in; openReport then returns
 * the report's locator, which the other helpers use to open cards and fill pickers and selects.
 * Both tests finish by opening the report again, so their last checks read what was stored and not
 * what the form still held.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoIds } from '../dev-platform/data/index';
import { openMenu, signIn } from './sign-in';
import { failOnPage } from './page-faults';
import { pickOnWheel } from './time-picker';

/** Opens the umpire's report from the "Schedule Details" sheet of the fixture `fixtureId`. */
async function openReport(page: Page, fixtureId: number): Promise<Locator> {
  await openMenu(page);
  await page.getByTestId('menu-entry-Schedules').click();
  // The fixture id picks the right card however the list is ordered. Inside this function the
  // local `card` hides the helper of the same name below.
  const card = page.locator(`page-schedule [data-testid="fixture-card"][data-fixture-id="${fixtureId}"]`);
  await card.getByTestId('fixture-options').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Umpire Match Report' }).click();
  const report = page.locator('page-save-umpire-match-report');
  await expect(report).toBeVisible();
  return report;
}

const card = (report: Locator, flag: string) => report.getByTestId(`report-card-${flag}`);

/**
 * Expects a closed card: it clicks the header without looking first, then waits for the body so
 * that callers can use its contents.
 */
async function openCard(report: Locator, flag: string): Promise<void> {
  await card(report, flag).getByTestId('collapsible-card-header').click();
  await expect(card(report, flag).getByTestId('collapsible-card-body')).toBeVisible();
}

/** Picks "h:00 am/pm" in the time picker of `item`. */
async function pickTime(page: Page, item: Locator, hour: string, marker: 'AM' | 'PM'): Promise<void> {
  await item.getByTestId('time-picker').click();
  const clock = page.getByTestId('time-picker-clock');
  // The wheels are hour, minute and AM/PM, in that order. The hour needs the anchored pattern
  // because a plain string matches as a substring: '1' would also find 10, 11 and 12, while /^1$/
  // finds only 1.
  await pickOnWheel(clock, 0, new RegExp(`^${hour}$`));
  await pickOnWheel(clock, 1, /^00$/);
  await pickOnWheel(clock, 2, marker);
  await clock.getByRole('button', { name: 'Done' }).click();
  // The next call looks for the same test id on the page, so this clock has to be gone first.
  await expect(clock).toHaveCount(0);
}

async function pickLevel(page: Page, report: Locator, field: string, option: string): Promise<void> {
  await report.getByTestId(`rating-${field}`).locator('ion-select').click();
  // The options appear in a popover outside the report, so they are searched from the page. The
  // exact text keeps a longer option containing the same words from matching.
  await page.locator('ion-popover').getByText(option, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Sets eight ratings, four in each group, and the groups use different wording. The rows must be
 * on screen: the second test opens both cards beforehand, while the first calls this after a
 * refused save without opening them.
 */
async function pickAllLevels(page: Page, report: Locator): Promise<void> {
  for (const field of ['asses', 'asses1', 'asses2', 'asses3']) await pickLevel(page, report, field, 'Met Expectations');
  for (const field of ['groundAsses', 'groundAsses1', 'groundAsses2', 'groundAsses3']) await pickLevel(page, report, field, 'Satisfied');
}

/** Counts the report saves the app sends from now on. */
function countSaves(page: Page): { readonly count: number } {
  // An object is returned, not a number, because the listener goes on raising `count` after the
  // function has returned. A request counts when it is sent, whatever its answer.
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.url().includes('saveUmpireMatchReport')) seen.count += 1;
  });
  return seen;
}

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the reports of the shared stand-in are written once, by the single-club run');
  // Each road fills a whole report through pickers and selects: many steps on a busy machine.
  test.slow();
  await page.goto('/');
  await expect(page.locator('page-overview').getByTestId('fixture-card').first()).toBeVisible();
  await signIn(page, 'leagueadmin');
});

test('an administrator is held at every missing entry, then saves the timings and ratings of a fixture', async ({ page }) => {
  // Counting begins before the report is opened, so a save sent at any point of the test is
  // included.
  const saves = countSaves(page);
  const report = await openReport(page, demoIds.unreportedFixtureId);
  const details = card(report, 'showMatchDetails');
  await expect(details.getByTestId('fact-row')).toHaveCount(8);
  await expect(details).toContainText('Premier League 2026');
  await expect(details).toContainText('Riverside Rangers');
  await expect(details).toContainText('Harbour Hawks');
  await expect(details).toContainText('Harbour Park');
  // A closed card has no body in the DOM at all, hence a count of zero and not a check for hidden.
  await expect(card(report, 'showMatchOfficials').getByTestId('collapsible-card-body')).toHaveCount(0);
  await expect(card(report, 'showMatchSummary').getByTestId('collapsible-card-body')).toHaveCount(0);
  await openCard(report, 'showMatchOfficials');
  await expect(card(report, 'showMatchOfficials')).toContainText('r.kapoor@umpires.example.org');
  await openCard(report, 'showMatchSummary');
  await expect(card(report, 'showMatchSummary').getByTestId('fact-row')).toHaveCount(12);

  // Saving with nothing entered must mark four times and eight ratings.
  await report.getByTestId('report-save').click();
  for (const item of ['fstInningsStartTime', 'fstInningsEndTime', 'scdInningsStartTime', 'scdInningsEndTime']) {
    await expect(report.getByTestId(item)).toHaveClass(/validError/);
  }
  await expect(report.locator('.assessment-row.validError')).toHaveCount(8);
  // Read after the marks have appeared, so the app has already reacted to the press when the count
  // is taken.
  expect(saves.count).toBe(0);

  await pickTime(page, report.getByTestId('fstInningsStartTime'), '10', 'AM');
  await pickTime(page, report.getByTestId('fstInningsEndTime'), '1', 'PM');
  await pickTime(page, report.getByTestId('scdInningsStartTime'), '2', 'PM');
  await pickTime(page, report.getByTestId('scdInningsEndTime'), '5', 'PM');
  // The field shows the picker's choice in its own form, in lower case and without a leading zero:
  // '5' and 'PM' give '5:00 pm'.
  await expect(report.getByTestId('fstInningsStartTime')).toHaveText('10:00 am');
  await expect(report.getByTestId('scdInningsEndTime')).toHaveText('5:00 pm');
  // Picking a time does not by itself clear the mark left by the refused save.
  await expect(report.getByTestId('fstInningsStartTime')).toHaveClass(/validError/);
  await pickAllLevels(page, report);
  await report.getByTestId('report-save').click();
  await expect(page.getByText('Umpire Match Report Updated Successfully')).toBeVisible();
  await expect(report).toHaveCount(0);
  // One request over both presses: the refused one sent nothing, and the accepted one was not sent
  // twice.
  expect(saves.count).toBe(1);

  const reopened = await openReport(page, demoIds.unreportedFixtureId);
  await openCard(reopened, 'showMatchTimings');
  await expect(reopened.getByTestId('fstInningsStartTime')).toHaveText('10:00 am');
  await expect(reopened.getByTestId('scdInningsEndTime')).toHaveText('5:00 pm');
  // A time that was not entered comes back as its placeholder, not as some default hour.
  await expect(reopened.getByTestId('fstIntervalStartTime1')).toHaveText('Start Time');
});

test('the filed report opens with its incident; incidents and ratings are saved, and a failed save keeps them', async ({ page }) => {
  const report = await openReport(page, demoIds.reportedFixtureId);
  await openCard(report, 'showReports');
  await expect(report.getByTestId('report-tick-fstInningsReport2')).toBeChecked();
  await expect(report.getByTestId('incident-form-fstInningsReport2').getByPlaceholder('Name')).toHaveValue('J. Ravu');
  // A finger ticks a box as it lifts, on the box or on its row's text; a mouse and the keyboard's Space by a click.
  await report.getByTestId('report-tick-scdInningsReport1').tap();
  await expect(report.getByTestId('report-tick-scdInningsReport1')).toBeChecked();
  const row = report.getByTestId('report-row-fstInningsReport4');
  const clothing = row.getByRole('checkbox', { name: 'Report - Clothing & Equipment Violations' });
  // The four gestures each flip the box once: tap on, click off, click on, Space off. If a tap
  // were handled twice, as a touch and again as the click that follows it, the box would end where
  // it started and the check would fail.
  await row.getByText('Clothing & Equipment Violations').tap();
  await expect(clothing).toBeChecked();
  await row.getByText('Clothing & Equipment Violations').click();
  await expect(clothing).not.toBeChecked();
  await clothing.click();
  await expect(clothing).toBeChecked();
  await expect(report.getByTestId('incident-form-fstInningsReport4')).toBeVisible();
  await clothing.press('Space');
  await expect(clothing).not.toBeChecked();
  // toBeHidden passes whether the form is hidden or removed, so the test does not depend on which
  // of the two the page does.
  await expect(report.getByTestId('incident-form-fstInningsReport4')).toBeHidden();
  // This form belongs to the box tapped first, which stays ticked; the name typed here is what the
  // failed save must not lose.
  const delayed = report.getByTestId('incident-form-scdInningsReport1');
  await delayed.getByPlaceholder('Name').fill('K. Lee');
  await openCard(report, 'showTeamAssessment');
  await openCard(report, 'showGroundAssessment');
  await pickAllLevels(page, report);

  // Set only once the form is complete, so that the fault meets this save.
  await failOnPage(page, 'saveUmpireMatchReport');
  await report.getByTestId('report-save').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Umpire Match Report');
  await expect(alert).toContainText('Oops!!! Error: Oops Something went wrong!!!');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(delayed.getByPlaceholder('Name')).toHaveValue('K. Lee');

  // Pressed again without entering anything anew. The fault is expected to apply to one call, so
  // this save goes through with the form as it stood.
  await report.getByTestId('report-save').click();
  await expect(page.getByText('Umpire Match Report Updated Successfully')).toBeVisible();
  await expect(report).toHaveCount(0);

  const reopened = await openReport(page, demoIds.reportedFixtureId);
  await openCard(reopened, 'showReports');
  // Both incidents are checked, the one on file before and the new one, since a save that stored
  // only the change would lose the first.
  await expect(reopened.getByTestId('report-tick-fstInningsReport2')).toBeChecked();
  await expect(reopened.getByTestId('report-tick-scdInningsReport1')).toBeChecked();
  await expect(reopened.getByTestId('incident-form-scdInningsReport1').getByPlaceholder('Name')).toHaveValue('K. Lee');
  await openCard(reopened, 'showTeamAssessment');
  await expect(reopened.getByTestId('rating-asses')).toContainText('Met Expectations');
});

import { expect, test, type Locator, type Page } from '@playwright/test';
import { dropOnPage, failOnPage } from './page-faults';
import { agreeOnToday, standInDay } from './platform';
import { dayDate } from '../dev-platform/data/dates';
import { openMenu, signIn, topPage } from './sign-in';
import { pickOnWheel } from './time-picker';

/** Opens "Schedules" from the menu once the overview has its fixtures, so that a series is in view. */
async function openSchedules(page: Page): Promise<Locator> {
  await expect(page.locator('page-overview').getByTestId('fixture-card').first()).toBeVisible();
  await openMenu(page);
  await page.getByTestId('menu-entry-Schedules').click();
  const schedule = page.locator('page-schedule');
  await expect(schedule.getByTestId('schedule-upcoming')).toBeVisible();
  return schedule;
}

/** Picks an option of an ion-select that opens as a popover. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  // The options are drawn in a popover outside the select, hence the search from the page. The
  // exact match matters for short options: "5" would otherwise also find "15".
  await page.locator('ion-popover').getByText(option, { exact: true }).click();
  // A popover still closing could catch the next tap, or be taken for the one the next select
  // opens.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The first day of next month, on the calendar of the stand-in (and of the phone, set to agree). */
function nextMonth(): Date {
  const day = dayDate(standInDay);
  // Date carries a month past December into the next year: month 11 + 1 with day 1 gives 1
  // January. Starting from day 1 also avoids skipping a short month, as 31 January plus a month
  // would.
  return new Date(day.getFullYear(), day.getMonth() + 1, 1);
}

/** The 15th of next month as the form and the cards write it: "MM/DD/YYYY". */
function fifteenthOfNextMonth(): string {
  const month = nextMonth();
  // getMonth counts from 0, so one is added before padding: January 2030 gives "01/15/2030".
  return `${String(month.getMonth() + 1).padStart(2, '0')}/15/${month.getFullYear()}`;
}

/** Picks the 15th of next month, and 3 pm at the minute the picker offers. */
async function pickDateAndTime(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('fixture-form-date').click();
  const calendar = page.getByTestId('fixture-form-date-picker');
  // A tap on the month arrows before the calendar has laid out its months is lost (on a loaded machine it can be).
  await expect(calendar).toHaveClass(/datetime-ready/);
  await calendar.getByRole('button', { name: 'Next month' }).click();
  // The header must name the new month before a day is tapped, or the tap could still land in the
  // month being left.
  await expect(calendar.locator('.calendar-month-year')).toContainText(nextMonth().toLocaleString('en-US', { month: 'long', year: 'numeric' }));
  // Ionic's calendar keeps the previous, the shown and the next month side by side, each with its
  // own 15th; index 1 is the one in view.
  await calendar.locator('.calendar-month').nth(1).locator('button[data-day="15"]').click();
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(calendar).toBeHidden();
  await form.getByTestId('fixture-form-time').click();
  const clock = page.getByTestId('fixture-form-time-picker');
  // Column 0 holds the hours and column 2 AM or PM; the minutes in between are left alone. The
  // anchors keep out an hour that merely contains a 3.
  await pickOnWheel(clock, 0, /^3$/);
  await pickOnWheel(clock, 2, 'PM');
  await clock.getByRole('button', { name: 'Done' }).click();
  await expect(clock).toBeHidden();
}

/**
 * Opens a card's options and taps one entry. It returns only when the sheet is gone, so the caller
 * can go straight on to the form or the alert that the entry brings up.
 */
async function sheetButton(page: Page, card: Locator, button: string): Promise<void> {
  await card.getByTestId('fixture-options').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Schedule Details');
  await sheet.getByRole('button', { name: button }).click();
  await expect(sheet).toHaveCount(0);
}

/** Signs the league administrator in, on the stand-in's day, and opens "Schedules" and its new-fixture form. */
async function openNewFixtureForm(page: Page): Promise<{ schedule: Locator; form: Locator }> {
  await agreeOnToday(page);
  await page.goto('/');
  await signIn(page, 'leagueadmin');
  const schedule = await openSchedules(page);

  await schedule.getByTestId('create-fixture').click();
  const form = page.locator('page-create-schedules');
  await expect(form).toBeVisible();
  // The form locator is looked up at each use, so the same one serves when the form is closed and
  // opened again.
  return { schedule, form };
}

test('the league administrator creates a fixture, sees it listed, updates and deletes it', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the fixtures of the shared stand-in are changed once, by the single-club run');
  // Triples the time limit.
  test.slow(); // two passes through the form's date and time pickers
  const { schedule, form } = await openNewFixtureForm(page);
  // The first team is filled in without a choice, so only the second has to be picked.
  await expect(form.getByTestId('fixture-form-team1')).toContainText('Tevara Tigers');
  await choose(page, form.getByTestId('fixture-form-team2'), 'Lagoon Lions');
  await choose(page, form.getByTestId('fixture-form-match-type'), '3rd Position');
  await pickDateAndTime(page, form);
  await expect(form.getByTestId('fixture-form-date-text')).toHaveText(fifteenthOfNextMonth());
  // The minute is whatever the picker offered, so the pattern leaves it open.
  await expect(form.getByTestId('fixture-form-time-text')).toHaveText(/^3:\d\d pm$/);

  // A save the server answers with a 500 says to try again; the form opens again with what was typed.
  await failOnPage(page, 'setFixtureData');
  // The form closes even though the save fails; the error comes in an alert over the list.
  await form.getByTestId('fixture-form-save').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const failed = page.locator('ion-alert');
  await expect(failed).toContainText('Create/Update Fixture');
  await expect(failed).toContainText('Oops!!! Error: Please try again.');
  await failed.getByRole('button', { name: 'Ok' }).click();
  // A failed save must not leave a card for the new fixture in the list.
  await expect(schedule.getByTestId('fixture-card').filter({ hasText: '3rd Position' })).toHaveCount(0);
  // Opened by the same button as a new fixture, yet the form must hold the values of the failed
  // attempt.
  await schedule.getByTestId('create-fixture').click();
  await expect(form.getByTestId('fixture-form-team2')).toContainText('Lagoon Lions');
  await expect(form.getByTestId('fixture-form-match-type')).toContainText('3rd Position');
  await expect(form.getByTestId('fixture-form-date-text')).toHaveText(fifteenthOfNextMonth());
  await expect(form.getByTestId('fixture-form-time-text')).toHaveText(/^3:\d\d pm$/);

  // Nothing is retyped and the fault is not lifted by hand: it met the first save only, so this
  // one goes through.
  await form.getByTestId('fixture-form-save').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.getByText('Data Saved Successfully')).toBeVisible();

  // The match type is what tells this fixture from the others. The locator stops matching once the
  // type is changed, hence a separate one after the update.
  const created = schedule.getByTestId('schedule-upcoming').getByTestId('fixture-card').filter({ hasText: '3rd Position' });
  await expect(created).toHaveCount(1);
  await expect(created).toContainText('Tevara Tigers');
  await expect(created).toContainText('Lagoon Lions');
  await expect(created.getByTestId('fixture-date')).toHaveText(fifteenthOfNextMonth());
  await expect(created.getByTestId('fixture-time')).toHaveText(/^3:\d\d pm$/);

  // This time the form is filled from the saved fixture, which shows that date, time and teams
  // survive the way to the server and back.
  await sheetButton(page, created, 'Update Fixture');
  await expect(form.getByTestId('fixture-form-match-type')).toContainText('3rd Position');
  await expect(form.getByTestId('fixture-form-team2')).toContainText('Lagoon Lions');
  await expect(form.getByTestId('fixture-form-date-text')).toHaveText(fifteenthOfNextMonth());
  await expect(form.getByTestId('fixture-form-time-text')).toHaveText(/^3:\d\d pm$/);
  await choose(page, form.getByTestId('fixture-form-match-type'), 'Eliminator');
  await form.getByTestId('fixture-form-save').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const updated = schedule.getByTestId('fixture-card').filter({ hasText: 'Eliminator' });
  await expect(updated).toHaveCount(1);
  // One "Eliminator" and no "3rd Position" together show that the update changed the fixture and
  // did not add a second.
  await expect(schedule.getByTestId('fixture-card').filter({ hasText: '3rd Position' })).toHaveCount(0);

  await sheetButton(page, updated, 'Delete Fixture');
  const confirm = page.locator('ion-alert');
  await expect(confirm).toContainText('Are you sure you want to delete Fixture?');
  await confirm.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Fixture Deleted')).toBeVisible();
  await expect(schedule.getByTestId('fixture-card').filter({ hasText: 'Eliminator' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('fixtures-after-delete.png') });
});

test('a new fixture whose answer is lost is saved once: the app finds it listed and offers no retry', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the fixtures of the shared stand-in are changed once, by the single-club run');
  test.slow(); // a pass through the form's date and time pickers
  const { schedule, form } = await openNewFixtureForm(page);
  await choose(page, form.getByTestId('fixture-form-team2'), 'Summit Strikers');
  await choose(page, form.getByTestId('fixture-form-match-type'), 'Qualifier');
  await pickDateAndTime(page, form);

  // Here the server does store the fixture and only its answer goes missing, so a plain "try
  // again" would lead to a duplicate. The fault is set just before the save it is meant for.
  await dropOnPage(page, 'setFixtureData', 'lost-answer');
  await form.getByTestId('fixture-form-save').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.getByText('Data Saved Successfully')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const created = schedule.getByTestId('schedule-upcoming').getByTestId('fixture-card').filter({ hasText: 'Qualifier' });
  // Exactly one card shows that nothing was saved twice. It also needs a list with no "Qualifier"
  // at the start, which is why the test deletes its own at the end.
  await expect(created).toHaveCount(1);
  await expect(created).toContainText('Summit Strikers');
  await page.screenshot({ path: testInfo.outputPath('fixture-saved-behind-lost-answer.png') });

  // The road leaves the series as it found it.
  await sheetButton(page, created, 'Delete Fixture');
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Fixture Deleted')).toBeVisible();
  await expect(created).toHaveCount(0);
});

test('a guest opens the details of a fixture and goes back', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'a guest of the multi-club edition has no club in view until one is chosen');
  await page.goto('/');
  const schedule = await openSchedules(page);
  // A count of 0 also passes on a list not drawn yet; it means something here because
  // openSchedules has waited for the upcoming fixtures.
  await expect(schedule.getByTestId('create-fixture')).toHaveCount(0);
  await expect(schedule.getByTestId('fixture-options')).toHaveCount(0);
  const first = schedule.getByTestId('schedule-upcoming').getByTestId('fixture-card').first();
  // Read from the card and not fixed in the test, as other fixtures can change which one comes
  // first.
  const home = await first.getByTestId('fixture-team-one').innerText();
  await first.getByTestId('fixture-open').click();

  const details = page.locator('page-schedule-info');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('details-team-one')).toContainText(home);
  await expect(details.getByTestId('details-fact')).toHaveCount(9);
  await expect(details.getByTestId('details-fact').filter({ hasText: 'Series' }).first()).toContainText('Premier League 2026');
  await expect(details.getByTestId('notification-bell')).toHaveCount(0);
  await details.getByTestId('details-cancel').click();
  await expect(details).toHaveCount(0);
  // The browser gives tag names of HTML elements in capitals.
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-SCHEDULE');
});

test('multi-club edition: a fixture followed with the bell shows the bell filled, in the list and on its details', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'single', 'the single-club edition shows no bells');
  await page.goto('/');
  await signIn(page, 'leagueadmin');
  const schedule = await openSchedules(page);
  // The first upcoming fixture: fixtures that other runs create undated are listed last.
  const card = schedule.getByTestId('schedule-upcoming').getByTestId('fixture-card').first();
  const bell = card.getByTestId('notification-bell');
  // The test needs a fixture that is not followed yet, as the tap below has to turn "no" into
  // "yes".
  await expect(bell).toHaveAttribute('data-followed', 'no');
  await expect(schedule.getByTestId('schedule-past').getByTestId('notification-bell')).toHaveCount(0);

  await bell.click();
  const settings = page.locator('page-schedule-notification');
  await expect(settings).toBeVisible();
  await settings.getByTestId('notification-wickets').click();
  await settings.getByTestId('notification-overs').click();
  // The number of overs is chosen after the Overs box is ticked.
  await choose(page, settings.getByTestId('notification-overs-choice'), '5');
  // Each row reads its label, then its box; the Overs row as the other two.
  for (const row of ['notification-wickets', 'notification-overs']) {
    // Playwright's CSS selectors reach into open shadow roots, where the checkbox keeps its label
    // and box parts.
    const label = await settings.getByTestId(row).locator('[part="label"]').boundingBox();
    const box = await settings.getByTestId(row).locator('[part="container"]').boundingBox();
    // The box must start to the right of the label's end: a label at 16 that is 100 wide needs a
    // box beyond 116. A part that is not shown has no bounds, and the check then fails.
    expect(label && box && box.x > label.x + label.width).toBe(true);
  }
  await page.screenshot({ path: test.info().outputPath('notification-settings.png') });
  await settings.getByTestId('notification-save').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.getByText('Notification Changes Saved')).toBeVisible();
  // The list is not reopened in between, so the bell has to change on the card already drawn.
  await expect(bell).toHaveAttribute('data-followed', 'yes');

  await card.getByTestId('fixture-open').click();
  const details = page.locator('page-schedule-info');
  await expect(details.getByTestId('notification-bell')).toHaveAttribute('data-followed', 'yes');
  await details.getByTestId('notification-bell').click();
  // Saved from the list and read from the details: both bells open the same stored choice.
  await expect(settings.getByTestId('notification-overs-choice')).toContainText('5');
  await settings.getByTestId('notification-cancel').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

/*
 * Follows a team's page from the series details through its squad, matches, fixtures and
 * statistics tabs. Both tests begin with the same helper, which pushes the series page and opens
 * Harbour Hawks from it. The first compares the contents of the tabs with one another; the second
 * records requests to see when lists are loaded and whether a team filter goes with them. That
 * filter must be there on the team's page and gone after leaving it, so the way back through the
 * pages is part of the check.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { expectStatsTableLayout } from './layout';
import { seedPhoneStore } from './league-store';
import { pushScreen } from './open-screen';
import { openFromMenu, signIn, topPage } from './sign-in';

/** The requests of one kind that the page sent since the call, by path. */
function watch(page: Page, pattern: RegExp): string[] {
  // The array is returned empty and goes on filling as requests are sent, so callers can read its
  // length again later.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The pattern sees the path only, but the entry keeps the query too: a path ending in
    // `/getBowlingRecords.do` with `teamId=3102` is noted as `getBowlingRecords.do?teamId=3102`.
    if (pattern.test(url.pathname)) asked.push(url.pathname.split('/').pop() + url.search);
  });
  return asked;
}

/** The series details page, as the scorecard's "Series Name" button opens it, then a team of its Teams tab. */
async function openHarbourHawks(page: Page, testInfo: TestInfo): Promise<Locator> {
  await expect(topPage(page)).toBeVisible();
  await pushScreen(page, testInfo, 'src/pages/series-details/series-details.screen.vue', { seriesName: 'Premier League 2026' });
  // Pushed by its screen, the page has no element name of its own.
  const series = topPage(page);
  // `series` means whatever page is on top at the moment of use. The title makes sure that this is
  // the pushed page, and the locator is not used again once the team has opened above it.
  await expect(series.locator('ion-title').first()).toHaveText('Premier League 2026');
  await expect(series.getByTestId('swiped-slide-0').getByTestId('result-card').first()).toBeVisible();
  // A dispatched click skips the visibility and overlap checks of a real one, so the tab is chosen
  // even if it lies outside the visible part of its strip.
  await series.getByTestId('swiped-tab-3').dispatchEvent('click');
  const teams = series.getByTestId('swiped-slide-3').getByTestId('details-team');
  // All six teams must be listed before one is picked.
  await expect(teams).toHaveCount(6);
  await teams.filter({ hasText: 'Harbour Hawks' }).click();
  const team = page.locator('page-team-details');
  await expect(team.getByTestId('team-screen-name')).toHaveText('Harbour Hawks');
  return team;
}

/** The names of a statistics tab once its table is shown, laid out as a table. */
async function statsNames(slide: Locator): Promise<string[]> {
  // The names below are read without waiting, so a first row has to be visible before that.
  await expect(slide.getByTestId('stats-row').first()).toBeVisible();
  await expectStatsTableLayout(slide.getByTestId('stats-table'), 'own box');
  return slide.getByTestId('stats-name').allTextContents();
}

test('a team opens from the series details: its card, its squad, its matches and only its own batsmen', async ({ page }, testInfo) => {
  await seedPhoneStore(page);
  await expect(page.locator('page-overview')).toBeVisible();
  const team = await openHarbourHawks(page, testInfo);
  const squad = team.getByTestId('swiped-slide-0').getByTestId('squad-name');
  await expect(squad.first()).toBeVisible();
  // Statistics names are cut to 16 characters, so the squad's names are cut alike to be
  // comparable.
  const members = (await squad.allTextContents()).map((name) => name.trim().slice(0, 16));

  await team.getByTestId('swiped-tab-1').dispatchEvent('click');
  const matches = team.getByTestId('swiped-slide-1').getByTestId('result-card');
  await expect(matches.first()).toBeVisible();
  // `all()` takes the cards present at that moment, which is why the first one is awaited above.
  for (const card of await matches.all()) await expect(card).toContainText('Harbour Hawks');

  await team.getByTestId('swiped-tab-3').dispatchEvent('click');
  const batsmen = await statsNames(team.getByTestId('swiped-slide-3'));
  // Each batsman must belong to the squad, but a squad member without a batting row is no error.
  // `statsNames` has already seen a row, so the list is not simply empty.
  expect(batsmen.every((name) => members.includes(name.trim()))).toBe(true);
});

test('the league administrator updates a fixture of a team, opens the other team from it, and the filter follows the pages', async ({ page }, testInfo) => {
  test.slow(); // two team pages, a dialog and the fixture form on a busy machine
  await seedPhoneStore(page);
  await signIn(page, 'leagueadmin');
  await expect(page.locator('page-overview')).toBeVisible();
  const team = await openHarbourHawks(page, testInfo);
  // Started after the team has opened, so fixture requests made on the way here are left out.
  const schedules = watch(page, /getAllScheduleApi/);

  await team.getByTestId('swiped-tab-2').dispatchEvent('click');
  const slide = team.getByTestId('swiped-slide-2');
  const fixture = slide.getByTestId('fixture-card').first();
  await expect(fixture).toBeVisible();
  await fixture.getByTestId('fixture-options').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Team Details');
  await sheet.getByRole('button', { name: 'Update Fixture' }).click();
  const form = page.locator('page-create-schedules');
  await expect(form).toBeVisible();
  // Counted with the form already open, so the load that filled the tab is not mistaken for the
  // one after saving. If one request was noted by now, a second must follow.
  const before = schedules.length;
  await form.getByTestId('fixture-form-save').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect.poll(() => schedules.length).toBeGreaterThan(before);
  await expect(slide.getByTestId('fixture-card').first()).toBeVisible();

  // The fixture's dialog; its other team opens a second team page above it.
  const hawksFirst = (await fixture.getByTestId('fixture-team-one').textContent())?.trim() === 'Harbour Hawks';
  await fixture.getByTestId('fixture-open').click();
  const dialog = page.locator('page-schedule-details');
  await expect(dialog).toBeVisible();
  // The card has told which side Harbour Hawks play on; the other side is tapped, so that a
  // different team opens.
  await dialog.getByTestId(hawksFirst ? 'details-team-two' : 'details-team-one').click();
  // Two pages with the same element name now exist, one on the root stack and one in a modal. The
  // modal in the selector singles out the second, and `team` is not used again until that one is
  // gone.
  const other = page.locator('ion-modal page-team-details');
  await expect(other.getByTestId('swiped-slide-0').getByTestId('squad-card').first()).toBeVisible();
  await other.locator('ion-back-button').click();
  await expect(other).toHaveCount(0);
  await dialog.getByTestId('dialog-back').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  const bowling = watch(page, /getBowlingRecords/);
  await team.getByTestId('swiped-tab-4').dispatchEvent('click');
  await statsNames(team.getByTestId('swiped-slide-4'));
  // The array must hold exactly one entry, so a second load would fail as surely as one without
  // the team's id.
  expect(bowling).toEqual([expect.stringContaining('teamId=3102')]);

  // Off both team pages (and the series page, back to the overview's menu), the statistics list every team again.
  await topPage(page).locator('ion-back-button').click();
  // The top page is looked up anew for each tap. Without this wait, the second tap on Back could
  // still meet the team's page instead of the series page.
  await expect(team).toHaveCount(0);
  await topPage(page).locator('ion-back-button').click();
  await expect(page.locator('page-overview')).toBeVisible();
  // Watching begins once the overview is back, so only the load of the page opened from the menu
  // is judged.
  const batting = watch(page, /getBattingRecords/);
  const table = await openFromMenu(page, 'Batting', 'page-batting');
  await expect(table.getByTestId('stats-row').first()).toBeVisible();
  // Again exactly one request, this time without a team in its query.
  expect(batting).toEqual([expect.not.stringContaining('teamId')]);
});

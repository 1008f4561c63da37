/*
 * Drives the team screens in a browser: an administrator creates, fills, illustrates and deletes
 * teams, a save fails or loses its answer, and a guest only looks. The first two tests change
 * teams that every run shares, so the 'multi' project skips them; the guest's test changes nothing
 * and runs in both. Each test reaches the team list through the menu and then searches inside the
 * page locator it was given, so equal test ids on other pages do not interfere. Choices made on a
 * team card go through an action sheet, and some of them through an alert after it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseSeries, seedPhoneStore } from './league-store';
import { dropOnPage, failOnPage } from './page-faults';
import { openFromMenu, signIn, topPage } from './sign-in';

/** A one-pixel PNG picture, as a phone's photo library would hand over. */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Waits for the sheet to leave the DOM, not just for the click: a sheet still closing could cover
 * the page, and the next search for `ion-action-sheet` would find it.
 */
async function sheet(page: Page, button: string): Promise<void> {
  const actions = page.locator('ion-action-sheet');
  await actions.getByRole('button', { name: button }).click();
  await expect(actions).toHaveCount(0);
}

/**
 * `exact` asks for the whole text in the same case. Without it getByText accepts substrings, and a
 * title contained in another tab's title would match both, which a click refuses.
 */
const tab = (screen: Locator, title: string) => screen.getByTestId('super-tab').getByText(title, { exact: true });

test('the league administrator creates a team, fills and empties its squad, and adds a picture', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the teams of the shared stand-in are changed once, by the single-club run');
  test.slow(); // two dialogs, sheets, alerts and an upload on a busy machine
  await page.goto('/');
  await signIn(page, 'leagueadmin');
  await expect(page.locator('page-overview')).toBeVisible();
  const teams = await openFromMenu(page, 'Teams', 'page-teams');
  await expect(teams.getByTestId('team-group-heading')).toHaveText(['Group A', 'Group B']);
  // The new team joins the four-innings series, whose teams no other road counts.
  await chooseSeries(teams, 'Tevara Test Championship 2026');
  // The group headings going away shows that the list has switched to the chosen series before the
  // form is opened from it.
  await expect(teams.getByTestId('team-group-heading')).toHaveCount(0);

  await teams.getByTestId('create-team').click();
  const form = page.locator('page-create-team');
  // The form takes over the series chosen on the list, so the test has only the name to type.
  await expect(form.getByTestId('team-form-series')).toContainText('Tevara Test Championship 2026');
  await form.getByTestId('team-form-name').locator('input').fill('Reef Raiders');
  await form.getByTestId('team-form-save').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // `last()` narrows the locator to one card should several carry this name; the visibility check
  // and the click both refuse more than one match.
  const raiders = teams.getByTestId('team-card').filter({ hasText: 'Reef Raiders' }).last();
  await expect(raiders).toBeVisible();

  await raiders.click();
  await sheet(page, 'View Details');
  const screen = page.locator('page-team-information');
  await expect(screen.getByTestId('team-screen-name')).toHaveText('Reef Raiders');
  // Given an array, toHaveText also checks the count and the order, so an added, missing or moved
  // tab fails here.
  await expect(screen.getByTestId('super-tab')).toHaveText(['Players', 'Results', 'Schedule', 'Points Table', 'Batting', 'Bowling', 'Fielding', 'Player Rankings', 'Gallery']);
  const players = screen.locator('page-team-players');
  await expect(players.getByTestId('load-message')).toHaveText('No Data');

  await players.getByTestId('squad-add-player').click();
  const squadForm = page.locator('page-create-team-players');
  await squadForm.getByTestId('squad-search').locator('input').fill('jo');
  const match = squadForm.getByTestId('squad-match').first();
  // Which player comes first for 'jo' depends on the data, so the name is read from the screen,
  // before the click can change the list. The same string then has to be the only entry among the
  // chosen players and in the saved squad.
  const name = (await match.textContent())?.trim() ?? '';
  await match.click();
  await expect(squadForm.getByTestId('squad-chosen')).toHaveText([name]);
  await squadForm.getByTestId('squad-save').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(players.getByTestId('squad-name')).toHaveText([name]);

  await players.getByTestId('squad-card').click();
  await sheet(page, 'Remove from Team');
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  // The squad ends as it began: the empty message is back and no card is left beside it.
  await expect(players.getByTestId('load-message')).toHaveText('No Data');
  await expect(players.getByTestId('squad-card')).toHaveCount(0);

  await tab(screen, 'Gallery').click();
  const gallery = screen.locator('page-team-gallery');
  const cells = gallery.getByTestId('gallery-cell');
  // The later check is relative to this count, so the number of pictures the team starts with does
  // not matter: from 3 cells it expects 4.
  const before = await cells.count();
  await gallery.getByTestId('add-photos').click();
  // Listening starts before the click that opens the chooser; a wait begun after the event would
  // miss it and time out. The picture is then handed over from memory, so no file on disk is
  // needed.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'raiders.png', mimeType: 'image/png', buffer: PICTURE });
  await page.locator('ion-alert').getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Photo Uploaded' }).last()).toBeVisible();
  await expect(cells).toHaveCount(before + 1);

  await screen.locator('ion-back-button').first().click();
  await expect(screen).toHaveCount(0);
  // The wait is set up before the menu is used, so the request cannot slip past it. Having viewed
  // a team must not leave a filter behind: the address carries no `teamId`, and 4 results are
  // listed.
  const unfiltered = page.waitForRequest((r) => r.url().includes('/getAllResults.do'));
  const results = await openFromMenu(page, 'Results', 'page-results');
  expect((await unfiltered).url()).not.toContain('teamId');
  await expect(results.getByTestId('result-card')).toHaveCount(4);
});

test('a failed team save is told and keeps the name typed; a new team whose answer is lost is saved once', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the teams of the shared stand-in are changed once, by the single-club run');
  await page.goto('/');
  await signIn(page, 'leagueadmin');
  await expect(page.locator('page-overview')).toBeVisible();
  const teams = await openFromMenu(page, 'Teams', 'page-teams');
  await chooseSeries(teams, 'Tevara Test Championship 2026');
  await expect(teams.getByTestId('team-card').first()).toBeVisible();

  await teams.getByTestId('create-team').click();
  const form = page.locator('page-create-team');
  await form.getByTestId('team-form-name').locator('input').fill('Coral Comets');
  await failOnPage(page, 'setTeamData');
  await form.getByTestId('team-form-save').click();
  const failed = page.locator('ion-alert');
  await expect(failed).toContainText('Create/Update Team');
  await expect(failed).toContainText('Oops!!! Error: Please try again.');
  await page.screenshot({ path: testInfo.outputPath('team-save-failed.png') });
  await failed.getByRole('button', { name: 'Ok' }).click();
  // A locator is looked up afresh at each use, so this one serves for the team while it is absent,
  // saved and deleted.
  const comets = teams.getByTestId('team-card').filter({ hasText: 'Coral Comets' });
  await expect(comets).toHaveCount(0);

  // The form is opened anew after the failure, and the name typed before it must still be there.
  await teams.getByTestId('create-team').click();
  await expect(form.getByTestId('team-form-name').locator('input')).toHaveValue('Coral Comets');
  // This time it is the answer that goes missing, not the save. A count of exactly 1 fails both
  // when the team is lost and when a repeated attempt creates it twice, and no alert may claim a
  // failure.
  await dropOnPage(page, 'setTeamData', 'lost-answer');
  await form.getByTestId('team-form-save').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(comets).toHaveCount(1);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // The road leaves the series as it found it.
  await comets.click();
  await sheet(page, 'Delete Team');
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(comets).toHaveCount(0);
});

test('a guest opens a team: no create button, a sheet to view it, and its batting tab lists its players only', async ({ page }) => {
  await seedPhoneStore(page);
  await expect(topPage(page)).toBeVisible();
  const teams = await openFromMenu(page, 'Teams', 'page-teams');
  await expect(teams.getByTestId('team-card').first()).toBeVisible();
  // Checked once a card is visible, because a count of zero would also pass on a page that has not
  // drawn its list yet.
  await expect(teams.getByTestId('create-team')).toHaveCount(0);

  await teams.getByTestId('team-card').filter({ hasText: 'Harbour Hawks' }).click();
  // The whole list is compared, so an administrator's choice such as 'Delete Team' offered to a
  // guest would fail.
  await expect(page.locator('ion-action-sheet').getByRole('button')).toHaveText(['View Details', 'Cancel']);
  // Every tab is built with the screen: the batting tab asks for the team's rows at once.
  const reply = page.waitForResponse((r) => r.url().includes('/getBattingRecords.do') && r.url().includes('teamId=3102'));
  await sheet(page, 'View Details');
  const screen = page.locator('page-team-information');
  await expect(screen.getByTestId('team-screen-name')).toHaveText('Harbour Hawks');
  await expect(screen.locator('page-team-players').getByTestId('squad-name').first()).toBeVisible();
  // allTextContents does not wait for anything, hence the wait for a first name above it. These
  // texts are the reference for the batting rows.
  const squad = await screen.locator('page-team-players').getByTestId('squad-name').allTextContents();

  const batting = screen.locator('page-batting');
  await reply;
  await tab(screen, 'Batting').click();
  // The batting page sits inside the team screen here and must not bring a header of its own.
  await expect(batting.locator('ion-header')).toHaveCount(0);
  const names = await batting.getByTestId('stats-name').allTextContents();
  // With no names the loop below would pass without checking anything.
  expect(names.length).toBeGreaterThan(0);
  // A squad text may go on after the name, so it only has to begin with the batter's: 'A. Lee'
  // accepts 'A. Lee (c)'.
  for (const batter of names) expect(squad.some((player) => player.startsWith(batter.trim()))).toBe(true);
});

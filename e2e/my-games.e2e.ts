import { expect, test, type Locator, type Page } from '@playwright/test';
import { availabilityIds } from '../dev-platform/data/availability';
import { failOnPage } from './page-faults';
import { platformUrl } from './platform';
import { openMenu, signIn, topPage } from './sign-in';

// The road changes the answers and the XI of the squad's own fixture, which it seeds afresh first; it runs in
// the multi-club edition alone, where My Games is offered.
test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'multi', 'My Games belongs to the multi-club edition'));

const FIXTURE = availabilityIds.roadFixtureId;
const TEAMMATE = 310109; // seeded "Not Available"

async function nameOf(playerId: number): Promise<string> {
  const answer = await fetch(`${platformUrl}/getAvailabilityStatus.do?v=4.0.309&clubId=1001&playerId=${playerId}&fixtureId=${FIXTURE}&X-Auth-Token=`);
  const { DATA } = (await answer.json()) as { DATA: { fixturePlayerStatus: Array<{ playerId: number; fName: string; lName: string }> } };
  const entry = DATA.fixturePlayerStatus.find((e) => e.playerId === playerId);
  return `${entry?.fName} ${entry?.lName}`;
}

async function openMyGames(page: Page): Promise<Locator> {
  await openMenu(page);
  await page.getByTestId('menu-entry-My Games').click();
  const games = page.locator('page-my-games');
  await expect(games).toBeVisible();
  return games;
}

async function openSchedule(games: Locator): Promise<Locator> {
  await games.getByTestId('swiped-tab-2').click();
  const card = games.locator(`[data-testid="schedule-card"][data-fixture-id="${FIXTURE}"]`);
  await expect(card).toBeVisible();
  return card;
}

async function sheetChoice(page: Page, card: Locator, button: string): Promise<void> {
  await card.getByTestId('schedule-open').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: button }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

async function chooseAvailability(page: Page, label: string): Promise<void> {
  const popover = page.locator('page-schedule-player-availability');
  await expect(popover).toBeVisible();
  await popover.getByText(label, { exact: true }).click();
  await popover.getByTestId('availability-save').click();
  await expect(popover).toHaveCount(0);
}

const statusCard = (dialog: Locator, code: string) => dialog.getByTestId(`status-card-${code}`);

test('a player states his availability, and his captain changes the squad\'s answers and finalises the XI', async ({ page }) => {
  test.slow();
  expect((await fetch(`${platformUrl}/__control/availability/${FIXTURE}`, { method: 'DELETE' })).status).toBe(200);
  const [player, teammate] = [await nameOf(310102), await nameOf(TEAMMATE)];

  await page.goto('/');
  await signIn(page, 'player');
  await expect(page.locator('page-overview')).toBeVisible();
  let games = await openMyGames(page);
  await expect(games.getByTestId('my-league-name')).toContainText(['Tevara Cricket Association']);

  await games.getByTestId('swiped-tab-1').click();
  const titles = games.getByTestId('swiped-slide-1').getByTestId('group-title');
  await expect(titles.first()).toHaveText(/^Week of \d\d\/\d\d\/\d{4}$/);
  await games.getByTestId('matches-filter-Club').click();
  await expect(titles.first()).toHaveText('Tevara Cricket Association, Premier League 2026');
  await expect(games.getByTestId('swiped-slide-1').getByTestId('live-stream-icon')).toHaveCount(0);

  let card = await openSchedule(games);
  await sheetChoice(page, card, 'Update My Availability');
  await chooseAvailability(page, 'Not Sure');
  await expect(card.getByTestId('schedule-pill')).toHaveText('Not Sure');

  await sheetChoice(page, card, 'View Team Availability');
  let dialog = page.locator('page-team-players-availability');
  await expect(statusCard(dialog, 'NS')).toContainText('Not Sure Players');
  await expect(statusCard(dialog, 'NS')).toContainText(player);
  await expect(statusCard(dialog, 'A')).toContainText('Available Players');
  await expect(dialog.getByTestId('status-edit')).toHaveCount(0);
  await expect(dialog.getByTestId('finalize-players')).toHaveCount(0);
  await dialog.getByTestId('availability-dialog-cancel').click();
  await expect(dialog).toHaveCount(0);

  await openMenu(page);
  await page.getByTestId('menu-logout').click();
  await signIn(page, 'leagueadmin');
  await expect(page.locator('page-overview')).toBeVisible();
  games = await openMyGames(page);
  card = await openSchedule(games);
  await sheetChoice(page, card, 'View Team Availability');
  dialog = page.locator('page-team-players-availability');
  const moved = statusCard(dialog, 'NA').getByTestId('status-row').filter({ hasText: teammate });
  await moved.getByTestId('status-edit').click();
  await chooseAvailability(page, 'Available');
  await expect(statusCard(dialog, 'A')).toContainText(teammate);
  await expect(statusCard(dialog, 'A').getByTestId('status-row')).toHaveCount(8);

  await dialog.getByTestId('finalize-players').click();
  const finalize = page.locator('page-team-players-finalize');
  await expect(finalize.getByTestId('finalize-row')).toHaveCount(8);
  await expect(finalize.getByTestId('finalize-count')).toHaveText('8 Players Selected');
  await finalize.getByTestId('finalize-check').last().click();
  await expect(finalize.getByTestId('finalize-count')).toHaveText('7 Players Selected');
  await finalize.getByTestId('finalize-send').click();
  const confirm = page.locator('ion-alert');
  await expect(confirm).toContainText('Are you sure you want to finalize 7 Player?');
  await confirm.getByRole('button', { name: 'Ok' }).click();
  await expect(finalize).toHaveCount(0);

  games = page.locator('page-my-games');
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-MY-GAMES');
  card = await openSchedule(games);
  await expect(card.getByTestId('schedule-pill')).toHaveText('Players Finalized');
  await card.getByTestId('schedule-open').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button', { name: 'View Team Availability' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Update My Availability' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Cancel' }).click();

  await games.getByTestId('swiped-tab-0').click();
  await games.getByTestId('my-league').filter({ hasText: 'Tevara Cricket Association' }).locator('ion-item').click();
  await expect(topPage(page)).toHaveJSProperty('tagName', 'PAGE-OVERVIEW');
});

test('a schedule that fails to load says so, and the retry brings the fixtures', async ({ page }) => {
  await page.goto('/');
  await signIn(page, 'player');
  await expect(page.locator('page-overview')).toBeVisible();
  const games = await openMyGames(page);
  await failOnPage(page, 'getMySchedules');
  await games.getByTestId('swiped-tab-2').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('we are unable to load the Schedule Data, please try again');
  await alert.getByRole('button', { name: 'Ok' }).click();
  const status = games.getByTestId('schedules-status');
  await expect(status.getByTestId('load-message')).toHaveText('Unknown Error');
  await status.getByTestId('load-message-sync').click();
  await expect(games.locator(`[data-testid="schedule-card"][data-fixture-id="${FIXTURE}"]`)).toBeVisible();
  await expect(status).toHaveCount(0);
});

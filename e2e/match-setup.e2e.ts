import { expect, test, type Locator, type Page } from '@playwright/test';
import { setUpIds } from '../dev-platform/data/set-up-fixtures';
import { storeOnPhone } from './phone-store';
import { platformUrl } from './platform';
import { openLiveScoring, scorerCards } from './live-scoring';
import { closeAdvertisementIfShown, rootStack, signIn, topPage } from './sign-in';

const cards = scorerCards;

/** Chooses an option of an ion-select shown as a popover. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.getByText(option, { exact: true }).click();
  await expect(popover).toHaveCount(0);
}

async function typeInPlayer(page: Page, firstName: string, lastName: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Add New Player');
  await alert.locator('input').nth(0).fill(firstName);
  await alert.locator('input').nth(1).fill(lastName);
  await alert.getByRole('button', { name: 'Save' }).click();
  await expect(alert).toHaveCount(0);
}

// The road's fixture (Riverside Rangers v Coral Coast Cobras, today) is kept for it and set up by the single-club run.
test("a scorer turns today's fixture into a match with roster, typed-in and club players, captains and overs", async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', "the road's fixture is set up once, by the single-club run");
  test.setTimeout(60_000);
  // A retry finds the fixture as the first try did.
  await fetch(`${platformUrl}/__control/set-ups/${setUpIds.roadFixtureId}`, { method: 'DELETE' });
  await page.goto('/');
  await signIn(page, 'scorer');
  await expect(page.locator('page-overview')).toBeVisible();
  const list = await openLiveScoring(page);
  await list.getByTestId('swiped-tab-1').click();
  const fixture = cards(list, 1).filter({ hasText: 'Riverside Rangers' }).filter({ hasText: 'Coral Coast Cobras' });
  await fixture.click();
  await page.locator('ion-action-sheet').getByText('Start Live Scoring', { exact: true }).click();

  const setup = page.locator('page-create-match');
  await expect(setup.getByTestId('schedule-info')).toContainText('Riverside Rangers Vs Coral Coast Cobras');
  await expect(setup.getByTestId('umpires')).toHaveText('R. Kapoor, S. Lal');
  await setup.getByTestId('setup-continue').click();

  const side1 = setup.getByTestId('squad-side-1');
  const side2 = setup.getByTestId('squad-side-2');
  for (const side of [side1, side2]) {
    await side.getByTestId('roster-player').nth(0).click();
    await side.getByTestId('roster-player').nth(1).click();
  }
  await side2.getByTestId('add-new-player').click();
  await typeInPlayer(page, 'Sam', 'Roe');
  await expect(side2.getByTestId('new-player')).toHaveText('Sam Roe');

  await setup.getByTestId('add-club-players').click();
  const club = page.locator('page-scoring-add-players-club');
  await club.getByTestId('club-side-1').getByTestId('club-search').locator('input').pressSequentially('Mateo');
  await club.getByTestId('club-side-1').getByTestId('club-suggestion').filter({ hasText: 'Jona Mateo' }).first().click();
  await expect(club.getByTestId('club-side-1').getByTestId('club-pick')).toHaveText('Jona MateoX');
  await club.getByTestId('club-save').click();
  await expect(club).toHaveCount(0);
  await expect(side1.getByTestId('club-player')).toHaveText('Jona Mateo');

  await expect(setup.getByTestId('footer-1')).toHaveText('Riverside Rangers : 3 Selected');
  await expect(setup.getByTestId('footer-2')).toHaveText('Coral Coast Cobras : 3 Selected');
  await choose(page, setup.getByTestId('captain-1').locator('ion-select'), 'Jona Mateo');
  await choose(page, setup.getByTestId('captain-2').locator('ion-select'), 'Sam Roe');
  await choose(page, setup.getByTestId('setup-overs').locator('ion-select'), '30');

  const posted = page.waitForRequest((request) => request.url().includes('/saveSetupLiveScoringDataPhone.do'));
  await setup.getByTestId('create-match').click();
  const body = JSON.parse((await posted).postData() ?? '{}') as Record<string, unknown>;
  expect(body).toMatchObject({ team1Id: 3103, team2Id: 3104, overs: '30', team2NewPlayers: [{ firstName: 'Sam', lastName: 'Roe' }] });
  expect([(body['team1Players'] as unknown[]).length, (body['team2Players'] as unknown[]).length]).toEqual([3, 2]);

  await expect(rootStack(page)).toHaveCount(1);
  const rebuilt = topPage(page);
  await expect(rebuilt.locator('ion-title')).toHaveText('Live Scoring');
  await expect(cards(rebuilt, 0).filter({ hasText: 'Riverside Rangers' }).filter({ hasText: 'Coral Coast Cobras' })).toHaveCount(1);
});

test("a practice club's scorer sets up a practice match from the club's players and one typed in", async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'single', 'the practice club is reached in the multi-club edition');
  test.setTimeout(60_000);
  await page.goto('/');
  // The practice club was chosen on an earlier visit, its release notes and advertisement seen.
  await storeOnPhone(page, { user: { curClubId: 1003 }, version: '4.0.309', AdsData: { id: 1 } });
  await page.reload();
  await closeAdvertisementIfShown(page);
  await signIn(page, 'practice');
  await expect(page.locator('page-sign-in')).toHaveCount(0);
  const list = await openLiveScoring(page);
  await list.getByTestId('create-practice-match').click();

  const setup = page.locator('page-create-practice-match');
  const pool = setup.getByTestId('practice-pool');
  const team1 = setup.getByTestId('practice-team-1');
  const team2 = setup.getByTestId('practice-team-2');
  await expect(pool.getByTestId('practice-pool-player').first()).toBeVisible();
  await pool.getByTestId('practice-search-icon').click();
  await pool.getByTestId('practice-search').locator('input').pressSequentially('harp');
  await expect(pool.getByTestId('practice-pool-player')).toHaveText(['Ben Harper']);
  await pool.getByTestId('practice-move-up').click();
  await expect(team1.getByTestId('practice-member')).toHaveText(['Ben Harper']);
  await pool.getByTestId('practice-search').locator('input').fill('');
  await pool.getByTestId('practice-pool-player').filter({ hasText: 'Cara Doyle' }).getByTestId('practice-move-down').click();
  await expect(setup.getByTestId('practice-next')).toBeEnabled();

  await pool.getByTestId('practice-add-new-player').click();
  await typeInPlayer(page, 'Tui', 'Ama');
  await expect(pool.getByTestId('practice-pool-player').last()).toHaveText('Tui Ama');
  await pool.getByTestId('practice-pool-player').filter({ hasText: 'Tui Ama' }).getByTestId('practice-move-down').click();
  await team2.getByTestId('practice-member').filter({ hasText: 'Cara Doyle' }).getByTestId('practice-take-back').click();
  await expect(team2.getByTestId('practice-member')).toHaveText(['Tui Ama']);
  await expect(team1.getByTestId('practice-team-count')).toHaveText('1 Selected');

  await setup.getByTestId('practice-next').click();
  await choose(page, setup.getByTestId('practice-captain-1').locator('ion-select'), 'Ben Harper');
  await choose(page, setup.getByTestId('practice-captain-2').locator('ion-select'), 'Tui Ama');
  const posted = page.waitForRequest((request) => request.url().includes('/saveSetupLiveScoringDataPhonePractice.do'));
  await setup.getByTestId('practice-create-match').click();
  const body = JSON.parse((await posted).postData() ?? '{}') as Record<string, unknown>;
  expect(body).toMatchObject({ team1Name: 'Team 1', team2Name: 'Team 2', team2Players: [], team2NewPlayers: [{ firstName: 'Tui', lastName: 'Ama' }], overs: 20 });
  expect(body['team2Captain']).toBe((body['team2NewPlayers'] as Array<{ playerID: number }>)[0]?.playerID);

  await expect(rootStack(page)).toHaveCount(1);
  const rebuilt = topPage(page);
  await expect(rebuilt.locator('ion-title')).toHaveText('Live Scoring');
  await expect(cards(rebuilt, 0).filter({ hasText: 'Team 1' }).filter({ hasText: 'Team 2' }).first()).toBeVisible();
});

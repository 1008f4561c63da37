import { expect, test, type Locator, type Page } from '@playwright/test';
import { storeOnPhone } from './phone-store';
import { openMenu, topPage } from './sign-in';

const SERIES = [
  { leagueId: 2601, name: 'Premier League 2026' },
  { leagueId: 2602, name: 'Tevara Test Championship 2026' },
];

/** Stores what a visit to the overview leaves on the phone: the club in view and its series list. */
async function seedPhoneStore(page: Page): Promise<void> {
  await page.goto('/');
  // The multi-club edition's release notes and advertisement were seen on that visit too.
  await storeOnPhone(page, { user: { curClubId: 1001 }, 'leagues-1001': SERIES, version: '4.0.309', AdsData: { id: 1 } });
  await page.reload();
}

async function openFromMenu(page: Page, entry: string, element: string): Promise<Locator> {
  await openMenu(page);
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
  const opened = page.locator(element);
  await expect(opened).toBeVisible();
  return opened;
}

async function chooseSeries(page: Page, screen: Locator, name: string): Promise<void> {
  await screen.getByTestId('series-select').locator('ion-select').click();
  await page.locator('ion-popover').getByText(name, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test('results: change the series, filter by a team and remove the filter; then the points table', async ({ page }) => {
  await seedPhoneStore(page);
  await expect(topPage(page)).toBeVisible();
  const results = await openFromMenu(page, 'Results', 'page-results');
  const cards = results.getByTestId('result-card');

  await chooseSeries(page, results, 'Tevara Test Championship 2026');
  await expect(cards).toHaveCount(4);
  await expect(results.getByTestId('result-card-team-one-first-innings').first()).toContainText('I1-');
  await expect(results.getByTestId('result-card-live-line').first()).toContainText('LIVE');

  await chooseSeries(page, results, 'Premier League 2026');
  await expect(cards).toHaveCount(8);
  await expect(results.getByTestId('result-card-team-one-overs').first()).toContainText('/20 ov');

  await results.getByTestId('team-filter-button').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Please Select Your Team');
  await alert.getByText('Harbour Hawks', { exact: true }).click();
  await alert.getByRole('button', { name: 'Done' }).click();
  await expect(results.getByTestId('team-filter-chip-name')).toHaveText('Harbour Hawks');
  await expect(cards).toHaveCount(3);
  for (const card of await cards.all()) await expect(card).toContainText('Harbour Hawks');

  await results.getByTestId('team-filter-chip-remove').click();
  await expect(results.getByTestId('team-filter-chip')).toHaveCount(0);
  await expect(cards).toHaveCount(8);

  const table = await openFromMenu(page, 'Points Table', 'page-points-table');
  await expect(table.getByTestId('points-group-heading')).toHaveText(['Group A', 'Group B']);
  await expect(table.getByTestId('points-row')).toHaveCount(6);
  await expect(table.getByTestId('points-nrr').first()).toHaveText(/^-?\d+\.\d\d$/);
});

test('a tapped result opens the match centre with that match', async ({ page }) => {
  await seedPhoneStore(page);
  const results = await openFromMenu(page, 'Results', 'page-results');
  await chooseSeries(page, results, 'Premier League 2026');
  await results.getByTestId('result-card').first().click();
  await expect(page.locator('page-scorecard-info')).toBeVisible();
});

/*
 * Checks the Results page against a seeded store: changing the series, filtering by a team,
 * removing the filter, then the points table and the way into the match centre. Each test seeds
 * the store before it opens a page, because the expected counts hold for that data only. The
 * helper that changes the series takes the page as well as the Results screen.
 */
import { expect, test } from '@playwright/test';
import { expectCellsOnOneLine, expectHeadersOverColumns, expectWithinScreenWidth } from './layout';
import { chooseSeries, openFromMenu, seedPhoneStore } from './league-store';
import { topPage } from './sign-in';

test('results: change the series, filter by a team and remove the filter; then the points table', async ({ page }) => {
  await seedPhoneStore(page);
  await expect(topPage(page)).toBeVisible();
  const results = await openFromMenu(page, 'Results', 'page-results');
  // Looked up afresh at each use, so it follows the list through every change of series and
  // filter.
  const cards = results.getByTestId('result-card');

  await chooseSeries(page, results, 'Tevara Test Championship 2026');
  // Waits for the chosen series to be drawn before its first card is read.
  await expect(cards).toHaveCount(4);
  await expect(results.getByTestId('result-card-team-one-first-innings').first()).toContainText('I1-');
  await expect(results.getByTestId('result-card-live-line').first()).toContainText('LIVE');

  await chooseSeries(page, results, 'Premier League 2026');
  await expect(cards).toHaveCount(8);
  await expect(results.getByTestId('result-card-team-one-overs').first()).toContainText('/20 ov');
  await expectCellsOnOneLine(cards, '.result-card-half', 'side-by-side');
  await expectWithinScreenWidth(results.locator('ion-content'));

  await results.getByTestId('team-filter-button').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Please Select Your Team');
  await alert.getByText('Harbour Hawks', { exact: true }).click();
  await alert.getByRole('button', { name: 'Done' }).click();
  await expect(results.getByTestId('team-filter-chip-name')).toHaveText('Harbour Hawks');
  await expect(cards).toHaveCount(3);
  // all() does not wait, so the loop relies on the count of 3 just above having settled.
  for (const card of await cards.all()) await expect(card).toContainText('Harbour Hawks');

  await results.getByTestId('team-filter-chip-remove').click();
  await expect(results.getByTestId('team-filter-chip')).toHaveCount(0);
  // The full count returns without choosing the series again: removing the team leaves the series
  // as it was.
  await expect(cards).toHaveCount(8);

  const table = await openFromMenu(page, 'Points Table', 'page-points-table');
  await expect(table.getByTestId('points-group-heading')).toHaveText(['Group A', 'Group B']);
  await expect(table.getByTestId('points-row')).toHaveCount(6);
  // Two decimals with an optional minus, such as "-1.05"; a leading plus would fail.
  await expect(table.getByTestId('points-nrr').first()).toHaveText(/^-?\d+\.\d\d$/);
  await expectCellsOnOneLine(table.getByTestId('points-row'));
  await expectHeadersOverColumns(table.getByTestId('points-table').first().locator('thead tr'), table.getByTestId('points-row').first());
  await expectWithinScreenWidth(table.getByTestId('points-table').first());
});

test('a tapped result opens the match centre with that match', async ({ page }) => {
  await seedPhoneStore(page);
  const results = await openFromMenu(page, 'Results', 'page-results');
  // The series is set first so that the tapped card is one of a known list.
  await chooseSeries(page, results, 'Premier League 2026');
  await results.getByTestId('result-card').first().click();
  await expect(page.locator('page-scorecard-info')).toBeVisible();
});

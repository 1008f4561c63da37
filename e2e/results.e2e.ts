/*
 * Follows the Results page of an app whose store is seeded first, and checks that the series and
 * team filters decide which cards it shows. The team filter is shared between pages: chosen on
 * Results, it also narrows the overview and the points table, and removing it there brings the
 * other teams back. Expected counts belong to the seeded series, so each test seeds the store and
 * picks a series before it counts. Layout helpers check that cells, headers and tables fit a
 * phone's width.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectCellsOnOneLine, expectHeadersOverColumns, expectWithinScreenWidth } from './layout';
import { chooseSeries, seedPhoneStore } from './league-store';
import { openFromMenu, openMenu, topPage } from './sign-in';

test('results: change the series, filter by a team and remove the filter; then the points table', async ({ page }) => {
  await seedPhoneStore(page);
  await expect(topPage(page)).toBeVisible();
  const results = await openFromMenu(page, 'Results', 'page-results');
  // A locator is looked up afresh on each use, so this one serves for every series and filter that
  // follows.
  const cards = results.getByTestId('result-card');

  await chooseSeries(results, 'Tevara Test Championship 2026');
  // This count also waits for the new series to be drawn, so the innings checks below read its
  // cards and not those of the series shown before.
  await expect(cards).toHaveCount(4);
  await expect(results.getByTestId('result-card-team-one-first-innings').first()).toContainText('I1-');
  await expect(results.getByTestId('result-card-live-line').first()).toContainText('LIVE');

  await chooseSeries(results, 'Premier League 2026');
  await expect(cards).toHaveCount(8);
  await expect(results.getByTestId('result-card-team-one-overs').first()).toContainText('/20 ov');
  // Each card has two halves that must stand next to each other rather than wrap onto two lines.
  await expectCellsOnOneLine(cards, '.result-card-half', 'side-by-side');
  await expectWithinScreenWidth(results.locator('ion-content'));

  await results.getByTestId('team-filter-button').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Please Select Your Team');
  await alert.getByText('Harbour Hawks', { exact: true }).click();
  await alert.getByRole('button', { name: 'Done' }).click();
  await expect(results.getByTestId('team-filter-chip-name')).toHaveText('Harbour Hawks');
  await expect(cards).toHaveCount(3);
  // all() takes the cards present at that moment without waiting. The count of 3 above has to
  // settle first, or the loop could run over unfiltered cards.
  for (const card of await cards.all()) await expect(card).toContainText('Harbour Hawks');

  await results.getByTestId('team-filter-chip-remove').click();
  await expect(results.getByTestId('team-filter-chip')).toHaveCount(0);
  await expect(cards).toHaveCount(8);

  const table = await openFromMenu(page, 'Points Table', 'page-points-table');
  await expect(table.getByTestId('points-group-heading')).toHaveText(['Group A', 'Group B']);
  await expect(table.getByTestId('points-row')).toHaveCount(6);
  // An optional minus and exactly two decimals: "-0.35" and "1.20" match, "+1.20" and "1.2" do
  // not.
  await expect(table.getByTestId('points-nrr').first()).toHaveText(/^-?\d+\.\d\d$/);
  await expectCellsOnOneLine(table.getByTestId('points-row'));
  await expectHeadersOverColumns(table.getByTestId('points-table').first().locator('thead tr'), table.getByTestId('points-row').first());
  await expectWithinScreenWidth(table.getByTestId('points-table').first());
});

test('a tapped result opens the match centre with that match', async ({ page }) => {
  await seedPhoneStore(page);
  const results = await openFromMenu(page, 'Results', 'page-results');
  await chooseSeries(results, 'Premier League 2026');
  await results.getByTestId('result-card').first().click();
  await expect(page.locator('page-scorecard-info')).toBeVisible();
});

/** The team filter's chip stands under the title bar, and a short title shows whole. */
async function expectChipUnderTitle(screen: Locator, name: string, title: 'short title' | 'long title' = 'short title'): Promise<void> {
  await expect(screen.getByTestId('team-filter-chip-name')).toHaveText(name);
  const text = screen.locator('ion-header ion-title .toolbar-title').first();
  // Content wider than its box means an ellipsis. Callers with a long title skip this check,
  // because such a title may be cut.
  if (title === 'short title') expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  const bar = await screen.locator('ion-header ion-toolbar').first().boundingBox();
  const chip = await screen.getByTestId('team-filter-chip').boundingBox();
  // The chip's top may overlap the bar's bottom edge by one pixel, for rounding: with a bar from 0
  // to 56, a chip at 55 passes and one at 54 fails. An element without a box gives null, which
  // fails toBe(true).
  expect(chip && bar && chip.y >= bar.y + bar.height - 1).toBe(true);
}

async function chooseTeam(page: Page, results: Locator, team: string): Promise<void> {
  await results.getByTestId('team-filter-button').click();
  const alert = page.locator('ion-alert');
  await alert.getByText(team, { exact: true }).click();
  await alert.getByRole('button', { name: 'Done' }).click();
  // The alert must be gone before the caller opens the menu or measures the page, since it would
  // lie over both.
  await expect(alert).toHaveCount(0);
}

test('a team chosen on Results narrows the overview and the points table, which show its chip under their titles and remove it', async ({ page }, testInfo) => {
  await seedPhoneStore(page);
  await expect(topPage(page)).toBeVisible();
  const results = await openFromMenu(page, 'Results', 'page-results');
  await chooseSeries(results, 'Premier League 2026');

  // A tap beside the team alert closes it as "Cancel" does.
  await results.getByTestId('team-filter-button').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Please Select Your Team');
  // The point near the backdrop's corner keeps the tap clear of the alert box in the middle.
  await alert.locator('ion-backdrop').tap({ position: { x: 10, y: 10 } });
  await expect(alert).toHaveCount(0);
  await expect(results.getByTestId('team-filter-chip')).toHaveCount(0);

  await chooseTeam(page, results, 'Harbour Hawks');
  await expectChipUnderTitle(results, 'Harbour Hawks');
  await page.screenshot({ path: testInfo.outputPath('results-filtered.png') });

  // Goes through the menu by hand, then looks for the overview by its tag.
  await openMenu(page);
  await page.locator('ion-menu').getByTestId('menu-entry-Overview').click();
  const overview = page.locator('page-overview');
  await expectChipUnderTitle(overview, 'Harbour Hawks', 'long title');
  const overviewCards = overview.getByTestId('result-card');
  // Waits for a first card, so the loop below does not run over an empty list and prove nothing.
  await expect(overviewCards.first()).toBeVisible();
  for (const card of await overviewCards.all()) await expect(card).toContainText('Harbour Hawks');
  await overview.getByTestId('team-filter-chip-remove').click();
  await expect(overview.getByTestId('team-filter-chip')).toHaveCount(0);
  // A card without the chosen team shows that the list itself is unfiltered again, not just that
  // the chip is gone.
  await expect(overviewCards.filter({ hasNotText: 'Harbour Hawks' }).first()).toBeVisible();

  const again = await openFromMenu(page, 'Results', 'page-results');
  // Chosen again because removing the chip on the overview cleared the filter.
  await chooseTeam(page, again, 'Harbour Hawks');
  const table = await openFromMenu(page, 'Points Table', 'page-points-table');
  await expectChipUnderTitle(table, 'Harbour Hawks');
  await page.screenshot({ path: testInfo.outputPath('points-filtered.png') });
  await table.getByTestId('team-filter-chip-remove').click();
  await expect(table.getByTestId('team-filter-chip')).toHaveCount(0);
  // All six rows of both groups are back once the chip is removed.
  await expect(table.getByTestId('points-row')).toHaveCount(6);
});

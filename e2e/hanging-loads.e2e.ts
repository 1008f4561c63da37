/*
 * Leaves chosen requests without an answer through hangOnPage and checks the app around them. The
 * first test moves between pages while loads hang, then confirms that leaving a page takes its
 * overlay along; the second moves a fake clock to the time limit. Each hang is set before the page
 * that sends the request is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { pushScreen } from './open-screen';
import { hangOnPage } from './page-faults';
import { openMenu, topPage } from './sign-in';

// A server that never answers: the page's "Loading…" overlay stands until the request's time limit, and the
// header bar's back arrow and menu button stay usable meanwhile.

const overlay = (page: Page, text: string) => page.locator('ion-loading').filter({ hasText: text });

// Playwright wants a destructured first argument even where no fixture is used, hence the unused
// name.
test.beforeEach(({ page: _ }, testInfo) => {
  test.skip(testInfo.project.name === 'multi', 'the same overlay in both editions; the single-club one has a club in view from the start');
});

test('while News and the series results hang, the menu opens another page and back leaves the page', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
  // The start page's own loading must be over first, so that any overlay seen later belongs to a
  // request held back here.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await hangOnPage(page, 'getNews');
  await openMenu(page);
  await page.getByTestId('menu-entry-News').click();
  await expect(page.locator('page-news')).toBeVisible();
  await expect(overlay(page, 'Loading News...')).toBeVisible();
  await openMenu(page);
  await page.locator('ion-menu').getByText('Series List', { exact: true }).click();
  const list = page.locator('page-series');
  const row = list.getByTestId('series-row').filter({ hasText: 'Premier League 2026' });
  await expect(row).toBeVisible();

  // The scorecard's "Series Name" button opens the series details so.
  await hangOnPage(page, 'getResults');
  await pushScreen(page, testInfo, 'src/pages/series-details/series-details.screen.vue', { seriesName: 'Premier League 2026' });
  await expect(overlay(page, 'Loading Results...')).toBeVisible();
  await topPage(page).locator('ion-back-button').click();
  await expect(page.locator('page-series-details')).toHaveCount(0);
  // The list under it is usable at once: the overlay went with the page.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await row.click();
  await expect(page.locator('ion-action-sheet')).toContainText('Series Details');
});

test('the overlay of a load that hangs closes at the request\'s time limit', async ({ page }) => {
  // Installed before goto, so that the timers the app sets run on the clock the test moves.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('page-overview')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await hangOnPage(page, 'getLiveMatches');
  await openMenu(page);
  await page.locator('ion-menu').getByText('Live Matches', { exact: true }).click();
  await expect(overlay(page, 'Loading Matches...')).toBeVisible();
  // Two jumps bracket the limit: the overlay still stands after about 29 seconds and is gone after
  // about 31.
  await page.clock.fastForward(29_000);
  await expect(overlay(page, 'Loading Matches...')).toBeVisible();
  await page.clock.fastForward(2_000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
